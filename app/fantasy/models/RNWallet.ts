/*
 * Turns a page of raw winnings transactions into the rows the wallet shows. The entries are
 * wrapped, flattened to plain rows and then reduced to one row per match. Contest names are read
 * from the wrapped entries, because the reduced rows drop the later contests of a match. Nothing
 * is cached, so each call starts again from `data`.
 */
import { RNWinningsCustom } from './RNWinningsCustom';
import { RNWinningsItem } from './RNWinningsItem';
import { listOf } from './listOf';
import { copyRecord } from './copyRecord';

export interface RNWallet {
  data?: object[] | null;
}

export type WinningsRow = {
  contestId?: number | string;
  bwMatchId?: number | string;
  matchTitle?: string;
  matchDate?: string;
};

/** A page of contest winnings, grouped per match for the wallet. */
export class RNWallet {
  constructor(record?: object | null) {
    copyRecord(this, record);
  }

  getRNWalletWinningsData(): RNWinningsItem[] {
    return listOf<object>(this.data).map((entry) => new RNWinningsItem(entry));
  }

  getWinningsData(): WinningsRow[] {
    return this.getRNWalletWinningsData().map((item) => {
      const details = item.getWinningsDetails();
      // An entry without details still gives a row, with all four fields undefined.
      return {
        contestId: details?.getContestId(),
        bwMatchId: details?.getbwMatchId(),
        matchTitle: details?.getMatchTitle(),
        matchDate: details?.getcreatedAt(),
      };
    });
  }

  getContestNamesByMatchId(matchId: unknown): { coins: string | number; contestTitle: string }[] {
    return this.getRNWalletWinningsData().flatMap((item) => {
      const details = item.getWinningsDetails();
      // Strict comparison: '12' does not match 12. Asking for 0 finds the entries whose details
      // have no match id.
      if (!details || details.getbwMatchId() !== matchId) return [];
      return [{ coins: details.getCoins(), contestTitle: details.getcontestTitle() }];
    });
  }

  /** One row per match: the first transaction of each, a row without a match id as match 0. */
  WalletWinningModel(): RNWinningsCustom[] {
    // Ids 5, 5, missing, 7 leave the rows 5, 0, 7. A Set keeps 5 and '5' apart.
    const seen = new Set<unknown>();
    return this.getWinningsData()
      .map((row) => new RNWinningsCustom(row))
      .filter((row) => {
        const id = row.getbwMatchId();
        if (seen.has(id)) return false;
        seen.add(id);
        return true;
      });
  }
}
