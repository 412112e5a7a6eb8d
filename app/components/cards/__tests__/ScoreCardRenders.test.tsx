/*
 * Guards how little of a score card is redrawn when one realtime value changes. A database double
 * is filled with sample data before the cards mount, and each test then writes a single path. The
 * first test counts renders per card with a Profiler around each; the second looks inside one card
 * through a mocked `Text` that records its calls. Both wait for the first drawing to settle and
 * clear their records before the write.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { ScoreCard } from '@/components/cards/ScoreCard';
import { Text } from '@/components/Text';
import { RealtimeDb, type RealtimeDbName, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import type { FeedItem } from '@/screens/feed/types';

// Every drawn text of the kit, to see which parts of a card a change redraws.
jest.mock('@/components/Text', () => {
  // The real component still does the drawing, so the cards look as usual while the mock keeps the
  // props of each call.
  const actual = jest.requireActual('@/components/Text');
  return { ...actual, Text: jest.fn(actual.Text) };
});

type Tree = Record<string, unknown>;

// The stand-in's live card of each sport, and a second live cricket and football card.
const cards = ['cricket', 'snooker', 'football'].flatMap((sport) =>
  standinData<FeedItem[]>(`appApi/feed/cards-${sport}`),
);
/**
 * The `!` only quiets the type checker: an id that is not in the card data gives undefined, and
 * the card would then fail on its missing item.
 */
const card = (id: number) => cards.find((entry) => entry.id === id)!;
const MOUNTED = [3001, 3005, 3201, 5001, 5002].map(card);

let double: ReturnType<typeof createRealtimeDouble>;

beforeEach(() => {
  // A new double for each test, filled before it is installed, so cards find their data when they
  // subscribe and no earlier write carries over.
  double = createRealtimeDouble();
  for (const db of Object.values(RealtimeDb)) {
    const tree = standinData<Tree>(`realtime/${db}`);
    for (const [path, value] of Object.entries(tree)) double.set(db, path, value);
  }
  setRealtimeLayer(double);
});
afterAll(() => setRealtimeLayer(null));

test.each<[string, number, RealtimeDbName, string, unknown]>([
  ['a run in a cricket innings', 3001, RealtimeDb.MAIN, 'l_i_61234/1/runs', 95],
  ['a new cricket match state', 3005, RealtimeDb.MAIN, 'l_m_61238/break_type', ''],
  ['a snooker frame score', 3201, RealtimeDb.SNOOKER, 'sr-90871/homePlayerScore', 4],
  ['a football goal', 5002, RealtimeDb.FOOTBALL, '770413/homePlayerScore', 1],
])('%s renders that card once and no other', async (_label, changed, db, path, value) => {
  const renders = new Map<number, number>();
  await renderScreen(
    <>
      {MOUNTED.map((item, index) => (
        <Profiler
          key={String(item.id)}
          id={String(item.id)}
          onRender={() => renders.set(Number(item.id), (renders.get(Number(item.id)) ?? 0) + 1)}
        >
          <ScoreCard item={item} containerHeight={700} index={index} activeIndex={0} />
        </Profiler>
      ))}
    </>,
  );
  // The snooker flags are drawn from their addresses once fetched.
  await act(async () => {});
  // A card still loading would render again later and spoil the count, so all must be ready before
  // the counts of the first drawing are dropped.
  expect(screen.queryByTestId('card-loading')).toBeNull();
  renders.clear();

  act(() => double.set(db, path, value));
  // A card that did not render has no entry at all, so this fails on a second render of the
  // changed card and on one render of another.
  expect(Object.fromEntries(renders)).toEqual({ [changed]: 1 });
});

test('a run redraws the batting score alone: no title, name, table or status line', async () => {
  await renderScreen(
    <ScoreCard item={card(3001)} containerHeight={700} index={0} activeIndex={0} />,
  );
  expect(screen.getByTestId('batting-team')).toBeTruthy();
  const texts = jest.mocked(Text);
  texts.mockClear();

  act(() => double.set(RealtimeDb.MAIN, 'l_i_61234/1/runs', 95));
  // Keeps the plain string children in the order drawn, repeats included, so the exact match below
  // also fails if the score is drawn twice.
  const drawn = texts.mock.calls.flatMap(([props]) =>
    typeof props.children === 'string' ? [props.children] : [],
  );
  expect(drawn).toEqual(['95/3']);
});
