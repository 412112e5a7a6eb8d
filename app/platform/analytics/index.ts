export * from './AnalyticsLayer';
export { analytics, setAnalyticsLayer } from './analytics';
