/*
 * Draws one pressable row of the account list: an icon, a title and, as the flags ask, an arrow or
 * the subscription state. The caller supplies texts and actions, but whether the user is
 * subscribed is read from the store here, so the row redraws by itself when the selected user
 * changes. For a subscriber the subscription row grows taller and gains a block of details, whose
 * two buttons run the unsubscribe action while the rest of the row keeps its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, TextCustom, type IconTypes } from '@/components';
import { translate } from '@/i18n';
import { useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';

export type ListItemProps = {
  title: string;
  onPress: () => void;
  icon: IconTypes;
  /**
   * Independent of `isSub`: a row given both shows the state text and then the arrow.
   */
  showRightArrow?: boolean;
  /** A destructive row: the title in dark red. */
  isLogout?: boolean;
  /**
   * Leaves out the thin line under the row, which otherwise parts it from the next one.
   */
  isLastItem?: boolean;
  /** The subscription row: its state, and the number with "Unsubscribe" for a subscriber. */
  isSub?: boolean;
  /**
   * Runs from the number as well as from "Unsubscribe". Both are pressables inside the row's own,
   * and the inner one takes the touch, so `onPress` does not run too.
   */
  onUnsubPress?: () => void;
  testID?: string;
};

/** One row of the profile's account list; the whole row runs its action. */
export function ListItem({
  title,
  onPress,
  icon,
  showRightArrow,
  isLogout,
  isLastItem,
  isSub,
  onUnsubPress,
  testID,
}: ListItemProps) {
  const { colors } = useCustomTheme();
  const user = useAppSelector((state) => state.user.selectedUser);
  // Both parts are needed: a subscriber's other rows must stay 60 high without details, and only
  // the `isSub` row grows to 110. With no selected user this is false, so the row offers
  // "Subscribe Now".
  const subscribed = Boolean(isSub && user?.isSubscribed);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        { height: subscribed ? 110 : 60 },
        isLastItem ? null : { borderBottomColor: colors.line, borderBottomWidth: 0.25 },
      ]}
    >
      <View style={styles.main}>
        <View style={[styles.icon, { backgroundColor: colors.backgroundVariant }]}>
          <Icon icon={icon} size={18} color={colors.white} />
        </View>
        <TextCustom
          preset="small"
          weight="semiBold"
          numberOfLines={1}
          ellipsizeMode="tail"
          color={isLogout ? colors.darkRed : colors.text}
          style={styles.title}
        >
          {title}
        </TextCustom>
        {isSub ? (
          <View style={styles.state} testID="subscription-state">
            <TextCustom preset="default" weight="semiBold" color={colors.primary}>
              {translate(subscribed ? 'profileScreen.active' : 'profileScreen.subscribeNow')}
            </TextCustom>
            {subscribed ? null : <Icon icon="ic_keyboard_arrow" size={12} color={colors.primary} />}
          </View>
        ) : null}
        {showRightArrow ? <Icon icon="rightArrow" size={14} color={colors.text} /> : null}
      </View>
      {subscribed ? (
        <View style={styles.details}>
          <View style={styles.detailRow}>
            <TextCustom preset="caption">{translate('profileScreen.subNumberTile')}</TextCustom>
            <Pressable accessibilityRole="button" onPress={onUnsubPress} testID="sub-number">
              <TextCustom preset="caption" weight="semiBold">
                {user?.subscriptionMsisdn ?? ''}
              </TextCustom>
            </Pressable>
          </View>
          <View style={styles.detailRow}>
            <TextCustom preset="caption" color={colors.grey}>
              {translate('profileScreen.terminateSubTitle')}
            </TextCustom>
            <Pressable accessibilityRole="button" onPress={onUnsubPress} testID="unsubscribe">
              <TextCustom preset="caption" weight="semiBold" color={colors.darkRed}>
                {translate('profileScreen.unSubscribeBtnTitle')}
              </TextCustom>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `title` takes the free width, which pushes the state and the arrow to the right edge. The icon's
 * radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center', paddingHorizontal: spacing.lg },
  main: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm },
  icon: { alignItems: 'center', borderRadius: 16, height: 32, justifyContent: 'center', width: 32 },
  title: { flex: 1 },
  state: { alignItems: 'center', flexDirection: 'row', gap: spacing.xxs },
  details: { gap: spacing.xs, marginLeft: 40, marginTop: spacing.sm },
  detailRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
});
