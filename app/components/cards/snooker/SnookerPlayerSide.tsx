/*
 * Draws one player's column: the flag at the back, the photo or a silhouette over it, and a line
 * at the foot. `side` mirrors the alignment, the flag's corner and the silhouette. A photo that
 * fails to load is remembered in state, which brings in the silhouette, whereas a flag that fails
 * is just logged.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useCustomTheme } from '@/theme';
import { debugLog } from '@/utils/logger';
import { SnookerPlayerPlaceholder } from './SnookerPlayerPlaceholder';

/**
 * Shared by the photo and the silhouette, so swapping them does not move the layout.
 */
const PHOTO = 80;
const FLAG = 65;
/**
 * Also the column's width. On the home side the photo spans 15 to 95 and the flag 0 to 65, so a
 * strip of 15 stays uncovered at the outer edge.
 */
const LINE_WIDTH = 95;

export type SnookerPlayerSideProps = {
  side: 'home' | 'away';
  photo?: string;
  flag?: string;
  /** Whether a missing flag is drawn as an empty flag area (it takes no room either way). */
  showFlag: boolean;
  testID?: string;
};

/** A player's photo over the flag, with the line that runs to the card's edge under it. */
export const SnookerPlayerSide = memo(function SnookerPlayerSide({
  side,
  photo,
  flag,
  showFlag,
  testID,
}: SnookerPlayerSideProps) {
  const { colors } = useCustomTheme();
  // Holds the address that failed, not a flag, so a new photo gets its own try without a reset.
  const [failed, setFailed] = useState<string | null>(null);
  const home = side === 'home';
  const showPhoto = Boolean(photo) && failed !== photo;
  return (
    <View style={[styles.side, home ? styles.home : styles.away]} testID={testID}>
      {showFlag && flag ? (
        <View
          style={[styles.flag, home ? styles.flagHome : styles.flagAway]}
          testID={`${testID}-flag`}
        >
          <SvgUri
            uri={flag}
            width={FLAG}
            height={FLAG}
            onError={(error) => debugLog('snooker flag not drawn', flag, error)}
          />
        </View>
      ) : null}
      <View style={styles.photo}>
        {showPhoto ? (
          <Image
            source={{ uri: photo }}
            style={styles.fill}
            resizeMode="cover"
            onError={() => setFailed(photo ?? null)}
            testID={`${testID}-photo`}
          />
        ) : (
          <SnookerPlayerPlaceholder
            name={home ? 'right-player-placeholder' : 'left-player-placeholder'}
            size={PHOTO}
          />
        )}
      </View>
      <View style={[styles.line, { backgroundColor: colors.background }]} />
    </View>
  );
});

/**
 * The flag is absolute at the top and ignores the column's padding, so it rises 12 above the
 * photo.
 */
const styles = StyleSheet.create({
  side: { paddingTop: 12, width: LINE_WIDTH },
  home: { alignItems: 'flex-end' },
  away: { alignItems: 'flex-start' },
  flag: { height: FLAG, opacity: 0.8, position: 'absolute', top: 0, width: FLAG },
  flagHome: { left: 0 },
  flagAway: { right: 0 },
  photo: { height: PHOTO, width: PHOTO },
  fill: { height: PHOTO, width: PHOTO },
  line: { height: 3, width: LINE_WIDTH },
});
