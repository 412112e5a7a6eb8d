/*
 * Runs the hook under a test store, with the two fetches and the alert spied on, and reads the day
 * it reports. Replies are queued before showDay asks for them, and settle is awaited afterwards,
 * because the state is only up to date once a reply has been applied. The groups cover what counts
 * as a failed day, when the sport list is fetched along, and which section objects survive a
 * repeated fetch.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as alerts from '@/navigation/showAlert';
import { setSportsData, type Sport } from '@/store';
import { createTestStore } from '@/store/testing/createTestStore';
import * as countries from '../getCountriesAndSports';
import * as scheduleSport from '../ScheduleSport';
import { useScheduleDay } from '../useScheduleDay';

jest.mock('@/utils/logger', () => ({ errorLog: jest.fn(), debugLog: jest.fn() }));

type Reply = Awaited<ReturnType<typeof scheduleSport.ScheduleSport>>;

/**
 * The 'Live' row makes liveMatchExists true and gives the day a match that draws, without which a
 * non-empty reply counts as a failure.
 */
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

const CRICKET: Sport = { id: 1, name: 'Cricket', type: 'cricket', icon_class: '' };

const fetchSchedule = jest.spyOn(scheduleSport, 'ScheduleSport');
const fetchSports = jest.spyOn(countries, 'getCountriesAndSports');
const showAlert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});

/** The tab's day; `storedSports` keeps the countries request out unless it is empty. */
async function renderDay(storedSports: Sport[] = [CRICKET]) {
  const { store } = await createTestStore();
  // Stored before the hook first renders, so its first fetch already finds a sport list and asks
  // for the schedule alone.
  if (storedSports.length > 0) store.dispatch(setSportsData(storedSports));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useScheduleDay(), { wrapper }) };
}

/**
 * An empty async act lets the pending replies resolve and their state updates render before the
 * next expectation.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // The reset also drops once-replies left in the queue, so none reaches the next test; showAlert
  // is only cleared, which keeps its empty implementation.
  fetchSchedule.mockReset();
  fetchSports.mockReset();
  showAlert.mockClear();
});

const leagues = (result: { current: ReturnType<typeof useScheduleDay> }) =>
  result.current.day.sections.flatMap((section) => section.data.map((league) => league.leagueName));

describe('the day a fetch brings', () => {
  it.each([
    ['not a success', { success: false, data: [] }],
    ['no list', { success: true, data: 'today' }],
    ['no readable league', { success: true, data: [{ id: 3, sports: 'cricket' }] }],
  ])(
    'a refresh answered with %s keeps the day under the failure, with no alert over it',
    async (_, reply) => {
      // The first reply puts league 'one' on show, so the failed second one has something to keep.
      fetchSchedule.mockResolvedValueOnce(dayOf('one')).mockResolvedValueOnce(reply as Reply);
      const { result } = await renderDay();
      act(() => result.current.showDay('one', false));
      await settle();
      act(() => result.current.showDay('one', false));
      await settle();
      expect(leagues(result)).toEqual(['one']);
      expect(result.current.day).toMatchObject({ loading: false, failed: true });
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('an empty day is no failure', async () => {
    // An empty list is a valid day: sectionsOf refuses a list only when it has entries but no
    // match to draw.
    fetchSchedule.mockResolvedValue({ success: true, data: [] });
    const { result } = await renderDay();
    act(() => result.current.showDay('empty', false));
    await settle();
    expect(result.current.day).toMatchObject({ failed: false, sections: [], loading: false });
  });

  it('a day that came turns LIVE mode off; a failed one leaves it on', async () => {
    // Day, rejection, day: the rejection never reaches read, where LIVE mode is turned off, so
    // isLive stays true until retry brings the third reply.
    fetchSchedule
      .mockResolvedValueOnce(dayOf('one'))
      .mockRejectedValueOnce({ title: 'Network Error', message: 'offline' })
      .mockResolvedValueOnce(dayOf('one'));
    const { result } = await renderDay();
    act(() => result.current.showDay('one', false));
    await settle();
    expect(result.current.day.liveMatchExists).toBe(true);
    act(() => result.current.toggleLive());
    act(() => result.current.showDay('one', false));
    await settle();
    expect(result.current.day).toMatchObject({ isLive: true, failed: true });
    act(() => result.current.retry());
    await settle();
    expect(result.current.day).toMatchObject({ isLive: false, failed: false });
  });
});

describe('the sport list with the day', () => {
  it('comes with the first day allowed to bring it, is stored, and sets the sport to all', async () => {
    fetchSchedule.mockResolvedValue(dayOf('one'));
    fetchSports.mockResolvedValue({ success: true, data: [{ sports: [CRICKET] }] });
    const { result, store } = await renderDay([]);
    // Moves the choice off 'all', so that the later reset can be seen.
    act(() => result.current.chooseSport('cricket'));
    // A day not allowed to bring it asks for the schedule alone.
    act(() => result.current.showDay('one', false));
    await settle();
    expect(fetchSports).not.toHaveBeenCalled();
    expect(result.current.day.selectedSport).toBe('cricket');

    // Same date, now allowed: the stored list is still empty, so the schedule and the countries
    // are asked together.
    act(() => result.current.showDay('one', true));
    await settle();
    expect(fetchSports).toHaveBeenCalledTimes(1);
    expect(store.getState().countrySports.sports).toEqual([CRICKET]);
    expect(result.current.day.selectedSport).toBe('all');

    // Once stored, it is not asked again.
    act(() => result.current.showDay('two', true));
    await settle();
    expect(fetchSports).toHaveBeenCalledTimes(1);
    expect(fetchSchedule).toHaveBeenLastCalledWith({ date: 'two' }, expect.any(AbortSignal));
  });

  it('fails the whole fetch when it fails', async () => {
    // Promise.all joins the two requests, so the schedule that did arrive is dropped along with
    // the rejected sport list.
    fetchSchedule.mockResolvedValue(dayOf('one'));
    fetchSports.mockRejectedValue({ title: 'Error', message: 'something went wrong' });
    const { result } = await renderDay([]);
    act(() => result.current.showDay('one', true));
    await settle();
    expect(result.current.day).toMatchObject({ failed: true, sections: [] });
  });
});

describe('the same day asked again', () => {
  const snooker = {
    id: 'open',
    name: 'open',
    sports: [{ id: 3, title: 'Snooker', type: 'snooker', matches: [{ matchState: 'Live' }] }],
  };
  // Only the cricket league varies between replies; the snooker one is the same object each time,
  // so its section must read the same.
  const twoSports = (cricketLeague: string): Reply => ({
    success: true,
    data: [...(dayOf(cricketLeague).data as unknown[]), snooker],
  });

  // Each visit of the tab asks again: an unchanged section keeps its value, so it is not drawn anew.
  it('keeps the sections that read the same, and takes the ones that changed', async () => {
    const { result } = await renderDay();
    fetchSchedule.mockResolvedValue(twoSports('cup'));
    act(() => result.current.showDay('today', false));
    await settle();
    const first = result.current.day.sections;
    act(() => result.current.showDay('today', false));
    await settle();
    expect(fetchSchedule).toHaveBeenCalledTimes(2);
    // Identity, not equality: with no section changed, keepUnchanged hands back the shown array
    // itself.
    expect(result.current.day.sections).toBe(first);

    fetchSchedule.mockResolvedValue(twoSports('shield'));
    act(() => result.current.showDay('today', false));
    await settle();
    const [cricket, snookerSection] = result.current.day.sections;
    expect(cricket?.data[0]?.leagueName).toBe('shield');
    // One section differs, so a new array is built: place 0 takes the new section, place 1 keeps
    // the object already shown.
    expect(cricket).not.toBe(first[0]);
    expect(snookerSection).toBe(first[1]);
  });
});
