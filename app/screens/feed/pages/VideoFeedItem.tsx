/*
 * Plays one video entry as a page of the feed and reports how it was watched. Whether the player
 * runs is derived on each render from focus, page position, the onboarding hold and the user's
 * last tap, and an effect passes that decision to the controls the surface hands up. Status events
 * flow the other way: they fill refs with position and duration, move the seek bar and mark a
 * finish. A visit opens a batch in the store when the page comes into view on a focused screen,
 * and its cleanup sends the watched percentage if there is one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { AutoImage, Icon, Text } from '@/components';
import {
  makeItemBatch,
  pushWatchDuration,
  setIsWatchedCompletely,
  updateWatchCount,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { FeedType } from '@/utils/enums';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { sameId } from '@/utils/sameId';
import { SettledMount } from '@/screens/feed/motion/SettledMount';
import type { FeedPageProps } from '@/screens/feed/types';
import { PLAYER_REACH } from './activeIndexSeenBy';
import { FeedPageActions } from './FeedPageActions';
import { SwipeHintOverlay } from './SwipeHintOverlay';
import { useFeedReaction } from './useFeedReaction';
import { usePageHeight } from './usePageHeight';
import { useSwipeHintTimer } from './useSwipeHintTimer';
import { FeedVideoSurface, type VideoControls, type VideoStatus } from './video/FeedVideoSurface';
import { SeekSlider } from './video/SeekSlider';
import { videoSource } from './video/videoSource';
import { watchPercentage } from './video/watchPercentage';

/** A video page: the looping player, tap to pause, a seek bar, and watch reports. */
export function VideoFeedItem({
  item,
  index,
  activeIndex,
  isTagPressAble = false,
  containerHeight,
  isFollowed = false,
  checkLoading = false,
}: FeedPageProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const height = usePageHeight(containerHeight);
  const isActive = index === activeIndex;
  const source = videoSource(item);
  const feedId = item.id;

  const showPopup = useAppSelector((state) => state.walkThrough.showPopup);
  const onboarded = useAppSelector((state) => state.user.selectedUser?.onBoarding === true);
  // A selected tab that is missing from the list counts as not being for onboarding.
  const onOnboardingTab = useAppSelector((state) => {
    const selected = state.selectedTab.selectedTab;
    const tab = state.userConfig.data.tabs.find((held) => sameId(held.id, selected));
    return tab?.is_onboarding === true;
  });
  const hintOn = useAppSelector((state) => state.swipeIndicator.blinksConfig.videos === true);
  // One value drives both the timer that retires the hint and the drawing of it, so the time runs
  // only while the hint is wanted.
  const showHint = isActive && hintOn && isTagPressAble;
  useSwipeHintTimer(FeedType.Videos, showHint);

  const [kept, setKept] = useState<VideoStatus | null>(null);
  const [pausedByUser, setPausedByUser] = useState(false);
  // Set by a tap to play. It lifts the onboarding hold and has no say over focus, page position or
  // the user's own pause.
  const [playedByUser, setPlayedByUser] = useState(false);
  // The seek bar's place as a fraction from 0 to 1, moved by playback and by dragging alike.
  const [progress, setProgress] = useState(0);
  // The last place chosen on the slider, from 0 to 100; playback does not change it.
  const [seekPercentage, setSeekPercentage] = useState(0);
  const [controls, setControls] = useState<VideoControls | null>(null);
  // The address the player could not play; a new address is tried afresh.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  // An entry without an address counts as unplayable too, so it gets the message instead of a play
  // icon that could start nothing.
  const unplayable = !source || failedSource === source;

  // Each visit starts unpaused by the user: the page plays whenever the rule lets it.
  const visitKey = `${focused}:${isActive}:${showPopup}:${source}`;
  const [seenVisitKey, setSeenVisitKey] = useState(visitKey);
  // Resetting during the render makes React render again before it paints, so a page returned to
  // does not flash the pause left from the last visit. The new key has to be stored as well, or
  // the condition would stay true and the render would loop.
  if (seenVisitKey !== visitKey) {
    setSeenVisitKey(visitKey);
    setPausedByUser(false);
    setPlayedByUser(false);
  }
  const holdForOnboarding = !onboarded && showPopup && onOnboardingTab;
  // On the onboarding tab with the popup up, a user who is not onboarded sees the page paused; a
  // tap to play sets playedByUser and this becomes false. Out of focus or out of view the page
  // stays paused whatever was tapped.
  const pausedByPage =
    !focused || !isActive || (holdForOnboarding && !playedByUser) || pausedByUser;

  // Read by event handlers and effects, which must see the latest values.
  const keptRef = useRef<VideoStatus | null>(null);
  // What has happened in the current visit. The counted flag keeps a looping video to one watch
  // count per visit: three endings in a row raise it once.
  const visit = useRef({ active: false, finished: false, counted: false });
  // Held in seconds, while the player reports milliseconds. The object is changed in place and not
  // replaced, which the visit effect relies on.
  const times = useRef({ duration: 0, position: 0 });
  const live = useRef({ isActive, controls, pausedByPage });
  // Runs after every commit, as it has no dependency list, and stands before the other effects so
  // that they already find the values of the render just committed.
  useEffect(() => {
    live.current = { isActive, controls, pausedByPage };
  });

  // The player follows the page: it plays exactly while the page is not paused.
  useEffect(() => {
    // The effect runs again when the controls arrive, so a player made after the decision to pause
    // or play still obeys it.
    if (!controls) return;
    if (pausedByPage) controls.pause();
    else controls.play();
  }, [controls, pausedByPage]);

  // A visit: the page in view on a focused screen. Its start and end make the watch report.
  useEffect(() => {
    if (!focused || !isActive) return undefined;
    // A reference to the shared object, not a copy, so the cleanup reads the position reached by
    // the end of the visit.
    const watch = times.current;
    if (feedId !== undefined) {
      dispatch(
        makeItemBatch({
          feed_id: feedId,
          watch_count: 0,
          watch_time: 0,
          isWatchComplete: keptRef.current?.isLoaded === true && visit.current.finished,
        }),
      );
    }
    visit.current.active = true;
    // Besides leaving the page, a change of source or of the popup flag runs this cleanup too; if
    // the page is still in view, a new visit opens right after it.
    return () => {
      // Read before the reset below, which clears the flag.
      const wasActive = visit.current.active;
      visit.current = { active: false, finished: false, counted: false };
      if (!wasActive || feedId === undefined) return;
      const watched = watchPercentage(watch.position, watch.duration);
      if (watched !== undefined) {
        dispatch(pushWatchDuration({ feed_id: feedId, watch_time: watched }));
      }
    };
  }, [dispatch, feedId, focused, isActive, source, showPopup]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Going through the ref gives the listener the current controls, so it need not be added
        // again whenever they change.
        live.current.controls?.pause();
      }),
    [navigation],
  );

  const onStatus = useCallback(
    (status: VideoStatus) => {
      // Statuses without a loaded player are dropped here, so the ones kept further down all
      // describe a loaded video.
      if (!status.isLoaded) return;
      // A neighbour may load ahead of the swipe; only the page in view may mark the first screen
      // as shown.
      if (live.current.isActive) markFirstScreenShown();
      const duration = (status.durationMillis ?? 0) / 1000;
      if (duration > 0) {
        if (!times.current.duration) times.current.duration = duration;
        if (status.positionMillis !== undefined)
          times.current.position = status.positionMillis / 1000;
        // An ending counts only on the page in view, and only for an entry with an id to report it
        // under.
        if (live.current.isActive && status.didJustFinish && feedId !== undefined) {
          visit.current.finished = true;
          dispatch(setIsWatchedCompletely({ feed_id: feedId, isWatchComplete: true }));
          if (!visit.current.counted) {
            dispatch(updateWatchCount({ feed_id: feedId }));
            visit.current.counted = true;
          }
        }
        // The position may run slightly past the duration, hence the cap: 5 of 10 seconds gives
        // 0.5, and 10.2 of 10 gives 1. The divisor is above zero, as this branch is entered only
        // with a positive duration.
        setProgress(Math.min(1, times.current.position / times.current.duration));
      }
      const held = keptRef.current;
      // Ref and state change together, and only when the loaded or playing flag differs from the
      // one held. Handlers read the ref for the latest value, the render reads the state.
      if (!held || held.isLoaded !== status.isLoaded || held.isPlaying !== status.isPlaying) {
        keptRef.current = status;
        setKept(status);
      }
    },
    [dispatch, feedId],
  );

  // A start the platform refused leaves the video paused, as if the user had paused it, so the
  // page shows the play icon rather than a still frame.
  const onPlayRefused = useCallback(() => {
    // A refusal that comes in after the page has already been paused is ignored, so it is not
    // recorded as a pause by the user.
    if (live.current.pausedByPage) return;
    setPausedByUser(true);
    setPlayedByUser(false);
  }, []);

  const onUnplayable = useCallback(() => setFailedSource(source), [source]);

  // Goes by what the player last reported and not by the pause flags, so a tap on a page held for
  // onboarding starts it.
  const videoPressHandler = useCallback(() => {
    if (keptRef.current?.isPlaying) {
      setPausedByUser(true);
      setPlayedByUser(false);
      live.current.controls?.pause();
      return;
    }
    setPausedByUser(false);
    setPlayedByUser(true);
    // Called within the press itself, because browsers may refuse to start sound outside a user
    // gesture. The effect on pausedByPage comes to the same decision after the render.
    live.current.controls?.play();
  }, []);

  const handleSliderValueChange = useCallback((value: number) => {
    setProgress(value);
    setSeekPercentage(value * 100);
    // The bar moves even before the video has loaded, but the seek waits for a known duration. The
    // slider gives a fraction and the seek takes milliseconds: 0.25 of a 40 second video is 0.25 *
    // 40 * 1000 = 10000.
    if (keptRef.current?.isLoaded && times.current.duration > 0) {
      live.current.controls?.seekTo(value * times.current.duration * 1000);
    }
  }, []);

  const { onReaction, preview } = useFeedReaction(height);

  // The distance counts both ways, so pages before the one in view are in reach as well as those
  // after it.
  const inReach = Math.abs(index - activeIndex) <= PLAYER_REACH;
  // Narrower than the pause rule: on the onboarding tab, or for a user not yet onboarded, the
  // start is left to the effect that calls the controls.
  const autoStart = onboarded && !onOnboardingTab && focused && isActive;
  const loaded = kept?.isLoaded === true;
  const spinning = !pausedByPage && loaded && kept.isBuffering && !kept.isPlaying;

  // Later siblings lie over earlier ones. The full-size press area covers the player, gradient and
  // veil, and the bottom block comes after it so that its buttons and slider get their own
  // presses.
  return (
    <View style={[styles.page, { height, width }]} testID={`feed-page-${index}`}>
      {/* A neighbour's player is made once the swipe has come to rest; the page in view gets its
      own at once. */}
      <SettledMount when={Boolean(source) && inReach} onAtOnce={isActive}>
        {source ? (
          <FeedVideoSurface
            source={source}
            autoStart={autoStart}
            onStatus={onStatus}
            onControls={setControls}
            onPlayRefused={onPlayRefused}
            onUnplayable={onUnplayable}
          />
        ) : null}
      </SettledMount>
      {!loaded ? (
        <View style={styles.still}>
          <AutoImage
            source={item.thumbnail_url}
            style={{ height, width }}
            resizeMode="contain"
            testID="video-thumbnail"
          />
        </View>
      ) : null}
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.72)']}
        style={[styles.gradient, { height: height * 0.3 }]}
      />
      {unplayable ? (
        <View style={styles.veil} testID="video-unplayable">
          <Text
            size="sm"
            weight="medium"
            tx="feedItems.videoUnplayable"
            style={[styles.unplayable, { color: colors.white }]}
          />
        </View>
      ) : pausedByPage || spinning ? (
        <View style={styles.veil} testID="video-veil">
          {pausedByPage ? (
            <Icon icon="playPause" size={50} color={colors.white} testID="video-paused" />
          ) : (
            <ActivityIndicator size="large" color={colors.primary} testID="video-buffering" />
          )}
        </View>
      ) : null}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={videoPressHandler}
        accessibilityRole="button"
        accessibilityLabel={pausedByPage ? 'Play' : 'Pause'}
        testID="video-press"
      />
      {preview}
      <View style={[styles.bottom, { width }]}>
        <SettledMount when={showHint}>
          <SwipeHintOverlay leftEnabled={Boolean(item.horizontal_url)} />
        </SettledMount>
        <FeedPageActions
          item={item}
          index={index}
          activeIndex={activeIndex}
          isLargeText={false}
          isTagPressAble={isTagPressAble}
          isFollowed={isFollowed}
          checkLoading={checkLoading}
          durationPercentage={seekPercentage}
          onReaction={onReaction}
        />
        <SeekSlider value={progress} onValueChange={handleSliderValueChange} />
      </View>
    </View>
  );
}

/**
 * The box-none on the bottom block lets a tap between its children fall through to the press area
 * beneath, while the children keep theirs.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  still: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  gradient: { bottom: 0, left: 0, pointerEvents: 'none', position: 'absolute', right: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  unplayable: {
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: spacing.xs,
    overflow: 'hidden',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    textAlign: 'center',
  },
  bottom: { bottom: 0, left: 0, pointerEvents: 'box-none', position: 'absolute' },
});
