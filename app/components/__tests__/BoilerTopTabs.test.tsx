/*
 * Checks the tab bar: which tab it starts on, how a press or a tab's own code changes it, and what
 * it reports. Two small tab bodies and one route without a component serve as input. The log sink
 * is swapped for an array in each test, so a fallback can be seen by the message it logs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setLogSink } from '@/utils/logger';
import { BoilerTopTabs, Button, Text, type TopTabRoute } from '..';

/**
 * Shared by the tests and by Summary's cleanup, so it is cleared before each one.
 */
const unmounted = jest.fn();

function Summary({
  matchId,
  setTopTabRoute,
}: {
  matchId: string;
  setTopTabRoute: (name: string) => void;
}) {
  // With an empty dependency list the cleanup runs on unmount and not on a re-render, so a call
  // means the tab really left the tree.
  useEffect(() => () => unmounted('summary'), []);
  return <Button text={`Summary of ${matchId}`} onPress={() => setTopTabRoute('scorecard')} />;
}

function Scorecard() {
  return <Text text="Scorecard body" />;
}

/**
 * The last route has no component on purpose; selecting it must draw a message in place of a body.
 */
const routes: TopTabRoute[] = [
  { name: 'summary', component: Summary, params: { matchId: 'm1' } },
  { name: 'scorecard', component: Scorecard },
  { name: 'commentary' },
];

describe('BoilerTopTabs', () => {
  let logged: unknown[][];
  let previousSink: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    logged = [];
    // setLogSink returns the sink it replaces, which afterEach needs to put it back.
    previousSink = setLogSink((parts) => logged.push(parts));
    unmounted.mockClear();
  });
  afterEach(() => setLogSink(previousSink));

  test('starts on the initial route with its params and draws only that tab', () => {
    render(<BoilerTopTabs routes={routes} initialRoute="summary" />);
    expect(screen.getByText('Summary of m1')).toBeTruthy();
    expect(screen.queryByText('Scorecard body')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Summary' })).toBeSelected();
    // A valid initial route must pass without a log entry.
    expect(logged).toEqual([]);
  });

  // A missing name and an unknown one end the same way: the first route opens and the fallback is
  // logged.
  test.each([undefined, 'lineups'])(
    'initial route %j falls back to the first route and logs it',
    (initialRoute) => {
      render(<BoilerTopTabs routes={routes} initialRoute={initialRoute} />);
      expect(screen.getByText('Summary of m1')).toBeTruthy();
      expect(logged).toContainEqual([
        'Initial route does not exist in routes array. Falling back to the first route.',
      ]);
    },
  );

  test('a press shows the tab, unmounts the old one and reports the name', () => {
    const activeRoute = jest.fn();
    render(<BoilerTopTabs routes={routes} activeRoute={activeRoute} initialRoute="summary" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Scorecard' }));
    expect(screen.getByText('Scorecard body')).toBeTruthy();
    // Tabs are not kept alive in the background, so state held inside a tab body is lost on a
    // switch.
    expect(unmounted).toHaveBeenCalledWith('summary');
    expect(activeRoute).toHaveBeenCalledWith('scorecard');
    fireEvent.press(screen.getByRole('tab', { name: 'Commentary' }));
    expect(screen.getByText('No component defined for commentary')).toBeTruthy();
  });

  test('setTopTabRoute selects a tab without reporting it', () => {
    const activeRoute = jest.fn();
    render(<BoilerTopTabs routes={routes} activeRoute={activeRoute} initialRoute="summary" />);
    // The press lands on Summary's own button, which calls the setTopTabRoute it was handed. The
    // tab changes, but activeRoute stays silent, as it reports presses on the bar alone.
    fireEvent.press(screen.getByText('Summary of m1'));
    expect(screen.getByText('Scorecard body')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Scorecard' })).toBeSelected();
    expect(activeRoute).not.toHaveBeenCalled();
  });
});
