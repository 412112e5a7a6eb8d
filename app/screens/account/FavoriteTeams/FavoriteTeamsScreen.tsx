import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { AutoImage, Button, LoadingOverlay, NotFound, Text } from '@/components';
import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, useAppDispatch } from '@/store';
import { spacing, useCustomTheme } from '@/theme';
import { errorLog } from '@/utils/logger';
import { RowMenu } from '../RowMenu';
import { useMountedRef } from '../useMountedRef';
import { favoriteTeams, type FavoriteTeam } from './favoriteTeams';
import { unFavoriteATeam } from './unFavoriteATeam';

/** The teams whose push topic the user follows, each with "Unfavorite". */
export function FavoriteTeamsScreen({ navigation }: RootStackScreenProps<'FavoriteTeams'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [teams, setTeams] = useState<FavoriteTeam[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const latest = useRef(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: loading ? '' : translate('profileArea.favoriteTeams'),
      headerStyle: { backgroundColor: loading ? colors.background : colors.backgroundVariant },
    });
  }, [colors, loading, navigation]);

  // State changes only in the answer's callbacks, so the mount effect can start it.
  const fetchList = () => {
    const run = ++latest.current;
    const current = () => run === latest.current && mounted.current;
    return favoriteTeams().then(
      (reply) => {
        if (!current()) return;
        setTeams(reply.data);
        setLoading(false);
      },
      (error: unknown) => {
        if (!current()) return;
        errorLog('Favourite teams not loaded', error);
        setFailed(true);
        setLoading(false);
      },
    );
  };
  const load = () => {
    setLoading(true);
    setFailed(false);
    void fetchList();
  };

  useEffect(() => {
    void fetchList();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unfavorite = async (topic: string) => {
    setBusy(true);
    try {
      const reply = await unFavoriteATeam({ topic });
      // The team leaves the list, and the device its topic, only once the server has dropped it.
      if (reply.success === true) {
        await FirebasePubSub.unsubToTopic(topic);
        dispatch(clearUnSubTopic(topic));
        if (mounted.current) setTeams((held) => held.filter((team) => team.fcm_topic !== topic));
      }
    } catch (error) {
      errorLog('Unfavourite failed', error);
    }
    if (mounted.current) setBusy(false);
  };

  if (loading) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.primary} testID="favorite-teams-loading" />
      </View>
    );
  }

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="favorite-teams">
      {teams.length === 0 ? (
        <View style={styles.fill}>
          <NotFound itemName="Favorite Teams" isScreen useFlex />
          {failed ? (
            <Button preset="outline" tx="profileArea.retry" onPress={load} style={styles.retry} />
          ) : null}
        </View>
      ) : (
        <FlatList
          data={teams}
          keyExtractor={(team) => team.fcm_topic}
          ItemSeparatorComponent={() => (
            <View style={[styles.separator, { backgroundColor: colors.backgroundVariant }]} />
          )}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <AutoImage source={item.icon} style={styles.icon} resizeMode="contain" />
              <Text size="md" weight="semiBold" numberOfLines={1} style={styles.name}>
                {item.teamName}
              </Text>
              <RowMenu
                itemTx="common.unFavorite"
                onItem={() => void unfavorite(item.fcm_topic)}
                testID={`team-menu-${item.fcm_topic}`}
              />
            </View>
          )}
        />
      )}
      <LoadingOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { height: 24, width: 24 },
  name: { flex: 1 },
  separator: { height: 1, marginHorizontal: spacing.lg },
  retry: { alignSelf: 'center', marginBottom: spacing.xxl },
});
