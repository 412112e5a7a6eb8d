import { globalFlags } from '@/globalFlags';

/** The fantasy edition; each value is the `app` header the edition sends. */
export enum FantasyEdition {
  OrvoCricket = 'orvocricket',
  Qesh = 'qesh',
  Brenwold = 'brenwold',
}

/** True exactly when the app name is "OrvoCricket" (same case). */
export function isAppOrvoCricket(): boolean {
  return globalFlags.appname === 'OrvoCricket';
}

/**
 * The edition the screens go by (coin pictures, wallet tabs): OrvoCricket first, then qesh.
 * The `app` header ranks them the other way round, see `getFantasyAppValue`.
 */
export function getFantasyEdition(): FantasyEdition {
  if (isAppOrvoCricket()) return FantasyEdition.OrvoCricket;
  return globalFlags.qesh ? FantasyEdition.Qesh : FantasyEdition.Brenwold;
}

/** The `app` header value: "qesh" whenever the qesh flag is set, else by the app name. */
export function getFantasyAppValue(): FantasyEdition {
  if (globalFlags.qesh) return FantasyEdition.Qesh;
  return isAppOrvoCricket() ? FantasyEdition.OrvoCricket : FantasyEdition.Brenwold;
}
