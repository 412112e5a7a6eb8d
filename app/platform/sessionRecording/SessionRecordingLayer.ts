export interface SessionRecordingLayer {
  start(appId: string): void;
  newSession(): void;
  /** Identifies the recorded user by id only; nothing else about the user is passed. */
  identify(userId: string): void;
}
