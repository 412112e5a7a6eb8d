/*
 * Checks the masking of numbers by itself, then the two wordings of the notice and the ways to
 * close it, with `goBack` mocked so that closing is counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import { renderScreen } from '@test-utils/renderScreen';
import { maskMsisdn } from '@/screens/account/RestrictLoginModal/maskMsisdn';
import { RestrictLoginModal } from '@/screens/account/RestrictLoginModal/RestrictLoginModal';

const goBack = jest.spyOn(nav, 'goBack').mockImplementation(() => {});

// The rows fit a run of eight digits becoming eight stars: 11 digits leave 3 readable, 10 leave 2,
// and a leading plus stays. The hyphen leaves no run that long, so that number is unchanged.
test.each([
  ['03215550226', '********226'],
  ['0321555022', '********22'],
  ['+923215550226', '+********0226'],
  ['0321-5550226', '0321-5550226'],
  ['', ''],
])('%p is shown as %p', (msisdn, masked) => {
  expect(maskMsisdn(msisdn)).toBe(masked);
});

const open = (params: object) =>
  renderScreen(RestrictLoginModal, { route: 'RestrictLoginModal', params });

test('in login mode the notice shows the masked number and how to go on', async () => {
  await open({ isFromSubscription: false, msisdn: '03215550226' });
  expect(screen.getByText('********226')).toBeTruthy();
  expect(screen.getByText('Please login with that number.')).toBeTruthy();
});

// The number is passed here too, so its absence from the screen is due to the mode and not to a
// missing value.
test('in subscription mode it asks for another number and shows none', async () => {
  await open({ isFromSubscription: true, msisdn: '03215550226' });
  expect(
    screen.getByText(
      'This number is linked with another account.\nPlease use different number to subscribe.',
    ),
  ).toBeTruthy();
  expect(screen.queryByTestId('masked-number')).toBeNull();
});

test('"Close" and the backdrop close it, the message does not', async () => {
  goBack.mockClear();
  await open({ isFromSubscription: false, msisdn: '03215550226' });
  fireEvent.press(screen.getByText('Please login with that number.'));
  expect(goBack).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Close'));
  fireEvent.press(screen.getByTestId('restrict-login-modal'));
  // One call for "Close" and one for the backdrop; the press on the message added none.
  expect(goBack).toHaveBeenCalledTimes(2);
});
