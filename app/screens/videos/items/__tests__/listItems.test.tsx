/*
 * Renders the list row and the section heading and checks what appears for given props, chiefly
 * the parts that are left out when their data is missing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test-utils/renderScreen';
import { getFormattedDate } from '@/utils/dates';
import { TitleAndNavigationItem } from '@/screens/videos/items/TitleAndNavigationItem';
import { VideoListItem } from '@/screens/videos/items/VideoListItem';

/**
 * The active index is fixed at 1 and the row's own index defaults to 0, so a row is unmarked
 * unless a test passes index 1.
 */
const row = (video: object, props: { index?: number; views?: string; created?: string } = {}) => (
  <VideoListItem
    item={{ video: { title: 'Nets', ...video } }}
    index={props.index ?? 0}
    activeIndex={1}
    views={props.views ?? '1.2K'}
    formattedDate={getFormattedDate(props.created ?? '2024-03-05T12:00:00Z')}
  />
);

describe('a video list row', () => {
  test.each([
    ['views and date', '1.2K', '1.2K - Tue Mar, 2024'],
    ['an empty views text before the separator', '', ' - Tue Mar, 2024'],
  ])('the date line joins %s', async (_label, views, line) => {
    await renderScreen(row({ duration: 65 }, { views }));
    // Compares the raw string, since a text query trims its match and would hide the leading space
    // left by an empty views text.
    expect(screen.getByTestId('video-row-meta').props.children).toBe(line);
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  test('no duration, no badge; not the active row, no mark; an unknown date, no date line', async () => {
    // The zero duration and the unreadable date each remove their own element; the queries return
    // null where the `getBy` forms would throw.
    await renderScreen(row({ duration: 0 }, { created: 'not a date' }));
    expect(screen.queryByText('00:00')).toBeNull();
    expect(screen.queryByText('NOW PLAYING')).toBeNull();
    expect(screen.queryByTestId('video-row-meta')).toBeNull();
  });

  test('the active row is marked', async () => {
    await renderScreen(row({}, { index: 1 }));
    expect(screen.getByText('NOW PLAYING')).toBeTruthy();
  });
});

test('a heading without its arrow still takes a press', async () => {
  const onPress = jest.fn();
  await renderScreen(
    <TitleAndNavigationItem
      item={{ label: 'Highlights' }}
      isButtonEnabled={false}
      onPress={onPress}
    />,
  );
  expect(screen.queryByTestId('title-arrow')).toBeNull();
  // The press is fired on the text and travels up to the Pressable around it, which shows that the
  // row takes it without the arrow.
  fireEvent.press(screen.getByText('HIGHLIGHTS'));
  expect(onPress).toHaveBeenCalled();
});
