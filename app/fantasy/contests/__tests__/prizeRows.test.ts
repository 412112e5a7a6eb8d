/*
 * Checks the texts of a prize slab: its position, range, number of winners and shortened amount.
 */
import { CoinWinnings } from '@/fantasy/models/CoinWinnings';
import { positionText, rangeText, slabAmount, winnersText } from '../PrizeViewer/prizeRows';

describe('the prize pool rows', () => {
  // Winners are counted inclusively, so 4 to 10 gives 7. An empty slab reads as 0 to 0 and
  // therefore still counts 1.
  test.each([
    [{ min: 1, max: 1 }, '1st Position', '1st to 1st', '1 winners'],
    [{ min: 3, max: 5 }, '3rd Position', '3rd to 5th', '3 winners'],
    [{ min: 4, max: 10 }, '4th Position', '4th to 10th', '7 winners'],
    [{ min: 11, max: 22 }, '11th Position', '11th to 22nd', '12 winners'],
    [{}, '0th Position', '0th to 0th', '1 winners'],
  ])('slab %j', (slab, position, range, winners) => {
    const data = new CoinWinnings(slab);
    expect([positionText(data), rangeText(data), winnersText(data)]).toEqual([
      position,
      range,
      winners,
    ]);
  });

  // The factor is applied before shortening: 500000 × 2 becomes 1M.
  test.each([
    [400, 2, '800'],
    [1250, 2, '2.5K'],
    [500000, 2, '1M'],
    [undefined, 2, '0'],
  ])('per head %s × factor %d shows %s', (perHead, factor, amount) => {
    expect(slabAmount(new CoinWinnings({ perHead }), factor)).toBe(amount);
  });
});
