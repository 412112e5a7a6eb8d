/*
 * Covers the series screen at three levels: the tab set per sport, the parsing of route params,
 * and the rendered screen. The tab screens are replaced by stubs that print their props as JSON,
 * so an assertion on text shows both which tab is mounted and what it received. The navigation
 * object's calls are then inspected to see what was written to the header and the params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { renderScreen } from '@test-utils/renderScreen';
import { parseSeriesScheduleParams } from '../parseSeriesScheduleParams';
import { SeriesScheduleNavigator } from '../SeriesScheduleNavigator';
import { seriesTabsFor } from '../seriesTabsFor';

// The tabs' own screens are tested apart; here each shows what it was given.
function mockStub(name: string) {
  // The name starts with "mock" because Jest lifts jest.mock calls above the imports and lets
  // their factories refer to outer names with that prefix alone.
  return function Stub(props: object) {
    return <Text text={`${name} ${JSON.stringify(props)}`} />;
  };
}
// The stub's lower-case prefix keeps its output apart from the tab label "Schedule" in text
// queries.
jest.mock('@/screens/series/BottomSchedule/LeagueSeriesScheduleScreen', () => ({
  LeagueSeriesScheduleScreen: mockStub('schedule'),
}));
jest.mock('@/screens/series/BottomPointTable/PointTableScreen', () => ({
  PointTableScreen: mockStub('points'),
}));
jest.mock('@/screens/series/BottomSquads/SquadsScreen', () => ({
  SquadsScreen: mockStub('squads'),
}));
jest.mock('@/screens/series/BottomSquads/TeamsScreen', () => ({ TeamsScreen: mockStub('teams') }));
jest.mock('@/screens/match-centre/football/Standings/Standings', () => ({
  Standings: mockStub('standings'),
}));
jest.mock('@/screens/match-centre/football/TopPlayers/FootballPlayersScreen', () => ({
  FootballPlayersScreen: mockStub('scorers'),
}));

describe('the tab set', () => {
  // The points table flag changes the cricket rows alone: snooker with true still has one tab, and
  // an unknown sport gets the schedule too.
  test.each([
    ['cricket', false, ['Schedule', 'Teams']],
    ['cricket', true, ['Schedule', 'Standings', 'Teams']],
    ['football', true, ['Schedule', 'Standings', 'Teams', 'Top Scorers']],
    ['snooker', true, ['Schedule']],
    ['tennis', false, ['Schedule']],
  ])('%s (points table %s) has %j', (sport, table, labels) => {
    expect(seriesTabsFor(sport, table).map((tab) => tab.label)).toEqual(labels);
  });
});

describe('reading the params', () => {
  const fields = {
    seriesId: '901',
    seriesName: 'Big League',
    hasPointTable: true,
    sportsType: 'cricket',
    sportsId: 1,
  };
  // The link row shows the conversions: "false" becomes false, "2" becomes 2 and "Football" is
  // lowered. In the last row the unusable values are dropped, leaving just the default sport.
  test.each([
    ['its own params', fields, fields],
    [
      'a named tab with the fields nested',
      { screen: 'BottomSchedule', params: fields },
      { ...fields, tab: 'BottomSchedule' },
    ],
    [
      'a link, every value as text',
      {
        seriesId: '2301',
        hasPointTable: 'false',
        sportsType: 'Football',
        sportsId: '2',
        tab: 'BottomSquads',
      },
      {
        seriesId: '2301',
        hasPointTable: false,
        sportsType: 'football',
        sportsId: 2,
        tab: 'BottomSquads',
      },
    ],
    ['nothing: a cricket series', undefined, { sportsType: 'cricket' }],
    [
      'values of the wrong kind',
      { seriesId: {}, sportsId: 'x', hasPointTable: 'yes', tab: 'Elsewhere' },
      { sportsType: 'cricket' },
    ],
  ])('from %s', (_label, params, view) => {
    expect(parseSeriesScheduleParams(params)).toEqual(view);
  });
});

describe('the series screen', () => {
  test('takes its title once, lays the bar over its tabs and switches between them', async () => {
    // No sport is given, so the series is read as cricket, and its points table makes three tabs.
    const { navigation } = await renderScreen(SeriesScheduleNavigator, {
      route: 'SeriesSchedule',
      params: {
        screen: 'BottomSchedule',
        params: { seriesId: '901', seriesName: 'Big League', hasPointTable: true },
      },
    });
    expect(navigation.setOptions).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Big League' }),
    );
    // The order follows the tab list, so the first entry is the schedule, named by `screen`.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
      false,
    ]);
    // The id was nested in `params`, so finding it in the stub's props proves that the parsed
    // series reached the tab.
    expect(screen.getByText(/^schedule .*"seriesId":"901"/)).toBeTruthy();
    // The nested form is rewritten as plain values, so the address can hold it.
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({
        seriesId: '901',
        tab: 'BottomSchedule',
        screen: undefined,
        params: undefined,
      }),
    );

    // Pressing the label mounts the points table for the first time and makes the effect write the
    // new tab to the params.
    fireEvent.press(screen.getByText('Standings'));
    expect(screen.getByText('points {"seriesId":"901"}')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenLastCalledWith({ tab: 'BottomPointTable' });
  });

  test('a football series opens the tab its params name; snooker has no bar', async () => {
    await renderScreen(SeriesScheduleNavigator, {
      route: 'SeriesSchedule',
      params: { seriesId: '2301', sportsType: 'football', tab: 'BottomSquads' },
    });
    // Football shows teams under the BottomSquads name, where other sports show squads.
    expect(screen.getByText('teams {"seriesId":"2301"}')).toBeTruthy();
    // The schedule is the first tab but was never selected, so it must not have been mounted. The
    // pattern is case-sensitive and does not match the "Schedule" label.
    expect(screen.queryByText(/^schedule/)).toBeNull();
    screen.unmount();

    await renderScreen(SeriesScheduleNavigator, {
      route: 'SeriesSchedule',
      params: { seriesId: '8101', sportsType: 'snooker' },
    });
    // The bar is absent, yet the schedule still renders because it is the first tab and so
    // selected by default.
    expect(screen.queryByTestId('series-tabs')).toBeNull();
    expect(screen.getByText(/^schedule/)).toBeTruthy();
  });
});
