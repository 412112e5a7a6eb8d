export * from './HostBridgeLayer';
export { hostBridge, setHostBridgeLayer } from './hostBridge';
export { seedHostLaunch } from './seedHostLaunch';
