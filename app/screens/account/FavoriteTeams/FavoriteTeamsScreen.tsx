/*
 * Lists the followed teams and lets the user drop one. `useFollowList` loads the teams and holds
 * the list's state, `FollowList` draws it, and the screen adds the header options and the
 * unfavourite step. A team's `fcm_topic` ties it all together: it is the row's key, the body sent
 * to the server, the device's push topic and the entry in the store.
 */
import { useLayoutEffect } from 'react';

import { translate } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import { FirebasePubSub } from '@/services/push/FirebasePubSub';
import { clearUnSubTopic, useAppDispatch } from '@/store';
import { useCustomTheme } from '@/theme';
import { FollowList } from '../FollowList';
import { FavListItem } from '../MyCollectionScreen/FavListItem';
import { useFollowList } from '../useFollowList';
import { favoriteTeams } from './favoriteTeams';
import { unFavoriteATeam } from './unFavoriteATeam';

/** The teams whose push topic the user follows, each with "Unfavorite". */
export function FavoriteTeamsScreen({ navigation }: RootStackScreenProps<'FavoriteTeams'>) {
  const { colors } = useCustomTheme();
  const dispatch = useAppDispatch();
  // The list is the reply's, whatever its `success` says.
  const list = useFollowList(
    (signal) => favoriteTeams(signal),
    (reply) => reply?.data ?? null,
    'Favourite teams',
  );
  const { loading } = list;

  // While loading, the title is blank and the header takes the page's background; both change once
  // `loading` ends.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: loading ? '' : translate('profileArea.favoriteTeams'),
      headerStyle: { backgroundColor: loading ? colors.background : colors.backgroundVariant },
    });
  }, [colors, loading, navigation]);

  const unfavorite = (topic: string) =>
    list.whileBusy(async () => {
      const reply = await unFavoriteATeam({ topic });
      // The team leaves the list, and the device its topic, only once the server has dropped it.
      if (reply.success === true) {
        // Awaited first: if leaving the topic throws, the store entry and the row both stay.
        await FirebasePubSub.unsubToTopic(topic);
        dispatch(clearUnSubTopic(topic));
        list.remove((team) => team.fcm_topic === topic);
      }
    }, 'Unfavourite failed');

  return (
    <FollowList
      list={list}
      itemName="Favorite Teams"
      keyExtractor={(team) => team.fcm_topic}
      renderItem={(team) => (
        <FavListItem
          name={team.teamName}
          icon={team.icon}
          loading={false}
          unFavorite={() => void unfavorite(team.fcm_topic)}
          menuTestID={`team-menu-${team.fcm_topic}`}
        />
      )}
      testID="favorite-teams"
      loadingTestID="favorite-teams-loading"
    />
  );
}
