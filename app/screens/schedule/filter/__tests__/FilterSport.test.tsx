/*
 * Checks when the filter bar offers LIVE and what its sport chip shows and calls. The app clock is
 * fixed before each test and released afterwards, so today is the same day on any run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@/utils/clock';
import { getFormattedDate } from '@/utils/dates';
import { renderScreen } from '@test-utils/renderScreen';
import { FilterSport, isLiveToggleEnabled } from '../FilterSport';

/**
 * Noon on 5 April 2025 local time, as month 3 is April. Being far from midnight, a shift of a
 * whole day lands on the neighbouring date.
 */
const NOON = new Date(2025, 3, 5, 12).getTime();
beforeEach(() => setClock(() => NOON));
afterEach(() => setClock(null));

describe('the filter bar', () => {
  it.each([
    ['today with a live match', 0, true, true],
    ['today without one', 0, false, false],
    ['yesterday with live matches', -1, true, false],
  ])('offers LIVE %s: %s', (_, days, liveMatchExists, enabled) => {
    // 86400000 is one day in milliseconds, so -1 gives noon on 4 April.
    expect(isLiveToggleEnabled(getFormattedDate(NOON + days * 86400000), liveMatchExists)).toBe(
      enabled,
    );
  });

  it('reads All without a close icon, and a chosen sport with one that only clears', async () => {
    const handlers = {
      onPressLive: jest.fn(),
      onPressClear: jest.fn(),
      onPressingFilterIcon: jest.fn(),
    };
    const bar = (selectedSport: string) => (
      <FilterSport
        selectedDate={getFormattedDate(NOON)}
        isLive
        liveMatchExists
        selectedSport={selectedSport}
        {...handlers}
      />
    );
    const view = await renderScreen(bar('all'));
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.queryByTestId('sport-filter-clear')).toBeNull();
    // The red needs both isLive and an enabled toggle, which holds as the selected date is the
    // clock's day.
    expect(screen.getByTestId('schedule-live-toggle')).toHaveStyle({ backgroundColor: '#b41919' });

    view.rerender(bar('cricket'));
    expect(screen.getByText('Cricket')).toBeTruthy();
    // The icon sits inside the chip, so the last expectation guards against the press reaching the
    // chip as well.
    fireEvent.press(screen.getByTestId('sport-filter-clear'));
    expect(handlers.onPressClear).toHaveBeenCalledTimes(1);
    expect(handlers.onPressingFilterIcon).not.toHaveBeenCalled();
  });
});
