import appJson from '../../../app.json';
import type { AppInfoLayer } from './AppInfoLayer';

// A web build has no installed package: the app's build settings stand in for it.
export function createAppInfo(): AppInfoLayer {
  return {
    getBuildNumber: () => String(appJson.expo.android?.versionCode ?? ''),
    getVersion: () => appJson.expo.version ?? '',
  };
}
