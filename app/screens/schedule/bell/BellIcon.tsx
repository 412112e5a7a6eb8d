/*
 * Draws a follow bell as a bare icon or as a labelled pill, both sharing one press handler. A
 * press sends a guest to login, opens the series sheet for an icon with a series, or else runs
 * toggleBellTopic. The toggle's result is not read here: it writes the topics slice, and the
 * selector brings the new state back into the drawing.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { handleNotLoginCase } from '@/navigation/handleNotLoginCase';
import { isSheetRegistered, showSheet } from '@/navigation/sheets';
import { useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { BottomSheetType, LoginPrevScreen, SportsEnum } from '@/utils/enums';
import { debugLog } from '@/utils/logger';
import { toggleBellTopic } from './toggleBellTopic';

export type BellIconProps = {
  /**
   * The preset also decides the press: a button toggles directly even when it has a seriesId.
   */
  preset: 'icon' | 'button';
  topic: string;
  seriesId?: number | string | null;
  sportType?: SportsEnum;
};

/** Whether a series id names a series: not empty, zero or null. */
const hasSeries = (seriesId: BellIconProps['seriesId']) =>
  seriesId !== null && seriesId !== undefined && seriesId !== '' && seriesId !== 0;

/** The follow bell of a league or match; followed exactly when its topic is in the topics slice. */
export function BellIcon({
  preset,
  topic,
  seriesId = null,
  sportType = SportsEnum.Cricket,
}: BellIconProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.selectedUser);
  // The selector yields a boolean, so a change to other topics does not redraw this bell.
  const followed = useAppSelector((state) => state.topics.topics.includes(topic));
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both see the old state; the ref turns the second away.
  const running = useRef(false);

  const onPress = async () => {
    if (running.current) return;
    // Checked before both the sheet and the toggle, so neither starts without a user.
    if (!user) {
      handleNotLoginCase(LoginPrevScreen.MAIN_TO_SCHEDULE);
      return;
    }
    // The sheet path returns before the busy state is set, so opening the sheet never locks the
    // bell.
    if (preset === 'icon' && hasSeries(seriesId)) {
      const payload = { topic, seriesId, sportType };
      if (isSheetRegistered(BottomSheetType.SERIES_TRAY)) {
        void showSheet(BottomSheetType.SERIES_TRAY, { payload });
      } else debugLog('series_tray is not in this build', payload);
      return;
    }
    // The ref must be set before the await, as it blocks at once, while setBusy takes effect at
    // the next render.
    running.current = true;
    setBusy(true);
    try {
      await toggleBellTopic({ topic, followed, dispatch });
    } finally {
      // Released in finally because the first device step of toggleBellTopic runs outside its own
      // try; a rejection there would otherwise leave the bell disabled.
      running.current = false;
      setBusy(false);
    }
  };

  if (preset === 'icon') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={followed ? 'Following' : 'Follow'}
        accessibilityState={{ disabled: busy, selected: followed }}
        disabled={busy}
        hitSlop={8}
        onPress={onPress}
        testID={`bell-${topic}`}
      >
        <Icon icon="notification" size={20} color={followed ? colors.primary : colors.text} />
      </Pressable>
    );
  }
  // While busy the pill swaps icon and label for a spinner; minHeight keeps it from shrinking
  // below 36.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, selected: followed }}
      disabled={busy}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.primary }]}
      testID={`bell-${topic}`}
    >
      {busy ? (
        <ActivityIndicator size={22} color={colors.background} />
      ) : (
        <>
          {followed ? null : <Icon icon="plus" size={16} color={colors.background} />}
          <Text
            size="xs"
            weight="bold"
            tx={followed ? 'schedule.unfollow' : 'schedule.followMatch'}
            style={{ color: colors.background }}
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    borderRadius: 20,
    flexDirection: 'row',
    gap: spacing.xxs,
    justifyContent: 'center',
    minHeight: 36,
    paddingHorizontal: spacing.lg,
  },
});
