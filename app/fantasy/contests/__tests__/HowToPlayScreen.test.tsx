/*
 * Checks both tabs of the help screen with the rules request mocked. The reply is stored before
 * rendering, so the table is ready at once, and the wicket points then reveal which category is
 * selected as the tabs change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GetRulesCriteriaAction } from '@/fantasy/state/rulescriteriaa';
import { createTestStore } from '@/store/testing/createTestStore';
import { renderScreen } from '@test-utils/renderScreen';
import { standinData } from '@test-utils/standinData';
import { HowToPlayScreen } from '../HowToPlay/HowToPlayScreen';

// Only the rules request is replaced; the other contest services stay real for modules that import
// them.
jest.mock('@/fantasy/services/contests', () => ({
  ...jest.requireActual('@/fantasy/services/contests'),
  GetRulesCriteria: jest.fn(),
}));

const { GetRulesCriteria } = jest.requireMock('@/fantasy/services/contests');
const CRITERIAS = standinData<{ title: string; wicket: number }[]>('fantasy/criterias');
const press = async (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));
const wicket = () =>
  within(screen.getByTestId('points-row-Each Wicket')).getByTestId('points-value').props.children;

test('fixed ranges on "How To Play"; the first category is selected again on every tab change', async () => {
  // Distinct wicket points per category, so the shown table tells which one is selected.
  const rules = CRITERIAS.map((criteria, i) => ({ ...criteria, wicket: 20 + i }));
  jest.mocked(GetRulesCriteria).mockResolvedValue({ success: true, data: rules });
  const { store } = await createTestStore();
  // A reply kept from an earlier visit is shown at once; the screen asks again all the same.
  await store.dispatch(GetRulesCriteriaAction());
  await renderScreen(HowToPlayScreen, { route: 'Help', store });
  // One call is the dispatch above and the other is made by the screen, so a stored reply does not
  // suppress the request.
  expect(GetRulesCriteria).toHaveBeenCalledTimes(2);
  // The pattern accepts one digit, a dash and one digit as the whole text, which picks out the
  // ranges in screen order.
  expect(screen.getAllByText(/^\d-\d$/).map((n) => n.props.children)).toEqual([
    '1-3',
    '2-6',
    '2-5',
    '1-5',
  ]);
  expect(screen.getByText('⬤ Max 8 Players from one team')).toBeTruthy();

  await press(screen.getByTestId('tab-points'));
  expect(await screen.findByTestId('points-table')).toBeTruthy();
  expect(wicket()).toBe('20 Pts');
  await press(screen.getByTestId(`category-${rules[1].title}`));
  // The second category has index 1, hence 20 + 1.
  expect(wicket()).toBe('21 Pts');
  await press(screen.getByTestId('tab-howTo'));
  await press(screen.getByTestId('tab-points'));
  // Back to 20: leaving the points tab discards the choice of the second category.
  expect(wicket()).toBe('20 Pts');
});
