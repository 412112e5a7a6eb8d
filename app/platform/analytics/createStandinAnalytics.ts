import { standinRequest, standinUrl } from '@/platform/standin/standinRequest';
import type { AnalyticsLayer } from './AnalyticsLayer';

export function createStandinAnalytics(): AnalyticsLayer {
  return {
    logEvent: async (name, params) => {
      await standinRequest('POST', standinUrl('analytics/events'), { name, params });
    },
  };
}
