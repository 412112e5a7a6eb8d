import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AlertView, LiveMatchCard, UpcomingMatches } from '@/fantasy/components';
import { getHeaders } from '@/fantasy/services/getHeaders';
import {
  clearCountAndPrice,
  clearMatchAndTeams,
  clearMatchs,
  getCountAndPrice,
  GetMatchAndTeams,
} from '@/fantasy/state/match';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/navigationRef';
import { store, useAppDispatch, useAppSelector } from '@/store';
import { spacing } from '@/theme';
import { carouselMatches } from './carouselMatches';
import { leaveFantasy } from './leaveFantasy';
import { selectCountAndPrice, selectMatchAndTeams } from './lobbySelectors';

/** The carousel of the user's teams in live and upcoming matches. */
export function LiveUpcomingMatches() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const matchAndTeams = useAppSelector(selectMatchAndTeams);
  const countAndPrice = useAppSelector(selectCountAndPrice);
  const [alert, setAlert] = useState({ shown: false, text: '' });
  const missingHeaders = useRef(false);

  // Asks for what the Matches tab has not fetched yet; a visitor without headers is offered
  // the sign-in, and asked again on the next focus.
  const checkHeaders = useCallback(async () => {
    const headers = await getHeaders();
    const held = () => Boolean(store.getState().match.matchAndTeams.data);
    if (!held()) void dispatch(getCountAndPrice());
    if (!headers) {
      missingHeaders.current = true;
      navigate('Phone', { room: true, fromfreeContest: false });
      return;
    }
    if (!held()) void dispatch(GetMatchAndTeams());
  }, [dispatch]);

  useEffect(() => {
    void checkHeaders();
  }, [checkHeaders]);

  useFocusEffect(
    useCallback(() => {
      const counts = store.getState().match.matchCountAndPrice;
      if (!counts.data && counts.error && !counts.loading) void dispatch(getCountAndPrice());
      if (!missingHeaders.current) return;
      missingHeaders.current = false;
      void checkHeaders();
    }, [checkHeaders, dispatch]),
  );

  // A failure of the matches opens the alert; while it shows, further ones change nothing. The
  // carousel does without counts, whose failure alone is asked again at the next visit.
  const failed = !matchAndTeams.loading && matchAndTeams.error;
  if (failed && !alert.shown) {
    setAlert({ shown: true, text: failed.message ?? alert.text });
  }

  const matches = useMemo(
    () => carouselMatches(matchAndTeams.data, countAndPrice.data),
    [matchAndTeams.data, countAndPrice.data],
  );

  if (matchAndTeams.loading && !matchAndTeams.data) return <UpcomingMatches />;
  return (
    <View>
      <FlatList
        horizontal
        data={matches}
        keyExtractor={(match, index) => String(match.getId() ?? index)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        testID="my-teams-carousel"
        renderItem={({ item }) => (
          <View style={{ width: width - 20 }}>
            <LiveMatchCard obj={item} isCarousal onPress={() => void checkHeaders()} />
          </View>
        )}
      />
      <AlertView
        showAlert={alert.shown}
        title={translate('fantasyLobby.error')}
        description={alert.text}
        showConfirmButton
        confirmButtonText={translate('fantasyLobby.ok')}
        confirmCallback={() => {
          setAlert((shown) => ({ ...shown, shown: false }));
          // The way out of a failed lobby: back to the host app when it opened the game.
          void leaveFantasy(dispatch, [clearMatchAndTeams(), clearMatchs(), clearCountAndPrice()], {
            exit: false,
          });
        }}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10 },
  gap: { width: spacing.xs },
});
