/*
 * Checks the follow toggle on its own and then through the bell. The push service is mocked and
 * the server call is given one prepared answer per test that needs it, while the store is real, so
 * the results are read from the topics slice. Device calls are compared as short texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/navigation/navigationRef';
import * as sheets from '@/navigation/sheets';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { type SelectedUser, storeTopic } from '@/store';
import { renderScreen } from '@test-utils/renderScreen';
import * as server from '../SubscribeToTopic';
import { BellIcon } from '../BellIcon';
import { toggleBellTopic } from '../toggleBellTopic';

// The factory replaces the push module for toggleBellTopic as well, so no test reaches a device
// subscription.
jest.mock('@/services/push/FirebasePubSub', () => ({
  FirebasePubSub: { subToTopic: jest.fn(async () => {}), unsubToTopic: jest.fn(async () => {}) },
}));

/**
 * The spy has no standing answer: a test that gets as far as the server must queue one first.
 */
const subscribe = jest.spyOn(server, 'SubscribeToTopic');
const navigate = jest.spyOn(nav, 'navigate').mockImplementation(() => {});
const showSheet = jest.spyOn(sheets, 'showSheet').mockResolvedValue(undefined);
const user = { id: 7, name: 'Sample' } as SelectedUser;

/** The device steps taken, as "sub:topic" and "unsub:topic". */
const deviceSteps = () => [
  ...jest.mocked(FirebasePubSub.subToTopic).mock.calls.map(([topic]) => `sub:${topic}`),
  ...jest.mocked(FirebasePubSub.unsubToTopic).mock.calls.map(([topic]) => `unsub:${topic}`),
];

beforeEach(() => {
  // Clears the recorded calls, which deviceSteps reads; the mocked implementations stay.
  jest.clearAllMocks();
});

describe('toggleBellTopic', () => {
  // Each row gives the state before, the server's reply, the topics afterwards and the device
  // steps. In the third, a followed topic is unsubscribed first, the server answers true, and
  // since that equals the old state the device subscribes again. In the last, the unsubscribe has
  // already run when the refusal arrives, and the slice keeps psl.
  it.each([
    [
      'follows when the server now holds it',
      false,
      { success: true, is_bell_icon_pressed: true },
      ['psl'],
      ['sub:psl'],
    ],
    [
      'unfollows when the server dropped it',
      true,
      { success: true, is_bell_icon_pressed: false },
      [],
      ['unsub:psl'],
    ],
    // The server's record differed from the slice: the device ends where the server is.
    [
      're-aligns the device to the server',
      true,
      { success: true, is_bell_icon_pressed: true },
      ['psl'],
      ['sub:psl', 'unsub:psl'],
    ],
    ['leaves the slice on a refused reply', true, { success: false }, ['psl'], ['unsub:psl']],
  ])('%s', async (_, followed, reply, topics, steps) => {
    subscribe.mockResolvedValueOnce(reply);
    // The slice is preloaded to agree with the followed argument, because toggleBellTopic trusts
    // the argument and does not read the store.
    const { store } = await renderScreen(<></>, { actions: followed ? [storeTopic('psl')] : [] });
    const changed = await toggleBellTopic({ topic: 'psl', followed, dispatch: store.dispatch });
    expect(changed).toBe(reply.success);
    expect(store.getState().topics.topics).toEqual(topics);
    // deviceSteps lists all subscribes before the unsubscribes, whatever the call order, so both
    // sides are sorted and the order itself is not checked.
    expect(deviceSteps().sort()).toEqual([...steps].sort());
  });

  // The rejection is a plain object rather than an Error; the toggle catches it and resolves false
  // instead of throwing.
  it('keeps the slice when the request fails', async () => {
    subscribe.mockRejectedValueOnce({ title: 'Network Error', message: 'offline' });
    const { store } = await renderScreen(<></>);
    expect(await toggleBellTopic({ topic: 'psl', followed: false, dispatch: store.dispatch })).toBe(
      false,
    );
    expect(store.getState().topics.topics).toEqual([]);
  });
});

describe('BellIcon', () => {
  // The series id 41 would lead to the sheet, so this also shows that the login check comes first.
  it('sends a guest to Login and asks nothing', async () => {
    await renderScreen(<BellIcon preset="icon" topic="psl" seriesId={41} />);
    fireEvent.press(screen.getByTestId('bell-psl'));
    expect(navigate).toHaveBeenCalledWith('Login', { previousScreen: 'Schedule' });
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('opens the series sheet for a league once it is in the build, else does nothing', async () => {
    const registered = jest.spyOn(sheets, 'isSheetRegistered');
    await renderScreen(<BellIcon preset="icon" topic="psl" seriesId={41} sportType="Football" />, {
      user,
    });
    // Each queued answer serves one press. The handler runs up to the sheet call without awaiting,
    // so the expectation can follow the press directly.
    registered.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('bell-psl'));
    expect(showSheet).not.toHaveBeenCalled();
    registered.mockReturnValueOnce(true);
    fireEvent.press(screen.getByTestId('bell-psl'));
    expect(showSheet).toHaveBeenCalledWith('series_tray', {
      payload: { topic: 'psl', seriesId: 41, sportType: 'Football' },
    });
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('toggles without a series, taking no second press while busy', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can press again before that.
    let answer: (reply: server.BellToggleReply) => void = () => {};
    subscribe.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderScreen(<BellIcon preset="button" topic="match-9" />, { user });
    fireEvent.press(screen.getByTestId('bell-match-9'));
    fireEvent.press(screen.getByTestId('bell-match-9'));
    // Awaiting inside act lets the slice update and the redraw finish before the expectations. The
    // reply true differs from the old state false, so no second device step follows.
    await act(async () => answer({ success: true, is_bell_icon_pressed: true }));
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(store.getState().topics.topics).toEqual(['match-9']);
    expect(screen.getByText('Unfollow')).toBeTruthy();
  });
});
