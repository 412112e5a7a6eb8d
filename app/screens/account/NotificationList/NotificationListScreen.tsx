import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  LinearTransition,
  SlideInRight,
  SlideOutRight,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AutoImage, NotFound, Text } from '@/components';
import { getRelativeTime } from '@/i18n';
import {
  setNotificationsToRead,
  useAppDispatch,
  useAppSelector,
  type NotificationRecord,
} from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { notificationTarget } from './notificationTarget';
import { openNotificationTarget } from './openNotificationTarget';

const PRESS_MS = 100;
const STAGGER_MS = 30;

/** The push messages of the last day, newest first; unread ones highlighted until leaving. */
export function NotificationListScreen() {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.notificationsList.notifications);
  // What was unread on opening is marked read when the screen goes; later arrivals stay unread.
  const [unreadOnEntry] = useState(() => records.filter((record) => !record.isRead));

  useEffect(
    () => () => {
      if (unreadOnEntry.length) dispatch(setNotificationsToRead(unreadOnEntry));
    },
    [dispatch, unreadOnEntry],
  );

  if (records.length === 0) {
    return (
      <View
        style={[styles.fill, { backgroundColor: colors.background }]}
        testID="notification-list"
      >
        <NotFound itemName="Notifications" />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="notification-list">
      <Animated.FlatList
        data={records}
        keyExtractor={(record) => record.id}
        itemLayoutAnimation={LinearTransition}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <Animated.View
            entering={SlideInRight.delay(STAGGER_MS * index)}
            exiting={SlideOutRight.delay(STAGGER_MS * index)}
          >
            <NotificationCard record={item} />
          </Animated.View>
        )}
      />
    </View>
  );
}

const NotificationCard = memo(function NotificationCard({
  record,
}: {
  record: NotificationRecord;
}) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const pressed = useSharedValue(0);
  const look = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(pressed.value ? 0.95 : 1, { duration: PRESS_MS }) }],
    borderRadius: withTiming(pressed.value ? spacing.xxs : 10, { duration: PRESS_MS }),
    opacity: withTiming(pressed.value ? 0.8 : 1, { duration: PRESS_MS }),
  }));
  const card = (
    <Animated.View
      style={[
        styles.card,
        { backgroundColor: record.isRead ? colors.backgroundVariant : colors.primaryVariant },
        look,
      ]}
      testID={`notification-${record.id}`}
    >
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text weight="semiBold" numberOfLines={1}>
            {record.title}
          </Text>
          {record.message ? (
            <Text size="xs" numberOfLines={3}>
              {record.message}
            </Text>
          ) : null}
        </View>
        <Text size="xxs" numberOfLines={1} style={styles.time}>
          {getRelativeTime(record.timestamp)}
        </Text>
      </View>
      {record.imageUrl ? (
        <View style={[styles.pictureBox, { borderColor: colors.line }]}>
          <AutoImage
            source={record.imageUrl}
            style={{ width: width - 64, height: 210 }}
            resizeMode="contain"
          />
        </View>
      ) : null}
    </Animated.View>
  );
  // Only a record with a link reacts to a touch.
  if (!record.navUrl) return card;
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => (pressed.value = 1)}
      onPressOut={() => (pressed.value = 0)}
      onPress={() => {
        const target = notificationTarget(record.navUrl);
        if (target) openNotificationTarget(target);
      }}
    >
      {card}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: spacing.lg },
  gap: { height: spacing.xs },
  card: { borderRadius: 10, gap: spacing.sm, padding: spacing.md },
  top: { flexDirection: 'row', gap: spacing.sm },
  texts: { flex: 1, gap: spacing.xxs },
  time: { opacity: 0.6 },
  pictureBox: { alignSelf: 'center', borderRadius: 10, borderWidth: 1, overflow: 'hidden' },
});
