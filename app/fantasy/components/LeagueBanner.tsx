/*
 * Draws a league's sponsor image as a full-width touchable and hands the league to selectLeague,
 * with the store's dispatch, when pressed.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { League } from '@/fantasy/models/League';
import { useAppDispatch } from '@/store';
import { FantasyImage } from './FantasyImage';
import { selectLeague } from './selectLeague';

/** A sponsor's banner that applies the sponsor's colours and selects its league. */
export function LeagueBanner({ data }: { data: League }) {
  const dispatch = useAppDispatch();
  // The initialiser runs once, on mount, so the image stays the same across renders, while a press
  // passes on the data of the latest render.
  const [logo] = useState(() => data.geSponsorImage());
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      style={styles.banner}
      onPress={() => selectLeague(data, dispatch)}
      testID="league-banner"
    >
      <FantasyImage source={logo} resizeMode="contain" style={styles.fill} />
    </TouchableOpacity>
  );
}

/**
 * The height follows from the width: a banner 360 wide is 180 high.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    aspectRatio: 2,
    marginBottom: 5,
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
  fill: { width: '100%', height: '100%' },
});
