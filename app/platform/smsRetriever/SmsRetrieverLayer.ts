export interface SmsRetrieverLayer {
  /** Starts listening for an incoming SMS; resolves whether listening started. */
  startListening(): Promise<boolean>;
  /** Receives the whole text of each incoming SMS while listening. */
  onSms(listener: (text: string) => void): () => void;
  stopListening(): void;
}
