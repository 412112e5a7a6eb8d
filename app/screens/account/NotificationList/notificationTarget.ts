export type NotificationTarget =
  | { kind: 'FootBall'; params: { matchId?: string; sportsId?: string } }
  | { kind: 'Snooker'; params: { matchId?: string; sportsId?: string; initialRoute: 'timeline' } }
  | { kind: 'MatchSummary'; params: { initialRoute: 'Summary'; matchId?: string } }
  | { kind: 'Feed'; videoId?: string };

// scheme ":" then an optional "//" authority, the path, the query and the fragment.
const ADDRESS = /^([a-z][a-z0-9+.-]*):(\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * A push link's path (without the leading "/", as written) and its decoded query values; null when the text is no
 * address (a missing scheme, a web address without a host, spaces inside it).
 */
export function parseNavUrl(
  navUrl: unknown,
): { path: string; query: Record<string, string> } | null {
  if (typeof navUrl !== 'string') return null;
  const found = ADDRESS.exec(navUrl.trim());
  if (!found || /\s/.test(navUrl.trim())) return null;
  const [, scheme, , host, path, search] = found;
  if (/^(https?|wss?|ftp)$/i.test(scheme) && !host) return null;
  const query: Record<string, string> = {};
  for (const pair of (search ?? '').slice(1).split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    // The first value of a key wins, as a URL's query reads it.
    if (!(key in query)) query[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return { path: path.replace(/^\//, ''), query };
}

const pick = (query: Record<string, string>, key: string): string | undefined =>
  key in query ? query[key] : undefined;

/** Where a tapped notification leads, by its link's path; null for anything else. */
export function notificationTarget(navUrl: unknown): NotificationTarget | null {
  const parsed = parseNavUrl(navUrl);
  if (!parsed) return null;
  const { path, query } = parsed;
  const matchId = pick(query, 'matchId');
  const sportsId = pick(query, 'sportsId');
  if (path === 'Football') return { kind: 'FootBall', params: { matchId, sportsId } };
  if (path === 'Snooker') {
    return { kind: 'Snooker', params: { matchId, sportsId, initialRoute: 'timeline' } };
  }
  if (path === 'Cricket')
    return { kind: 'MatchSummary', params: { initialRoute: 'Summary', matchId } };
  if (path.includes('Feed')) {
    const segments = path.split('/');
    const videoId = segments.length > 1 && segments[1] ? decode(segments[1]) : undefined;
    return { kind: 'Feed', videoId };
  }
  return null;
}
