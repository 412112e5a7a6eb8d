/*
 * Answers fixed build and version strings, chosen when the double is made.
 */
import type { AppInfoLayer } from './AppInfoLayer';

export function createAppInfoDouble(buildNumber = '1', version = '1.0.0'): AppInfoLayer {
  return { getBuildNumber: () => buildNumber, getVersion: () => version };
}
