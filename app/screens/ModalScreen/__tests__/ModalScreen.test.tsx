/*
 * Tests the path from showAlert through the store to the rendered pop-up, and the ways the pop-up
 * closes. Navigation is stubbed, so showAlert only fills the store and each test renders the
 * screen by itself with the preset it wants. The store is the app's real one and is shared by the
 * tests, so an alert set in one is still there in the next unless it is replaced or cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as nav from '@/navigation/navigationRef';
import { showAlert, type ModalPreset } from '@/navigation/showAlert';
import { clearAlert, store } from '@/store';
import { ModalScreen } from '@/screens/ModalScreen/ModalScreen';

const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});

// Forgets the recorded calls but keeps the stubs above, so counts start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The empty navigation object is enough while the alert has words; the screen calls canGoBack only
 * for a wordless one.
 */
function renderModal(presets: ModalPreset, navigation: object = {}) {
  const route = { key: 'm', name: 'Modal' as const, params: { presets } };
  return render(
    <Provider store={store}>
      <ModalScreen route={route} navigation={navigation as never} />
    </Provider>,
  );
}

describe('showAlert', () => {
  test('fills the alert with defaults and opens the popup route', () => {
    showAlert();
    expect(store.getState().alert).toMatchObject({
      title: 'Error',
      message: 'something went wrong',
    });
    expect(navigate).toHaveBeenCalledWith('Modal', { presets: 'alert' });
  });

  test('Ok runs only the first button, then closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    showAlert(
      'Saved',
      'Done',
      [
        { text: 'A', onPress: first },
        { text: 'B', onPress: second },
      ],
      'general',
    );
    renderModal('general');
    expect(screen.getByText('Done')).toBeTruthy();
    // The button's text is not drawn; the pop-up shows its own Ok, which stands for the first
    // button.
    expect(screen.queryByText('A')).toBeNull();
    fireEvent.press(screen.getByText('Ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['alert', true],
  ['error', true],
  ['generalComment', true],
  ['general', false],
  ['update', false],
] as const)('the backdrop of %s closes it: %p', (preset, closes) => {
  const callback = jest.fn();
  // The alert needs words here, or the screen would draw no backdrop to press.
  showAlert('m', 't', [{ text: 'x', onPress: callback }]);
  renderModal(preset);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
  // Closing by the backdrop is not an answer, so the callback stays unrun even for presets that
  // close.
  expect(callback).not.toHaveBeenCalled();
});

// The alert is not kept over a reload: a pop-up opened again from its address has no words.
test.each([
  ['alert', true],
  ['error', true],
  ['general', true],
  ['generalComment', true],
  ['logOut', false],
  ['update', false],
] as const)('%s with no alert to say goes at once: %p', (preset, goes) => {
  // Removes the alert left by earlier tests, so only the preset decides the result.
  store.dispatch(clearAlert());
  const stack = { canGoBack: () => true, goBack: jest.fn() };
  renderModal(preset, stack);
  expect(stack.goBack).toHaveBeenCalledTimes(goes ? 1 : 0);
  // A wordless screen renders null, so the missing root view shows that nothing flashed up before
  // it left.
  expect(screen.queryByTestId(`modal-${preset}`) === null).toBe(goes);
});
