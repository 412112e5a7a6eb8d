/*
 * Renders the report screen with a body that mixes a highlighted span, a script and two links,
 * then checks what is drawn and which link reaches Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { MatchReportScreen } from '../MatchReportScreen';

/**
 * Resolves without leaving the test, while still recording the address it was given.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const BODY =
  '<p>Velt <span class="highlighted">unbeaten 77</span>.</p>' +
  '<script>globalThis.reportScriptRan = true;</script>' +
  '<p><a href="https://example.org/card">full card</a> and <a href="javascript:void(0)">trap</a></p>';

test('the report draws its headline, byline and text; a script is neither drawn nor run', async () => {
  await renderScreen(MatchReportScreen as never, {
    route: 'MatchReport',
    params: {
      image: '',
      title: 'Velt powers Qalandars home',
      body: BODY,
      by: 'Report by Imra Tosk',
    },
  });
  expect(screen.getByText('Velt powers Qalandars home')).toBeTruthy();
  expect(screen.getByText('Report by Imra Tosk')).toBeTruthy();
  expect(await screen.findByText('unbeaten 77')).toBeTruthy();
  expect(screen.queryByText(/reportScriptRan/)).toBeNull();
  // Had the script run, it would have left true on globalThis.
  expect((globalThis as { reportScriptRan?: boolean }).reportScriptRan).toBeUndefined();
  fireEvent.press(screen.getByText('full card'));
  fireEvent.press(screen.getByText('trap'));
  // Both links were pressed, so a single call shows that the javascript: one was dropped.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith('https://example.org/card');
});
