export * from './RealtimeLayer';
export { realtime, setRealtimeLayer } from './realtime';
