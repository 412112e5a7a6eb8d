/*
 * Checks the support form from the link it builds to the alert it ends with, and the address rule
 * of the web page screen. The screen cases use the real store and replace only the system's link
 * opening, so the alert is read from the state the app itself writes.
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store as appStore } from '@/store';
import * as nav from '@/navigation/navigationRef';
import { renderScreen } from '@test-utils/renderScreen';
import { SUPPORT_EMAIL, supportMailLink } from '@/screens/account/Support/supportAddress';
import { SupportScreen } from '@/screens/account/Support/SupportScreen';
import { isWebAddress } from '@/screens/account/WebViewScreen/WebViewScreen';

jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');

// The "&" in the name must become %26, or a mail app would read it as the start of another link
// field. Line breaks become %0A.
test('the mail link carries the form, encoded', () => {
  expect(
    supportMailLink('help@x.example', { name: 'Ilsa & Co', email: 'i@x.example', message: 'Hi?' }),
  ).toBe(
    'mailto:help@x.example?subject=Support%20request%20from%20Ilsa%20%26%20Co&body=Hi%3F%0A%0AIlsa%20%26%20Co%0Ai%40x.example',
  );
  expect(supportMailLink('help@x.example', { name: '', email: '', message: '' })).toBe(
    'mailto:help@x.example?subject=Support%20request&body=',
  );
});

// `left` is the message text expected in the field afterwards: empty on success, unchanged on
// failure.
test.each([
  ['Send hands the form to the mail app, then empties it', true, ''],
  ['without a mail app the form stays and nothing claims it was sent', false, 'Hello'],
])('%s', async (_label, opens, left) => {
  openURL.mockImplementationOnce(() =>
    opens ? Promise.resolve(true) : Promise.reject(new Error('no handler')),
  );
  await renderScreen(SupportScreen, { route: 'Support' });
  fireEvent.changeText(screen.getByTestId('support-message'), 'Hello');
  fireEvent.press(screen.getByTestId('support-send'));
  await waitFor(() => expect(screen.getByTestId('support-message').props.value).toBe(left));
  // The "?" after the address tells the form's link from the plain one behind the address line.
  expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(`^mailto:${SUPPORT_EMAIL}\\?`));
  await waitFor(() =>
    expect(appStore.getState().alert.title).toBe(opens ? 'Message ready' : 'Error'),
  );
  expect(appStore.getState().alert.title).not.toBe('Message Sent');
});

test.each([
  ['https://tavrix.example/PrivacyPolicy', true],
  ['http://127.0.0.1:8081/TermsAndConditions', true],
  ['javascript:alert(1)', false],
  ['file:///data/x.html', false],
  [undefined, false],
])('the web page screen shows %p: %p', (uri, shown) => {
  expect(isWebAddress(uri)).toBe(shown);
});
