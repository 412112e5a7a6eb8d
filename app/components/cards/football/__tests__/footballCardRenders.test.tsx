/*
 * Guards the cost of live updates in a feed: five cards listen to five different nodes, and a
 * change to one node must re-render its own card once and leave the others alone.
 */
import { act } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { Profiler } from 'react';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { FootBall } from '../FootBall';
import { footballFeedItem } from '../testing/footballFeedItem';

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterEach(() => setRealtimeLayer(null));

it('re-renders only the card whose node changed, once per change', async () => {
  const live = footballFeedItem(5001);
  const matchIds = ['801', '802', '803', '804', '805'];
  // The nodes exist before the cards mount, so the later writes are changes to known values and
  // not first deliveries.
  matchIds.forEach((id) =>
    double.set(RealtimeDb.FOOTBALL, id, { homePlayerScore: 0, awayPlayerScore: 0 }),
  );
  const renders = new Map<string, number>();
  const counted = (id: string) => () => renders.set(id, (renders.get(id) ?? 0) + 1);
  await renderScreen(
    <>
      {matchIds.map((id) => (
        <Profiler key={id} id={id} onRender={counted(id)}>
          <FootBall
            item={{ ...live, details: { ...live.details, matchId: id } }}
            containerHeight={640}
          />
        </Profiler>
      ))}
    </>,
  );
  // Drops the renders from mounting; from here on, a card that does not re-render has no entry at
  // all.
  renders.clear();

  act(() => double.set(RealtimeDb.FOOTBALL, '803/homePlayerScore', 1));
  expect(Object.fromEntries(renders)).toEqual({ '803': 1 });

  act(() => double.set(RealtimeDb.FOOTBALL, '803/time', 70));
  act(() => double.set(RealtimeDb.FOOTBALL, '805/awayPlayerScore', 2));
  // Counts add up from the first write: 803 had its score and then its time changed, 805 one
  // score.
  expect(Object.fromEntries(renders)).toEqual({ '803': 2, '805': 1 });
});
