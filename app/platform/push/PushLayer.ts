/** A push message as the messaging service delivers it. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, string>;
};

export type MessageListener = (message: PushMessage) => void;

export interface PushLayer {
  /** Asks for the notification permission; resolves whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Registers the device if needed and resolves its current token. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** A notification the user tapped while the app was running in the background. */
  onNotificationOpenedApp(listener: MessageListener): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Handles messages that arrive while the app is in the background; set before any screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
