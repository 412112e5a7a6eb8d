// Build settings. Every server address is an EXPO_PUBLIC_ setting; the defaults point at the
// local stand-in so a plain checkout runs without any configuration.
const STANDIN_URL = trimSlash(process.env.EXPO_PUBLIC_STANDIN_URL || 'http://127.0.0.1:8090');

/**
 * The keys match those in appConfig, which is what lets pointServersAt overwrite them there by
 * name.
 */
export type ServerSettings = {
  STANDIN_URL: string;
  BASE_URL: string;
  HEADER_BASE_URL: string;
  EX_BRENWOLD_BASE_URL: string;
  FANTASY_BASE_URL: string;
  UMS_URL: string;
  COIN_URL: string;
  REDEMPTION_URL: string;
  ASSET_BASE_URL: string;
  /**
   * From here down the defaults end without a slash, whereas BASE_URL to ASSET_BASE_URL end with
   * one. setting() passes an override through as written, so no slash is added or removed.
   */
  REALTIME_MAIN_URL: string;
  REALTIME_SNOOKER_URL: string;
  REALTIME_FOOTBALL_URL: string;
  STORE_PAGE_URL: string;
  STORE_VERSION_URL: string;
};

/** The stand-in's address for every server, given the stand-in's root. */
export function standinServers(root: string): ServerSettings {
  // Trimmed here too because pointServersAt can pass any root: "root/" gives "root/app/" and not
  // "root//app/".
  const base = trimSlash(root);
  return {
    STANDIN_URL: base,
    BASE_URL: `${base}/app/`,
    HEADER_BASE_URL: `${base}/he/zubek/checkhe/`,
    EX_BRENWOLD_BASE_URL: `${base}/brenwold/api/`,
    FANTASY_BASE_URL: `${base}/fantasy/api/`,
    UMS_URL: `${base}/ums/`,
    COIN_URL: `${base}/coin/`,
    REDEMPTION_URL: `${base}/redemption/`,
    ASSET_BASE_URL: `${base}/assets/`,
    REALTIME_MAIN_URL: `${base}/rtdb/main`,
    REALTIME_SNOOKER_URL: `${base}/rtdb/snooker`,
    REALTIME_FOOTBALL_URL: `${base}/rtdb/football`,
    STORE_PAGE_URL: `${base}/store/app`,
    STORE_VERSION_URL: `${base}/store/version`,
  };
}

/**
 * Computed once at load. appConfig uses it twice, as the spread base and as the fallback of each
 * server setting.
 */
const defaults = standinServers(STANDIN_URL);

/**
 * Has to stay a function declaration: STANDIN_URL calls it further up while the module loads, and
 * only hoisting makes that work. A const arrow would throw there.
 */
function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * An empty string counts as unset, just like undefined; the ?? operator would let the empty string
 * through.
 */
function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export type FirebaseWebSettings = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
};

/**
 * The API key alone decides: without it the result is null, so readers of appConfig.firebase must
 * handle null. With it, the other fields fall back to empty strings when unset.
 */
function firebaseSettings(): FirebaseWebSettings | null {
  const apiKey = process.env.EXPO_PUBLIC_FIREBASE_API_KEY;
  if (!apiKey) return null;
  return {
    apiKey,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
  };
}

type AdUnit = { production: string; test: string };

// The ads SDK's published test units; production units are settings.
const TEST_UNITS = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  rewarded: 'ca-app-pub-3940256099942544/5224354917',
  appOpen: 'ca-app-pub-3940256099942544/9257395921',
  nativeVideo: 'ca-app-pub-3940256099942544/1044960115',
};

/**
 * With no setting, production holds the test unit as well, so the two fields are then equal.
 */
function adUnit(value: string | undefined, test: string): AdUnit {
  return { production: setting(value, test), test };
}

/**
 * Built once when the module loads. The defaults are spread first so that the settings below
 * replace them; STANDIN_URL comes from the spread alone. Each variable is written out in full
 * because Expo puts EXPO_PUBLIC_ values into the bundle only where they are referenced literally,
 * not through a computed name.
 */
export const appConfig = {
  catchErrors: 'always' as const,
  exitRoutes: ['Main'],
  notificationChannel: { id: 'topic-subscription', name: 'Tavrix Topic' },
  appScheme: 'tavrix://',

  ...defaults,
  BASE_URL: setting(process.env.EXPO_PUBLIC_API_URL, defaults.BASE_URL),
  HEADER_BASE_URL: setting(process.env.EXPO_PUBLIC_HEADER_URL, defaults.HEADER_BASE_URL),
  EX_BRENWOLD_BASE_URL: setting(process.env.EXPO_PUBLIC_SCORING_URL, defaults.EX_BRENWOLD_BASE_URL),
  FANTASY_BASE_URL: setting(process.env.EXPO_PUBLIC_FANTASY_URL, defaults.FANTASY_BASE_URL),
  UMS_URL: setting(process.env.EXPO_PUBLIC_UMS_URL, defaults.UMS_URL),
  COIN_URL: setting(process.env.EXPO_PUBLIC_COIN_URL, defaults.COIN_URL),
  REDEMPTION_URL: setting(process.env.EXPO_PUBLIC_REDEMPTION_URL, defaults.REDEMPTION_URL),
  ASSET_BASE_URL: setting(process.env.EXPO_PUBLIC_ASSET_URL, defaults.ASSET_BASE_URL),
  REALTIME_MAIN_URL: setting(process.env.EXPO_PUBLIC_RTDB_MAIN_URL, defaults.REALTIME_MAIN_URL),
  REALTIME_SNOOKER_URL: setting(
    process.env.EXPO_PUBLIC_RTDB_SNOOKER_URL,
    defaults.REALTIME_SNOOKER_URL,
  ),
  REALTIME_FOOTBALL_URL: setting(
    process.env.EXPO_PUBLIC_RTDB_FOOTBALL_URL,
    defaults.REALTIME_FOOTBALL_URL,
  ),
  STORE_PAGE_URL: setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL, defaults.STORE_PAGE_URL),
  STORE_VERSION_URL: setting(process.env.EXPO_PUBLIC_STORE_VERSION_URL, defaults.STORE_VERSION_URL),
  /** The public web site: deep-link prefix, legal pages and shared feed links. */
  WEB_SITE_URL: setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, 'http://127.0.0.1:8081/'),

  firebase: firebaseSettings(),
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  sessionRecordingAppId: process.env.EXPO_PUBLIC_SESSION_RECORDING_APP_ID ?? '',

  adUnits: {
    BANNER_AD_ID: adUnit(process.env.EXPO_PUBLIC_BANNER_AD_ID, TEST_UNITS.banner),
    APP_OPEN_AD_ID: adUnit(process.env.EXPO_PUBLIC_APP_OPEN_AD_ID, TEST_UNITS.appOpen),
    INTERSTITIAL_AD_ID: adUnit(process.env.EXPO_PUBLIC_INTERSTITIAL_AD_ID, TEST_UNITS.interstitial),
    REWARDED_AD_ID: adUnit(process.env.EXPO_PUBLIC_REWARDED_AD_ID, TEST_UNITS.rewarded),
    NATIVE_VIDEO_AD_ID: adUnit(process.env.EXPO_PUBLIC_NATIVE_VIDEO_AD_ID, TEST_UNITS.nativeVideo),
  },
};

/**
 * Derived from the object, so a new setting needs no second declaration.
 */
export type AppConfig = typeof appConfig;

/** Points every server address at a stand-in root (tests and dev tooling). */
export function pointServersAt(root: string): void {
  // Changes the shared object in place: code that reads an address from appConfig at call time
  // sees the new one, while a copy taken earlier keeps the old. Addresses set through the
  // environment are replaced too. WEB_SITE_URL, firebase and adUnits are not server settings here
  // and stay as they were.
  Object.assign(appConfig, standinServers(root));
}
