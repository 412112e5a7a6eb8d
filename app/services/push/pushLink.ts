import type { PushMessage } from '@/platform/push';

/**
 * The app link a push message leads to: "Cricket/Summary/<match>", "Football/<match>/<sport>" or
 * "Snooker/<match>/<sport>/snooker", from the message's web link or its sport name.
 */
export function pushLinkPath(message: PushMessage): string | null {
  const data = message.data ?? {};
  let sport = (data.sportName ?? '').toLowerCase();
  let matchId = data.matchId ?? '';
  let sportId = data.sportId ?? '';
  if (data.url) {
    try {
      const url = new URL(data.url);
      const segment = url.pathname.split('/').filter(Boolean)[0] ?? '';
      if (segment) sport = segment.toLowerCase();
      matchId = url.searchParams.get('matchId') ?? matchId;
      sportId = url.searchParams.get('sportsId') ?? sportId;
    } catch {
      // Not a web link: the data fields alone decide.
    }
  }
  if (!matchId) return null;
  const id = encodeURIComponent(matchId);
  const sportPart = encodeURIComponent(sportId);
  switch (sport) {
    case 'cricket':
      return `Cricket/Summary/${id}/`;
    case 'football':
      return sportId ? `Football/${id}/${sportPart}` : null;
    case 'snooker':
      return sportId ? `Snooker/${id}/${sportPart}/snooker` : null;
    default:
      return null;
  }
}
