import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { debugLog, errorLog } from '@/utils/logger';

/**
 * Logs an analytics event with `platform` "android" (a caller's own `platform` wins). Resolves
 * once the analytics call has finished and never rejects, so callers may ignore it.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  const payload = { platform: 'android', ...params };
  debugLog('logEvent', name, payload);
  return Promise.resolve()
    .then(() => analytics.logEvent(name, payload))
    .catch((error: unknown) => errorLog('logEvent failed', name, error));
}
