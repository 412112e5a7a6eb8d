import { Profiler } from 'react';
import { act, screen } from '@testing-library/react-native';

import { RealtimeDb, setRealtimeLayer } from '@/platform/realtime';
import { createRealtimeDouble } from '@/platform/realtime/createRealtimeDouble';
import { setClock } from '@/utils/clock';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import type { ScoreCardItem } from '@/components/cards/ScoreCardProps';
import { Snooker } from '../Snooker';

// Flags are fetched pictures; here they are drawn as nothing.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  // Other exports of the library stay real, so the silhouettes are still drawn.
  SvgUri: () => null,
}));

type Card = ScoreCardItem & { details: Record<string, any> };

const CARDS = standinData<Card[]>('appApi/feed/cards-snooker');
/**
 * Months count from 0, so this is 20 April at 18:00 local time, 90 minutes before the start that
 * `card` sets.
 */
const NOW = new Date(2025, 3, 20, 18, 0).getTime();
const NODES = standinData<Record<string, any>>('realtime/snooker');

/** The stand-in's sample card in `state`, with its start at `dateTime`. */
function card(state: string, fields: Record<string, unknown> = {}): Card {
  // A state that no sample has falls back to the first card, with its state overwritten below.
  const base = CARDS.find((c) => c.details.matchState === state) ?? CARDS[0];
  // `fields` comes last and can replace the id or the state. It cannot replace `data`, which is
  // rebuilt from the sample when the card is returned.
  const details = { ...base.details, matchState: state, ...fields };
  return {
    ...base,
    details: { ...details, data: { ...base.details.data, dateTime: '2025-04-20 19:30:00' } },
  };
}

let double: ReturnType<typeof createRealtimeDouble>;
beforeEach(() => {
  setClock(() => NOW);
  double = createRealtimeDouble();
  setRealtimeLayer(double);
});
afterEach(() => {
  setRealtimeLayer(null);
  setClock(null);
});

const show = (item: ScoreCardItem) =>
  renderScreen(<Snooker item={item} containerHeight={640} isTagPressAble />);
/**
 * `act` flushes the renders the write causes, so the next expectation sees them.
 */
const setNode = (path: string, value: unknown) =>
  act(() => double.set(RealtimeDb.SNOOKER, path, value));

describe('Snooker feed card', () => {
  // Postponed is the row where card and panel disagree: each falls to its own default.
  it.each([
    ['Live', 'live', 'snooker-panel-live'],
    ['Scheduled', 'scheduled', 'snooker-panel-upcoming'],
    ['Over', 'over', 'snooker-panel-over'],
    ['Postponed', 'live', 'snooker-panel-upcoming'],
  ])('in the state %s draws the %s card over %s', async (state, kind, panel) => {
    await show(card(state));
    expect(screen.getByTestId(`snooker-card-${kind}`)).toBeTruthy();
    expect(screen.getByTestId(panel)).toBeTruthy();
    // The state is told by the tag at the bottom alone.
    expect(screen.queryByTestId('snooker-state-tag')).toBeNull();
    // The feed page sets `isBackTransparent`, so the layout leaves out the slot that would hold
    // either tag.
    expect(screen.queryByTestId('snooker-live-tag')).toBeNull();
    expect(screen.getByTestId('match-tag-title')).toBeTruthy();
  });

  it('counts down to a scheduled start later today under the upcoming card', async () => {
    await show(card('Scheduled'));
    // 19:30 less 18:00 is 5400 seconds, which puts 01 in the hours.
    expect(screen.getByTestId('timer-hours')).toHaveTextContent('01');
    expect(screen.getByTestId('snooker-start')).toHaveTextContent('Today 20 Apr - 07:30 PM');
    expect(screen.queryByTestId('snooker-score')).toBeNull();
  });

  it('shows the not-found block for an item without details', async () => {
    await show({ id: 1, type: 'card' });
    expect(screen.getByText('SNOOKER MATCH NOT FOUND')).toBeTruthy();
  });

  it('follows the record of the item’s external id and keeps the item’s score for a side the record lacks', async () => {
    const live = card('Live');
    const key = String(live.details.matchId);
    // The undefined placed after the spread removes the sample's away score, so that side must
    // come from the item while home shows 4.
    double.set(RealtimeDb.SNOOKER, key, {
      ...NODES[key],
      homePlayerScore: 4,
      awayPlayerScore: undefined,
    });
    const view = await show(live);
    expect(screen.getByTestId('snooker-home-score')).toHaveTextContent('4');
    expect(screen.getByTestId('snooker-away-score')).toHaveTextContent(
      String(live.details.data.playerInfo[1].score),
    );
    expect(screen.getByTestId('snooker-points-home')).toHaveTextContent(
      String(NODES[key].frame.homePlayerPoints),
    );

    // Writes one leaf, yet the component listening to the whole record has to receive it.
    setNode(`${key}/frame/homePlayerPoints`, 45);
    expect(screen.getByTestId('snooker-points-home')).toHaveTextContent('45');

    // A removed record leaves the card as it was.
    setNode(key, null);
    expect(screen.getByTestId('snooker-points-home')).toHaveTextContent('45');
    expect(screen.getByTestId('snooker-home-score')).toHaveTextContent('4');

    view.unmount();
    // The card and the panel both follow this record, so 0 means that both have let go.
    expect(double.listenerCount(RealtimeDb.SNOOKER, key)).toBe(0);
  });

  it.each([
    ['of the wrong shape', (key: string) => double.set(RealtimeDb.SNOOKER, key, 'garbled')],
    ['whose listen is refused', (key: string) => double.refuse(RealtimeDb.SNOOKER, key)],
  ])('draws from the item for a record %s', async (_, spoil) => {
    const live = card('Live');
    // Has to run before `show`, so that the bad record is what the first listen meets.
    spoil(String(live.details.matchId));
    await show(live);
    expect(screen.getByTestId('snooker-home-score')).toHaveTextContent(
      String(live.details.data.playerInfo[0].score),
    );
    // The current frame exists in the record alone, so there is no item value to fall back on.
    expect(screen.queryByTestId('snooker-current-frame')).toBeNull();
  });

  it('a change to one record renders that card alone', async () => {
    const first = card('Live');
    const second = card('Live', { matchId: 'sr-other' });
    // Both records begin with the same content under different ids, so a difference in renders can
    // come from the write alone.
    double.set(RealtimeDb.SNOOKER, 'sr-90871', NODES['sr-90871']);
    double.set(RealtimeDb.SNOOKER, 'sr-other', NODES['sr-90871']);
    const renders: Record<string, number> = { first: 0, second: 0 };
    const count = (id: string) => () => void (renders[id] += 1);
    await renderScreen(
      <>
        <Profiler id="first" onRender={count('first')}>
          <Snooker item={first} containerHeight={640} />
        </Profiler>
        <Profiler id="second" onRender={count('second')}>
          <Snooker item={second} containerHeight={640} />
        </Profiler>
      </>,
    );
    // Clears the renders of mounting, leaving those of the write to be counted.
    renders.first = 0;
    renders.second = 0;
    setNode('sr-90871/frame/awayPlayerPoints', 20);
    // One commit covers the first page, although its card and its panel both listen to the record.
    expect(renders).toEqual({ first: 1, second: 0 });
  });
});
