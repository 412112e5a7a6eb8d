import type { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { ordinal_suffix_of } from '@/fantasy/utils/ordinal_suffix_of';
import { translate } from '@/i18n';

/** The first three slabs are drawn as single positions with a medal, whatever they cover. */
export const MEDAL_ROWS = 3;

/** "1st Position". */
export const positionText = (slab: CoinWinnings) =>
  translate('fantasyContests.position', { position: ordinal_suffix_of(slab.getMinSlab()) });

/** "4th to 10th". */
export const rangeText = (slab: CoinWinnings) =>
  translate('fantasyContests.range', {
    min: ordinal_suffix_of(slab.getMinSlab()),
    max: ordinal_suffix_of(slab.getMaxSlabs()),
  });

/** "7 winners". */
export const winnersText = (slab: CoinWinnings) =>
  translate('fantasyContests.winners', { count: slab.getMaxSlabs() - slab.getMinSlab() + 1 });

/** Each winner's coins in the slab, times the match's factor, compacted. */
export const slabAmount = (slab: CoinWinnings, factor: number) =>
  slab.getWinningPerHeadLabel(factor);
