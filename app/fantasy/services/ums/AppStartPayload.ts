import { globalFlags } from '@/globalFlags';
import { getHeaders, type FantasyHeaders } from '@/fantasy/services/getHeaders';

/** The body of the app start, built alike by every screen that refreshes the fantasy user. */
export type AppStartPayload = {
  token: string | undefined;
  tokenType: 'telco';
  appName: string;
  platform: 'android';
  udId: string;
  isTavrixPlatform: true;
};

export function buildAppStartPayload(headers: FantasyHeaders): AppStartPayload {
  return {
    token: headers['x-access-token'],
    tokenType: 'telco',
    // The app name as the launch properties give it, not the lower-case `app` header.
    appName: globalFlags.umsappname,
    platform: 'android',
    udId: globalFlags.deviceUDID,
    isTavrixPlatform: true,
  };
}

/** The app-start body for the current fantasy user; undefined when there is none to start. */
export async function getAppStartPayload(): Promise<AppStartPayload | undefined> {
  const headers = await getHeaders();
  return headers ? buildAppStartPayload(headers) : undefined;
}
