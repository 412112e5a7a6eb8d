/*
 * Draws a tournament's status, title, logo and name as a tile, and hands the league to
 * selectLeague on a press. A tip state runs beside this: gaining focus sets it, a stored mark may
 * replace it, losing focus sets it to false, and a changed settip sets it to true again. The tip
 * affects nothing but the card's elevation.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import type { League } from '@/fantasy/models/League';
import { useTheme } from '@/fantasy/theme';
import { readStoredMark, StorageKeys } from '@/services/storage';
import { useAppDispatch } from '@/store';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';
import { selectLeague } from './selectLeague';

/** A tournament tile; a league of any other type draws nothing. */
export function TournamentCard({ data, settip }: { data: League; settip?: unknown }) {
  const { Colors, Images } = useTheme();
  const dispatch = useAppDispatch();
  // Kept in state because the card's border depends on it between press-in and press-out.
  const [pressed, setPressed] = useState(false);
  // Null means no elevation; anything else, false included, gives 0.5.
  const [tip, setTip] = useState<unknown>(null);

  // The empty dependency list keeps the callback the same between renders. A new function each
  // time would make the focus effect clean up and run again on every render.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. A read that finishes after the screen lost focus sees false
      // here and cannot overwrite the tip the cleanup has set.
      let live = true;
      // Holds until the stored mark arrives, and stays if that turns out to be undefined.
      setTip(true);
      void readStoredMark(StorageKeys.FLAGGER).then((value) => {
        if (live && value !== undefined) setTip(value);
      });
      return () => {
        live = false;
        setTip(false);
      };
    }, []),
  );
  // Remembers the last settip so that a change can be noticed during render, without an effect.
  // The remembered value must be updated in the same branch: otherwise the comparison would stay
  // true and React would render again without end.
  const [seenTip, setSeenTip] = useState(settip);
  if (settip !== seenTip) {
    setSeenTip(settip);
    setTip(true);
  }

  // Has to come after the hooks, since React needs the same hooks to run in the same order on each
  // render, whatever the league's type.
  if (data.getType() !== 'tournament') return null;
  // An empty list leaves first undefined, and the tile then shows the placeholder picture and a
  // blank name.
  const [first] = data.getTypeDetails();
  return (
    <Pressable
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => selectLeague(data, dispatch)}
      style={[styles.card, { elevation: tip !== null ? 0.5 : 0 }, pressed ? styles.pressed : null]}
      testID="tournament-card"
    >
      <View style={styles.top}>
        <View style={[styles.tab, { backgroundColor: Colors.popColor }]}>
          <Text
            text={data.isLiveLeague() ? translate('fantasyKit.live') : (data.getStatus() ?? '')}
            style={fantasyFont('barlowBold', 10, '#FFFFFF')}
          />
        </View>
        <Text
          text={data.getTitle() ?? ''}
          numberOfLines={1}
          style={[fantasyFont('barlowBold', 12, '#000000'), styles.title]}
        />
      </View>
      <View style={[styles.divider, { backgroundColor: Colors.dividerColor }]} />
      <View style={styles.bottom}>
        <View style={styles.logo}>
          <FantasyImage
            source={first?.getLogo() ?? Images.placeholderSquare}
            placeholder={Images.placeholderSquare}
            resizeMode="contain"
            style={styles.fill}
          />
        </View>
        <Text
          text={first?.getName() ?? ''}
          style={[fantasyFont('barlowBold', 15, '#000000'), styles.name]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 999 is far more than half the tab's height, which rounds its right end into a half
 * circle.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 8 },
  pressed: { borderWidth: 0.8, borderColor: '#B91414' },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  tab: {
    borderTopRightRadius: 999,
    borderBottomRightRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  title: { flex: 1, marginLeft: 8 },
  divider: { height: 1 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  logo: { width: 150, height: 70, backgroundColor: 'rgba(255,255,255,0.7)' },
  fill: { width: '100%', height: '100%' },
  name: { minWidth: 150, marginLeft: 8 },
});
