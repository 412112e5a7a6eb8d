import { appConfig } from '@/appConfig';
import type { RealtimeDbName } from './RealtimeLayer';

// The hosted database refuses these characters in keys; the stand-in checks the same.
const FORBIDDEN = /[.#$[\]]/;

/** The segments of a node path ("/a/b/" → ["a", "b"]); throws on a key the database refuses. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  for (const segment of segments) {
    if (FORBIDDEN.test(segment)) throw new Error(`Invalid realtime path: ${path}`);
  }
  return segments;
}

/** The configured address of a database, read at call time. */
export function databaseUrl(db: RealtimeDbName): string {
  const url = {
    main: appConfig.REALTIME_MAIN_URL,
    snooker: appConfig.REALTIME_SNOOKER_URL,
    football: appConfig.REALTIME_FOOTBALL_URL,
  }[db];
  return url.replace(/\/+$/, '');
}
