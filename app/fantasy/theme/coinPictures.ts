import { getFantasyEdition, FantasyEdition } from '@/fantasy/services/FantasyEdition';
import { assetPicture, type FantasyPicture } from './images';

const COINS: Record<FantasyEdition, { single: string; group: string }> = {
  [FantasyEdition.OrvoCricket]: { single: 'orvoCoinSingle.png', group: 'orvoCoins.png' },
  [FantasyEdition.Qesh]: { single: 'qeshCoinSingle.png', group: 'qeshCoinSingle.png' },
  [FantasyEdition.Brenwold]: { single: 'brenwoldCoin.png', group: 'coinswinnings.png' },
};

/** The coin drawn next to an amount of coins, by the edition in force when it is drawn. */
export function editionCoin(form: 'single' | 'group'): FantasyPicture {
  return assetPicture(COINS[getFantasyEdition()][form]);
}
