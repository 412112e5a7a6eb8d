/*
 * Shows that ContestCard starts out pending and that requiring the lobby module, for its side
 * effect alone, leaves no name pending.
 */
import { FantasyComponents } from '@/fantasy/components';

test("once the fantasy chunk is in, every name of the index draws its area's widget", () => {
  const pending = () =>
    Object.entries(FantasyComponents)
      .filter(([, widget]) => widget.name === 'PendingWidget')
      .map(([name]) => name);
  expect(pending()).toContain('ContestCard');
  require('@/fantasy/lobby');
  expect(pending()).toEqual([]);
});
