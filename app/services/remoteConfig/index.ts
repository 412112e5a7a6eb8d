export { applyRemoteSwitches } from './applyRemoteSwitches';
export { fetchRemoteConfig } from './fetchRemoteConfig';
export { getRemoteConfigValue } from './getRemoteConfigValue';
export { isBuildInReview } from './isBuildInReview';
export { REMOTE_CONFIG_DEFAULTS } from './remoteConfigDefaults';
