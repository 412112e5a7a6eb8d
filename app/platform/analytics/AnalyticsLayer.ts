/**
 * The contract for sending a named event with free-form parameters, asynchronously.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsLayer {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
