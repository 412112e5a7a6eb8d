/** The three hosted realtime databases the app reads. */
export const RealtimeDb = {
  MAIN: 'main',
  SNOOKER: 'snooker',
  FOOTBALL: 'football',
} as const;

export type RealtimeDbName = (typeof RealtimeDb)[keyof typeof RealtimeDb];

/** Called with the node's whole value (null when absent) once attached and after every change. */
export type ValueListener = (value: unknown) => void;

/** Called once when the database refuses the listen; no value follows. */
export type ListenErrorListener = (error: unknown) => void;

export interface RealtimeLayer {
  /** Attaches a value listener; the result detaches this listener alone. */
  onValue(
    db: RealtimeDbName,
    path: string,
    listener: ValueListener,
    onError?: ListenErrorListener,
  ): () => void;
  /** Reads a node once (null when absent). */
  getOnce(db: RealtimeDbName, path: string): Promise<unknown>;
}
