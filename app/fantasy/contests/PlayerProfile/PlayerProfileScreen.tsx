/*
 * Loads a player's profile for a league and shows it as a list of matches beneath a header that
 * shrinks while the list scrolls. The two route ids drive the request, and the stored reply is
 * wrapped in one model that both the list and the header read. A single scroll value, written by
 * the list's scroll event, sets the header's height and opacities. The back press and the alert's
 * button both set a leaving flag, and an effect then clears the store and navigates back.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { AlertView, FantasyImage } from '@/fantasy/components';
import { SectionListBar } from '@/fantasy/components/SectionListBar';
import { PlayerProfileTeam } from '@/fantasy/models/PlayerProfileTeam';
import { clearProfileStateAction, GetPlayerProfile } from '@/fantasy/state/player';
import { useTheme } from '@/fantasy/theme';
import { translate } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/store';
import { asId } from '../shared/asModel';
import { recordOf, selectPlayerProfile } from '../shared/contestSelectors';
import { useBackPress } from '@/fantasy/components/useBackPress';
import { CollapseHeader } from './CollapseHeader';
import { PlayerDataBar } from './PlayerDataBar';
import { PlayerMatchDetails } from './PlayerMatchDetails';
import { PlayerPointsBar } from './PlayerPointsBar';
import { headerRanges, roleCategoryLine } from './profileLayout';
import type { PlayerProfileRouteParams } from './PlayerProfileRouteParams';

// 40 % of the device's whole screen, read once.
const HEADER_HEIGHT = Dimensions.get('screen').height * 0.4;
/**
 * On a screen 800 high the header is 320, so its height runs from 320 down to 55 over offsets 0 to
 * 265, and at offset 100 it is 220. It loses one unit for each unit scrolled, which keeps the bars
 * below it in step with the list.
 */
const RANGES = headerRanges(HEADER_HEIGHT);
// The points bar and the column titles hang 62 below the header.
const BARS_HEIGHT = 62;
/**
 * The header animates its height, a layout property that the native driver does not support, so
 * the scroll event has to run through JavaScript.
 */
const driver = false;

/** One fantasy player in a league: photo, worth, totals and the points of each match played. */
export function PlayerProfileScreen({ route }: { route: { params?: PlayerProfileRouteParams } }) {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const profileState = useAppSelector(selectPlayerProfile);
  const leagueId = asId(route.params?.leagueId);
  const bwPlayerId = asId(route.params?.bwPlayerId);
  const [leaving, setLeaving] = useState(false);
  // The lazy initialiser makes one value that lives as long as the screen. A new value on each
  // render would drop the current scroll offset.
  const [scroll] = useState(() => new Animated.Value(0));

  // Another player's profile left in the store is cleared before the first paint.
  useLayoutEffect(() => {
    // The clear goes before the request, so it cannot wipe what the request itself puts in the
    // store.
    dispatch(clearProfileStateAction());
    void dispatch(GetPlayerProfile({ leagueId, bwPlayerId }));
  }, [dispatch, leagueId, bwPlayerId]);

  // Runs after the render in which leaving became true, so the alert has already been told to hide
  // when the state is cleared. Setting the flag again changes nothing, so a second press does not
  // go back twice.
  useEffect(() => {
    if (!leaving) return;
    dispatch(clearProfileStateAction());
    goBack();
  }, [leaving, dispatch]);
  useBackPress(() => setLeaving(true));

  const profile = useMemo(
    () => new PlayerProfileTeam(recordOf(profileState.data)),
    [profileState.data],
  );
  const info = profile.getPlayerProfileInfo();
  const name = info.getName() ?? '';
  const role = roleCategoryLine(info.getRole() ?? '', info.getCategory() ?? '');
  const worth = info.getPriceLabel();
  const image = info.getImage() ?? '';
  // Clamping holds the end values outside a range: pulling the list down past its top does not
  // stretch the header beyond its full height.
  const animated = (key: keyof typeof RANGES) =>
    scroll.interpolate({ ...RANGES[key], extrapolate: 'clamp' });

  // The list is rendered before the absolutely placed header, so the header paints over it. The
  // top inset covers the header and its bars, which keeps the first row from starting hidden.
  return (
    <View
      style={[styles.screen, { backgroundColor: Colors.backgroundColor }]}
      testID="player-profile"
    >
      <PlayerMatchDetails
        matchData={profile}
        topInset={HEADER_HEIGHT + BARS_HEIGHT}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: driver,
        })}
      />
      <Animated.View
        style={[styles.header, { height: animated('height'), backgroundColor: Colors.popColor }]}
        testID="profile-header"
      >
        <View style={styles.photo}>
          <FantasyImage source={image || null} resizeMode="cover" style={styles.fill} />
        </View>
        <CollapseHeader
          TitleOpacity={animated('titleOpacity')}
          ImageOpacity={animated('imageOpacity')}
          playerImage={image}
          playerName={name}
          playerRole={role}
          playerCategory={info.getCategory() ?? ''}
          playerWorth={worth}
        />
        <PlayerDataBar
          opacity={animated('barOpacity')}
          playerName={name}
          playerRole={role}
          playerCategory={info.getCategory() ?? ''}
          playerWorth={worth}
        />
        <PlayerPointsBar
          totalMatches={profile.getTotalMatchesPlayed()}
          totalPoints={profile.getTotalPointsForPlayer()}
        />
        <SectionListBar />
      </Animated.View>
      <AlertView
        showAlert={!leaving && Boolean(profileState.error)}
        title={translate('fantasyContests.error')}
        description={profileState.error?.message}
        showConfirmButton
        confirmButtonText={translate('fantasyContests.ok')}
        confirmCallback={() => setLeaving(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  photo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
