import { getActionFromState } from '@react-navigation/native';

import { appConfig } from '@/appConfig';
import { debugLog } from '@/utils/logger';
import { stateForPath } from './linking';
import { navigationRef } from './navigationRef';
import { holdStartupLink, isStartupDone } from './startupLink';

/** The path of an app link ("tavrix://…" or the web site's), or the text itself when it is a path. */
export function linkPath(link: string): string {
  for (const prefix of [appConfig.appScheme, appConfig.WEB_SITE_URL]) {
    if (link.startsWith(prefix)) return link.slice(prefix.length);
  }
  return link.replace(/^\/+/, '');
}

/** Opens an app link from code (push messages); held until the splash is done. */
export function openAppLink(link: string): void {
  const path = linkPath(link);
  if (!isStartupDone()) {
    holdStartupLink(path);
    return;
  }
  const state = stateForPath(path);
  const action = state && getActionFromState(state);
  if (!action || !navigationRef.isReady()) {
    debugLog('openAppLink: nothing to open for', path);
    return;
  }
  navigationRef.dispatch(action);
}
