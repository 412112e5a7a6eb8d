/*
 * Renders the error boundary and the banner host on their own and checks them by what is on
 * screen. One test flips a child between throwing and drawing. The other queues banners from
 * outside React and moves a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { IN_APP_BANNER_MS, InAppBannerHost, showInAppBanner } from '@/components/InAppBanner';

function Bomb({ explode }: { explode: boolean }) {
  if (explode) throw new Error('kaboom');
  return <Text>fine</Text>;
}

test('a render failure shows the error screen until its reset', () => {
  // React logs an error even when a boundary catches it, so the console is muted for this expected
  // throw.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const view = (explode: boolean) => (
    <ErrorBoundary catchErrors="always">
      <Bomb explode={explode} />
    </ErrorBoundary>
  );
  const { rerender } = render(view(false));
  rerender(view(true));
  expect(screen.getByTestId('error-screen')).toBeTruthy();
  expect(screen.getByText('kaboom')).toBeTruthy();
  // The child has to stop throwing before the press: the reset draws it again, and another throw
  // would bring the error screen back.
  rerender(view(false));
  fireEvent.press(screen.getByText('Try again', { exact: true }));
  expect(screen.getByText('fine')).toBeTruthy();
});

test('foreground messages show one at a time for five seconds each', () => {
  jest.useFakeTimers();
  render(<InAppBannerHost />);
  act(() => {
    showInAppBanner({ notification: { title: 'First' } });
    showInAppBanner({ notification: { title: 'Second' } });
  });
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();
  // One millisecond short of the limit the first banner still stands; the single millisecond after
  // it brings the second.
  act(() => jest.advanceTimersByTime(IN_APP_BANNER_MS - 1));
  expect(screen.getByText('First')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(IN_APP_BANNER_MS));
  expect(screen.queryByTestId('in-app-banner')).toBeNull();
  jest.useRealTimers();
});
