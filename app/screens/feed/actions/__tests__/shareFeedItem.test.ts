/*
 * Tests sharing in two layers. The browser version of openShareSheet is imported by its full file
 * name and run against a replaced navigator, while shareFeedItem runs with openShareSheet stubbed
 * to end in each outcome. The spies on Share and Toast and the clipboard mock are cleared before
 * every test.
 */
import { Share } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { appConfig } from '@/appConfig';
import { openShareSheet } from '@/screens/feed/actions/openShareSheet.web';
import * as sheet from '@/screens/feed/actions/openShareSheet';
import { shareFeedItem } from '@/screens/feed/actions/shareFeedItem';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
const content = { message: 'Check out this reel: https://tavrix.example/Feed/7', title: 'Reel' };

beforeEach(() => {
  share.mockClear();
  toast.mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
});

describe('a browser', () => {
  // Undefined when the runtime has no navigator of its own, which decides between restoring and
  // deleting below.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // It must be configurable, or afterEach could neither redefine nor delete it.
  const browser = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test('with a share sheet hands it the message', async () => {
    // Only the presence of a share function matters here; the call itself goes through React
    // Native's Share.
    browser({ share: jest.fn() });
    await expect(openShareSheet(content)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ ...content, url: '' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('without one copies the message instead', async () => {
    // A navigator without share takes the clipboard path.
    browser({ userAgent: 'desktop' });
    await expect(openShareSheet(content)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(content.message);
    expect(share).not.toHaveBeenCalled();
  });
});

// The second column is the full list of toast calls, so 'shared' expects none at all.
test.each([
  ['copied', [[{ type: 'success', text1: 'Link copied to the clipboard' }]]],
  ['shared', []],
] as const)('a share that ended %s tells the user only of a copy', async (outcome, toasts) => {
  appConfig.WEB_SITE_URL = 'https://tavrix.example/';
  const open = jest.spyOn(sheet, 'openShareSheet').mockResolvedValue(outcome);
  await shareFeedItem(7);
  expect(open).toHaveBeenCalledWith({
    message: 'Check out this reel: https://tavrix.example/Feed/7',
    title: 'Check out this reel',
  });
  expect(toast.mock.calls).toEqual(toasts);
  // Puts the real function back so that the next row spies on it afresh.
  open.mockRestore();
});
