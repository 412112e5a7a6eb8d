/*
 * Reads the installed build number and version through expo-application, turning a null from it
 * into "".
 */
import * as Application from 'expo-application';

import type { AppInfoLayer } from './AppInfoLayer';

export function createAppInfo(): AppInfoLayer {
  return {
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
    getVersion: () => Application.nativeApplicationVersion ?? '',
  };
}
