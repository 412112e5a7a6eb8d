import { RNWinningsDetails } from '@/fantasy/models/RNWinningsDetails';
import type { WalletTransaction } from './WalletTransaction';

export type WinningsLine = { coins: string | number; contestTitle: string };

export type WinningsCard = {
  bwMatchId: string | number;
  matchTitle: string;
  /** The first entry's day (23-Feb-2022); "" without one. */
  date: string;
  lines: WinningsLine[];
};

/**
 * One card per match, in the order its first entry came, with every entry of that match as a
 * contest line in the order held: a win of another match in between does not split a card.
 */
export function groupWinnings(entries: readonly WalletTransaction[]): WinningsCard[] {
  const cards = new Map<string, WinningsCard>();
  for (const entry of entries) {
    const details = new RNWinningsDetails(entry.details);
    const matchId = details.getbwMatchId();
    const key = String(matchId);
    let card = cards.get(key);
    if (!card) {
      card = {
        bwMatchId: matchId,
        matchTitle: details.getMatchTitle(),
        date: details.getcreatedAt(),
        lines: [],
      };
      cards.set(key, card);
    }
    card.lines.push({ coins: details.getCoins(), contestTitle: details.getcontestTitle() });
  }
  return [...cards.values()];
}
