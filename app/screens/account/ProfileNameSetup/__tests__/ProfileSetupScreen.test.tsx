/*
 * Checks the name rule by itself, then the screen against a test server that is started once and
 * reset before each test. The navigation functions are replaced by empty mocks, so going back is
 * counted but never happens. Results are read from three sides: the request the server received,
 * the stored user and the text on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { store as appStore, type SelectedUser } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { canSaveName } from '@/screens/account/ProfileNameSetup/nameRules';
import { ProfileSetupScreen } from '@/screens/account/ProfileNameSetup/ProfileSetupScreen';

let standin: Standin;
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});
jest.spyOn(nav, 'navigate').mockImplementation(() => {});

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// `goBack` is one spy for the whole file. Its count is cleared because the rows of the save test
// expect exactly 0 and 1 calls.
beforeEach(async () => {
  await standin.reset();
  goBack.mockClear();
});

// Three spaces pass because the length is taken untrimmed, and "Zarek " passes against "Zarek"
// because one trailing space makes a different string.
test.each([
  ['Al', '', false],
  ['Ali', '', true],
  ['   ', '', true],
  ['Zarek', 'Zarek', false],
  ['Zarek ', 'Zarek', true],
])('the name %p, the current one %p: save %p', (typed, current, enabled) => {
  expect(canSaveName(typed, current)).toBe(enabled);
});

/**
 * Reads the names from the request bodies, so a trim on the way out would show up here.
 */
const sentNames = async () =>
  (await standin.requests('update-user-profile')).map((r) => (r.body as { name?: string }).name);

test.each([
  [false, 'ADD NAME', 'Save & Next', 0],
  [true, 'UPDATE NAME', 'Update', 1],
])(
  'with isEdit %p the name is saved as typed; only edit mode goes back',
  async (isEdit, title, label, backs) => {
    const { user } = await signInForTest(standin, 104);
    const view = await renderScreen(ProfileSetupScreen, {
      route: 'ProfileNameSetup',
      params: { isEdit },
      user: user as SelectedUser,
    });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-input'), ' Ilsa Moray ');
    fireEvent.press(screen.getByText(label));

    // The press starts an asynchronous save. The screen updates the store and goes back in the
    // same callback, so once the name is stored the `goBack` count is final.
    await waitFor(() => expect(view.store.getState().user.selectedUser?.name).toBe(' Ilsa Moray '));
    expect(await sentNames()).toEqual([' Ilsa Moray ']);
    expect(goBack).toHaveBeenCalledTimes(backs);
  },
);

// The string "false" is truthy in JavaScript, so a plain truth test of the parameter would open
// edit mode; the "ADD NAME" title shows that it does not.
test('a link\'s isEdit "false" is set-up mode, and a refused save keeps the typed name', async () => {
  const { user } = await signInForTest(standin, 104);
  const view = await renderScreen(ProfileSetupScreen, {
    route: 'ProfileNameSetup',
    params: { isEdit: 'false' },
    user: user as SelectedUser,
  });
  expect(screen.getByText('ADD NAME')).toBeTruthy();
  await standin.control('app/expire-tokens');
  await standin.control('app/refuse-next-refresh');
  fireEvent.changeText(screen.getByTestId('name-input'), 'Ilsa');
  fireEvent.press(screen.getByText('Save & Next'));
  await waitFor(() => expect(appStore.getState().alert.title).toBe('Error'));
  expect(screen.getByTestId('name-input').props.value).toBe('Ilsa');
  // The store is written after a success and not before, so the failed save leaves the name empty.
  expect(view.store.getState().user.selectedUser?.name).toBe('');
});
