/*
 * Checks the full widget index for entries still carrying the name PendingWidget, collecting their
 * names so that a failure lists them, then pins two entries to the very components their areas
 * export.
 */
import { ContestCard } from '@/fantasy/contests/Contest/ContestCard';
import { FantasyComponents } from '@/fantasy/lobby/FantasyComponents';
import { PlayerPointsDetail } from '@/fantasy/contests/TeamPoints/PlayerPointsDetail';

test("every name of the index draws its area's widget, with no stand-in that draws nothing", () => {
  const standIns = Object.entries(FantasyComponents)
    .filter(([, widget]) => (widget as { name?: string }).name === 'PendingWidget')
    .map(([name]) => name);
  expect(standIns).toEqual([]);
  expect(FantasyComponents.ContestCard).toBe(ContestCard);
  expect(FantasyComponents.PlayerPoints).toBe(PlayerPointsDetail);
});
