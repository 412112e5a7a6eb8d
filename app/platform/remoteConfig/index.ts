export * from './RemoteConfigLayer';
export { remoteConfig, setRemoteConfigLayer } from './remoteConfig';
