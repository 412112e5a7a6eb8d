import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import { addFavoriteTeam } from '@/screens/series/BottomSquads/addFavoriteTeam';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, storeTopic, useAppDispatch, useAppSelector } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { unFavoriteATeam } from '../FavoriteTeams/unFavoriteATeam';
import { SwitchWithSpinner } from '../SeriesTray/CommonNotificationSettings';

export type TeamContainerProps = {
  name: string;
  icon: string;
  topic?: string;
  topicType?: 'goal' | 'redCard';
  testID?: string;
};

/** The body of a team event's request: its goal topic or its red-card topic. */
export const teamEventBody = (topic: string, topicType: 'goal' | 'redCard') =>
  topicType === 'redCard' ? { red_card_topic: topic } : { goal_topic: topic };

/** One team's goal or red-card switch of the match sheet. */
export const TeamContainer = memo(function TeamContainer({
  name,
  icon,
  topic = '',
  topicType = 'goal',
  testID,
}: TeamContainerProps) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const followed = useAppSelector((state) => topic !== '' && state.topics.topics.includes(topic));
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onPress = async () => {
    if (running.current || !topic) return;
    running.current = true;
    setBusy(true);
    const body = teamEventBody(topic, topicType);
    try {
      if (followed) {
        await FirebasePubSub.unsubToTopic(topic);
        const reply = await unFavoriteATeam(body);
        if (reply?.success === true) dispatch(clearUnSubTopic(topic));
      } else {
        await FirebasePubSub.subToTopic(topic);
        const reply = await addFavoriteTeam(body);
        if (reply?.success === true) dispatch(storeTopic(topic));
      }
    } catch (error) {
      debugLog(followed ? 'Remove from favorite error' : 'Add to favorite error', error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      <AutoImage source={icon || undefined} style={styles.picture} resizeMode="contain" />
      <Text
        size="md"
        weight="semiBold"
        numberOfLines={1}
        style={[styles.name, { color: colors.background }]}
      >
        {name}
      </Text>
      <SwitchWithSpinner
        value={followed}
        busy={busy}
        onPress={() => void onPress()}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  picture: { height: 29, width: 29 },
  name: { flex: 1 },
});
