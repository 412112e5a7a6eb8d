/** A hardware back press handler: true when it took the press, so nothing else handles it. */
export type BackPressHandler = () => boolean;

/** What the fantasy game asks of the Android app that hosts it, and of the device around it. */
export interface HostBridgeLayer {
  /** Hands the user back to the host's home, with its stored "ums" text, token and phone. */
  openHome(ums: string | null, token: string, msisdn: string): void;
  openMatch(id: string | number): void;
  openWallet(): void;
  /** Closes the app's task. */
  exitApp(): void;
  /** The newest handler hears a press first; the result removes the handler. */
  subscribeBackButton(handler: BackPressHandler): () => void;
  /** The window's font scale (1 is the system default). */
  getFontScale(): number;
  /** Opens a web address outside the app. */
  openUrl(url: string): void;
}
