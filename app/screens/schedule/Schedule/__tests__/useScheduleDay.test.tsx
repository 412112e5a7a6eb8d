import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as alerts from '@/navigation/showAlert';
import { setSportsData } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import * as scheduleSport from '../ScheduleSport';
import { SCREEN_BOUND_MS } from '@/utils/withinBound';
import { useScheduleDay } from '../useScheduleDay';

type Reply = Awaited<ReturnType<typeof scheduleSport.ScheduleSport>>;

const dayOf = (league: string): Reply => ({
  success: true,
  data: [
    {
      id: league,
      name: league,
      sports: [{ id: 1, title: 'Cricket', type: 'cricket', matches: [{ matchState: 'Live' }] }],
    },
  ],
});

const fetchSchedule = jest.spyOn(scheduleSport, 'ScheduleSport');
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

async function renderDay() {
  const { store } = await createTestStore();
  // A stored sport list keeps the countries request out of these cases.
  store.dispatch(setSportsData([{ id: 1, name: 'Cricket', type: 'cricket', icon_class: '' }]));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useScheduleDay(), { wrapper });
}

/** Replies the test settles in the order it chooses. */
function pending() {
  const calls = new Map<string, { resolve: (r: Reply) => void; reject: (e: unknown) => void }>();
  fetchSchedule.mockImplementation(
    ({ date }) => new Promise<Reply>((resolve, reject) => calls.set(date, { resolve, reject })),
  );
  return calls;
}

beforeEach(() => {
  fetchSchedule.mockReset();
  showAlert.mockClear();
});

const leagues = (result: { current: ReturnType<typeof useScheduleDay> }) =>
  result.current.day.sections.flatMap((section) => section.data.map((league) => league.leagueName));

describe('only the latest fetch of the schedule is applied', () => {
  it.each([
    ['the earlier day answers last', ['later', 'earlier']],
    ['the days answer in order', ['earlier', 'later']],
  ])('%s: the later day is shown', async (_, order) => {
    const calls = pending();
    const { result } = await renderDay();
    act(() => {
      void result.current.fetchDay('earlier', false);
      void result.current.fetchDay('later', false);
    });
    for (const date of order) await act(async () => calls.get(date)?.resolve(dayOf(date)));
    expect(leagues(result)).toEqual(['later']);
    expect(result.current.day).toMatchObject({ loading: false, liveMatchExists: true });
  });

  it('ignores a failure of an earlier fetch; a failed other day shows the failure, not the day before', async () => {
    const calls = pending();
    const { result } = await renderDay();
    act(() => {
      void result.current.fetchDay('earlier', false);
      void result.current.fetchDay('later', false);
    });
    await act(async () => calls.get('later')?.resolve(dayOf('later')));
    await act(async () => calls.get('earlier')?.reject({ title: 'Error', message: 'late' }));
    expect(leagues(result)).toEqual(['later']);
    expect(result.current.day.failed).toBe(false);

    act(() => void result.current.fetchDay('next', false));
    await act(async () =>
      calls.get('next')?.reject({ title: 'Network Error', message: 'offline' }),
    );
    expect(leagues(result)).toEqual([]);
    expect(result.current.day.failed).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['not a success', { success: false, data: [] }],
    ['no list', { success: true, data: 'today' }],
    ['no readable league', { success: true, data: [{ id: 3, sports: 'cricket' }] }],
  ])('a refresh answered with %s keeps the day and alerts it', async (_, reply) => {
    const calls = pending();
    const { result } = await renderDay();
    act(() => void result.current.fetchDay('one', false));
    await act(async () => calls.get('one')?.resolve(dayOf('one')));
    act(() => void result.current.fetchDay('one', false));
    await act(async () => calls.get('one')?.resolve(reply as Reply));
    expect(leagues(result)).toEqual(['one']);
    expect(result.current.day).toMatchObject({ loading: false, failed: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('a day that never answers ends as a failure once its bound has passed', async () => {
    jest.useFakeTimers();
    try {
      pending();
      const { result } = await renderDay();
      act(() => void result.current.fetchDay('slow', false));
      expect(result.current.day.loading).toBe(true);
      await act(async () => jest.advanceTimersByTime(SCREEN_BOUND_MS));
      expect(result.current.day).toMatchObject({ loading: false, failed: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('an empty day is no failure', async () => {
    const calls = pending();
    const { result } = await renderDay();
    act(() => void result.current.fetchDay('empty', false));
    await act(async () => calls.get('empty')?.resolve({ success: true, data: [] }));
    expect(result.current.day).toMatchObject({ failed: false, sections: [] });
  });
});

describe('the same day asked again', () => {
  const snooker = {
    id: 'open',
    name: 'open',
    sports: [{ id: 3, title: 'Snooker', type: 'snooker', matches: [{ matchState: 'Live' }] }],
  };
  const twoSports = (cricketLeague: string): Reply => ({
    success: true,
    data: [...(dayOf(cricketLeague).data as unknown[]), snooker],
  });

  // Each visit of the tab asks again: an unchanged section keeps its value, so it is not drawn anew.
  it('keeps the sections that read the same, and takes the ones that changed', async () => {
    const { result } = await renderDay();
    fetchSchedule.mockResolvedValue(twoSports('cup'));
    await act(() => result.current.fetchDay('today', false));
    const first = result.current.day.sections;
    await act(() => result.current.fetchDay('today', false));
    expect(result.current.day.sections).toBe(first);

    fetchSchedule.mockResolvedValue(twoSports('shield'));
    await act(() => result.current.fetchDay('today', false));
    const [cricket, snookerSection] = result.current.day.sections;
    expect(cricket?.data[0]?.leagueName).toBe('shield');
    expect(cricket).not.toBe(first[0]);
    expect(snookerSection).toBe(first[1]);
  });
});
