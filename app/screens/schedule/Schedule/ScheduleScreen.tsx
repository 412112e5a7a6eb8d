/*
 * Shows one day's matches under a date strip or a picked calendar date, and opens what the user
 * presses. `useScheduleDay` holds the day and its filters; the screen holds the two date choices
 * and asks for a day through `showDay`. The day's sections are filtered by sport, then by live,
 * then flattened into entries for the list. Sport and league presses wait behind the interstitial,
 * while match rows may pass the subscription gate. The press callbacks are memoised because the
 * list entries compare them by identity.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import {
  BannerAdItem,
  Icon,
  LoadFailed,
  RefreshControl,
  RefreshFailed,
  Screen,
  Text,
} from '@/components';
import type { CalenderResult } from '@/components/sheets/Calender';
import { useInterstitialBefore } from '@/components/useInterstitialBefore';
import { translate } from '@/i18n';
import { checkSubscriptionGate } from '@/navigation/checkSubscriptionGate';
import { navigate, navigateTo } from '@/navigation/navigationRef';
import { showSheet } from '@/navigation/sheets';
import type { MainTabScreenProps, RouteTarget } from '@/navigation/types';
import { logEvent } from '@/services/analytics/logEvent';
import { useAppSelector } from '@/store';
import { setStatusBarColor, spacing, useCustomTheme } from '@/theme';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { now } from '@/utils/clock';
import {
  type FormattedDate,
  genDateArrayForScheduleUI,
  getFormattedDate,
  getYYYYMMDD,
} from '@/utils/dates';
import { AdType, BottomSheetType, EventName, GlobalAdKeys, SubEventThrough } from '@/utils/enums';
import { FilterSport, type FilterSportsResult } from '../filter';
import { DateArrayContainer, DateItem, SelectedDate } from '../items';
import type { ScheduleLeagueRow, ScheduleRow, ScheduleSection } from '../shaping';
import type { SeeMoreScheduleParams } from '../types';
import { filterOnlyLiveMatches, filterSportsWise } from './scheduleFilters';
import { rowKind, rowPress } from './scheduleRowPress';
import { createFadeTimeline } from './fadeTimeline';
import { ScheduleListEntry } from './ScheduleListEntry';
import { scheduleListEntries } from './scheduleListEntries';
import { useScheduleDay } from './useScheduleDay';

/** What the interstitial stands before: a sport's home or a league's series. */
type Pending =
  | { isSportsPress: true; sportsType: string; sportsId: string; categoryType: string }
  | {
      /**
       * Optional, so a league's press can leave the mark out and still be told apart from a
       * sport's.
       */
      isSportsPress?: false;
      seriesId: number | string | undefined;
      seriesName: string | undefined;
      hasPointTable: boolean | undefined;
      sportsType: string;
      sportsId: number | string | undefined;
    };

/**
 * Runs once the interstitial lets the press through. Each branch navigates first and logs after,
 * without waiting for the log.
 */
function openPending(pending: Pending): void {
  if (pending.isSportsPress) {
    navigate('Sports', { sportsType: pending.sportsType, sportId: pending.sportsId });
    void logEvent(EventName.SCHEDULE_SPORTS, { sportName: pending.categoryType });
    return;
  }
  // The mark only chooses the branch, so it is taken out and the route receives the remaining
  // fields as its params.
  const { isSportsPress: _mark, ...params } = pending;
  navigateTo({ name: 'SeriesSchedule', params } as RouteTarget);
  void logEvent(EventName.SCHEDULE_LEAGUGE, {
    leaguageName: pending.seriesName,
    sportsName: pending.sportsType,
  });
}

/**
 * A function rather than a constant, so a screen kept open past midnight gets the new day the next
 * time it asks.
 */
const todayOf = () => getFormattedDate(now());

/** The Schedule tab: any day's matches by sport and league, with the filters over the list. */
export function ScheduleScreen() {
  const navigation = useNavigation<MainTabScreenProps<'Schedule'>['navigation']>();
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  const topics = useAppSelector((state) => state.topics.topics);
  const sports = useAppSelector((state) => state.countrySports.sports);
  const isSubscribed = Boolean(user?.isSubscribed);
  const {
    day,
    showDay: askDay,
    refresh,
    retry,
    toggleLive,
    clearSport,
    chooseSport,
    isBusy,
  } = useScheduleDay();
  const [selectedDateItem, setSelectedDateItem] = useState<FormattedDate>(todayOf);
  const [calenderDate, setCalenderDate] = useState<FormattedDate | null>(null);
  // The calendar date wins while it is set; the strip's own choice is kept underneath.
  const shownDate = calenderDate ?? selectedDateItem;
  // Covers both a load and a pull to refresh, and disables the date controls during either.
  const busy = day.loading || day.refreshing;

  // Puts the date key in the route params and asks for that day, so both carry the same key.
  // `allowSports` is true from the focus step and false when the user picks a date.
  const showDay = useCallback(
    (date: FormattedDate, allowSports: boolean) => {
      const key = getYYYYMMDD(date);
      navigation.setParams({ date: key } as never);
      askDay(key, allowSports);
    },
    [navigation, askDay],
  );

  // Runs on focus and, while focused, whenever the calendar date, the sport, the followed topics
  // or the stored sport list change: the strip goes back to today unless a calendar date is set.
  // Coming back to the tab, the day is asked again after the frame that shows the tab is
  // painted, so the switch itself does no more than show it.
  const cameBack = useRef(false);
  useEffect(
    () => navigation.addListener('blur', () => void (cameBack.current = true)),
    [navigation],
  );
  useFocusEffect(
    useCallback(() => {
      // A picked calendar date has already been asked for by `onPressCalender`, so the focus step
      // leaves it in place.
      if (calenderDate) return undefined;
      setStatusBarColor(colors.backgroundVariant);
      const askAgain = () => {
        const today = todayOf();
        // The same day stays the same value, so what depends on it is not drawn again.
        setSelectedDateItem((was) => (getYYYYMMDD(was) === getYYYYMMDD(today) ? was : today));
        showDay(today, true);
      };
      // The flag is cleared first, so later runs while the tab stays focused ask straight away.
      // What `afterNextPaint` returns is handed back as the effect's cleanup.
      if (cameBack.current) {
        cameBack.current = false;
        return afterNextPaint(askAgain);
      }
      askAgain();
      return undefined;
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the sport, topics and sport list re-run it
    }, [calenderDate, day.selectedSport, topics, sports, showDay, colors.backgroundVariant]),
  );

  // A change of sport loads a fresh interstitial.
  const beforeAd = useInterstitialBefore(GlobalAdKeys.SCHEDULE, {
    setUp: 'mount',
    again: day.selectedSport,
  });
  // Sent on mount and again when the sport or the subscription state changes; with no sport chosen
  // the name is "all".
  useEffect(() => {
    void logEvent(EventName.SCHEDULE_FILTER, { sportName: day.selectedSport || 'all' });
  }, [day.selectedSport, isSubscribed]);

  // The target is fixed at the press and opened only when `beforeAd` calls back, which with an ad
  // on show is after it closes.
  const openBehindAd = useCallback(
    (target: Pending) => beforeAd(() => openPending(target)),
    [beforeAd],
  );

  const onPressDateItem = (date: FormattedDate) => {
    // Asked at the moment of the press, whereas `busy` is the value from the last render.
    if (isBusy()) return;
    // The chosen strip date is not among the focus step's dependencies; if it were, each tap would
    // run that step and pull the strip back to today.
    setSelectedDateItem(date);
    showDay(date, false);
    setCalenderDate(null);
  };

  const onPressCalender = async () => {
    const result = await showSheet<CalenderResult>(BottomSheetType.CALENDER_SHEET, {
      payload: { value: shownDate.originalDate },
    });
    // A sheet closed without a date leaves the day as it was.
    if (!result?.date) return;
    const picked = getFormattedDate(result.date);
    // Setting this runs the focus step again, but that returns early on a calendar date, so the
    // day has to be asked for here.
    setCalenderDate(picked);
    showDay(picked, false);
  };

  const onPressBackCancel = () => {
    const today = todayOf();
    navigation.setParams({ date: getYYYYMMDD(today) } as never);
    if (isBusy()) return;
    askDay(getYYYYMMDD(today), false);
    // Clearing the date also runs the focus step, which moves the strip to today even if another
    // day was chosen there before the calendar was used.
    setCalenderDate(null);
  };

  const onPressingFilterIcon = async () => {
    const result = await showSheet<FilterSportsResult>(BottomSheetType.FILTER_SPORT_SHEET, {
      payload: { selectedSport: day.selectedSport },
    });
    // Closing the sheet without a choice keeps the current sport.
    if (result?.selectedSport) chooseSport(result.selectedSport);
  };

  // The sport's id is read from its first league and turned into a string, so 1 becomes "1". The
  // route gets the category in lower case, and the log keeps it as it came.
  const onPressSport = useCallback(
    (section: ScheduleSection) =>
      openBehindAd({
        isSportsPress: true,
        sportsType: section.categoryType.toLowerCase(),
        sportsId: String(section.data[0]?.sportId ?? ''),
        categoryType: section.categoryType,
      }),
    [openBehindAd],
  );

  // Cricket series are opened by `bwSeriesId` and those of the other sports by the league's own
  // id; in the screen's test, league 41 opens series 901.
  const onPressLeague = useCallback(
    (league: ScheduleLeagueRow, sportKey: string) =>
      openBehindAd({
        seriesId: sportKey === 'cricket' ? league.bwSeriesId : league.id,
        seriesName: league.leagueName,
        hasPointTable: league.hasPointTable,
        sportsType: sportKey,
        sportsId: league.sportId,
      }),
    [openBehindAd],
  );

  // A string, so `onPressRow` is remade when the day differs and not whenever an equal date object
  // is built.
  const dateKey = getYYYYMMDD(shownDate);
  const onPressRow = useCallback(
    (row: ScheduleRow, league: ScheduleLeagueRow, sportKey: string) => {
      const kind = rowKind(sportKey, row);
      // A row for which no kind is found does nothing when pressed.
      if (!kind) return;
      const press = rowPress(kind, row, sportKey, league.sportId);
      if (!press.gated) {
        navigateTo(press.target);
        return;
      }
      // A gated row hands its opening to the gate. The viewable item records the tab and the day,
      // and the test finds it in the store after a guest is sent to the subscription page.
      checkSubscriptionGate({
        user,
        through: SubEventThrough.SCHEDULE_LIVE_MATCH,
        viewableItem: { type: 'Schedule', date: dateKey },
        open: () => navigateTo(press.target),
      });
    },
    [user, dateKey],
  );

  const onPressMore = useCallback(
    (league: ScheduleLeagueRow, sportKey: string) => {
      // The league's full `data` goes along, not just the rows left out: with two of three matches
      // drawn, the link says +1 and the next screen still gets all three. The params travel as one
      // JSON string, so they must survive being written and parsed.
      const params: SeeMoreScheduleParams = {
        headerTitle: league.leagueName,
        screenType: 'SeriesSchedule',
        selectedDate: shownDate,
        sportsType: sportKey,
        data: league.data,
        sportId: league.sportId,
      };
      navigate('SeeMoreSchedule', { json: JSON.stringify(params) });
    },
    [shownDate],
  );

  // The sport filter comes first and the live filter narrows its result; both work on the sections
  // already held, so neither step here asks the server.
  const shown = useMemo(() => {
    const sportPart = filterSportsWise(day.sections, day.selectedSport);
    return day.isLive ? filterOnlyLiveMatches(sportPart) : sportPart;
  }, [day.sections, day.selectedSport, day.isLive]);

  const entries = useMemo(() => scheduleListEntries(shown, day.isLive), [shown, day.isLive]);
  // Made once and kept for the life of the screen. A new timeline at each draw would fail the
  // entries' comparison and redraw them all.
  const [fade] = useState(() => createFadeTimeline());

  // `dateKey` is not read by the call; it is there to build the strip anew when the shown day
  // changes.
  const dates = useMemo(() => genDateArrayForScheduleUI(), [dateKey]); // eslint-disable-line react-hooks/exhaustive-deps

  const emptyLine = day.blank
    ? ''
    : day.sections.length === 0
      ? translate('emptyArrayError.match')
      : day.selectedSport === 'all'
        ? ''
        : translate('schedule.noSportMatch', { sport: day.selectedSport });

  // A failed day that still has sections keeps them under a retry notice, while one with nothing
  // to list shows the full failure view unless the day is blank. Entries are keyed by position, so
  // after a filter change a place in the list may receive another entry, and its fade wrapper
  // keeps the delay worked out when it was first mounted.
  return (
    <Screen
      preset="fixed"
      safeAreaEdges={['top']}
      backgroundColor={colors.background}
      contentContainerStyle={styles.screen}
      testID="schedule-screen"
    >
      <View style={[styles.top, { backgroundColor: colors.backgroundVariant }]}>
        <View style={styles.dates}>
          {calenderDate ? (
            <SelectedDate
              calenderDate={calenderDate}
              disabled={busy}
              onPressBackCancel={onPressBackCancel}
              style={styles.selectedDate}
            />
          ) : (
            <DateArrayContainer
              data={dates}
              callbackfn={(date) => (
                <DateItem
                  key={getYYYYMMDD(date)}
                  date={date}
                  selectedDateItem={selectedDateItem}
                  disabled={busy}
                  onPress={onPressDateItem}
                />
              )}
            />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick a date"
          disabled={busy}
          onPress={() => void onPressCalender()}
          style={styles.calendar}
          testID="schedule-calendar"
        >
          {day.loading ? (
            <ActivityIndicator size={25} color={colors.white} testID="schedule-loading" />
          ) : (
            <Icon icon="calender" size={25} color={colors.white} />
          )}
        </Pressable>
      </View>
      <View style={styles.body}>
        <FilterSport
          selectedDate={shownDate}
          isLive={day.isLive}
          liveMatchExists={day.liveMatchExists}
          selectedSport={day.selectedSport}
          onPressLive={toggleLive}
          onPressClear={clearSport}
          onPressingFilterIcon={() => void onPressingFilterIcon()}
        />
        <FlatList
          data={entries}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ScheduleListEntry
              entry={item}
              fade={fade}
              onPressSport={onPressSport}
              onPressLeague={onPressLeague}
              onPressRow={onPressRow}
              onPressMore={onPressMore}
            />
          )}
          initialNumToRender={5}
          maxToRenderPerBatch={10}
          windowSize={10}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={day.refreshing} onRefresh={refresh} />}
          ListHeaderComponent={
            day.failed && day.sections.length > 0 ? (
              <RefreshFailed onRetry={retry} testID="schedule-refresh-failed" />
            ) : null
          }
          ListEmptyComponent={
            day.failed && !day.blank ? (
              <LoadFailed onRetry={retry} testID="schedule-failed" />
            ) : (
              <View style={styles.empty} testID="schedule-empty">
                <BannerAdItem adType={AdType.BANNER_AD_ID} size="MEDIUM_RECTANGLE" />
                {emptyLine ? (
                  <Text preset="subheading" weight="boldItalic" style={styles.emptyText}>
                    {emptyLine}
                  </Text>
                ) : null}
              </View>
            )
          }
          testID="schedule-list"
        />
      </View>
    </Screen>
  );
}

/**
 * `flexGrow` lets the list's content fill the height even when there are few entries or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { alignItems: 'center', flexDirection: 'row', height: 60, paddingRight: spacing.md },
  dates: { flex: 1 },
  selectedDate: { paddingHorizontal: spacing.md },
  calendar: { alignItems: 'center', height: 40, justifyContent: 'center', width: 40 },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: spacing.lg, paddingTop: 56 },
  empty: { alignItems: 'center', gap: spacing.md, paddingTop: spacing.xl },
  emptyText: { textAlign: 'center' },
});
