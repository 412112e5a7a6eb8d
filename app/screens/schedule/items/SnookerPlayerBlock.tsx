/*
 * Draws a player's photo beside a column of first name, surname and flag. The away side is
 * mirrored by placing the photo after the names and packing the block to its end, so both photos
 * sit at the outer edges of the row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { AutoImage, Text } from '@/components';
import type { TextSize } from '@/components/Text';
import { spacing } from '@/theme';
import { debugLog } from '@/utils/logger';

export type SnookerPlayerBlockProps = {
  side: 'home' | 'away';
  firstName: string;
  surName: string;
  photo?: string;
  /**
   * Address of an SVG image, loaded by SvgUri; when empty or missing, no flag is mounted.
   */
  flag?: string;
  firstNameSize?: TextSize;
  surNameSize?: TextSize;
};

/** One player of a snooker row: the photo, the names and the flag, mirrored for the away side. */
export const SnookerPlayerBlock = memo(function SnookerPlayerBlock({
  side,
  firstName,
  surName,
  photo,
  flag,
  firstNameSize = 'xxs',
  surNameSize = 'xs',
}: SnookerPlayerBlockProps) {
  const home = side === 'home';
  // The const assertion keeps the type as 'left' | 'right'; widened to string, it would not be
  // accepted as a textAlign value.
  const align = { textAlign: home ? 'left' : 'right' } as const;
  const photoView = (
    <AutoImage
      source={home ? photo : photo || 'dummyuser'}
      style={styles.photo}
      resizeMode="cover"
      testID={`snooker-${side}-photo`}
    />
  );
  // The row direction stays the same for both sides, so the order of the children alone decides
  // where the photo stands. If the flag fails to load, the error goes to the debug log and the
  // names stay in place.
  return (
    <View style={[styles.block, !home && styles.away]}>
      {home ? photoView : null}
      <View style={[styles.names, !home && styles.namesAway]}>
        <Text size={firstNameSize} weight="semiBold" numberOfLines={1} style={align}>
          {firstName}
        </Text>
        <Text size={surNameSize} weight="bold" numberOfLines={1} style={align}>
          {surName}
        </Text>
        {flag ? (
          <SvgUri
            uri={flag}
            width={12.5}
            height={12.5}
            onError={(error) => debugLog('flag not drawn', flag, error)}
          />
        ) : null}
      </View>
      {home ? null : photoView}
    </View>
  );
});

/**
 * A radius of 30 on a 60 by 60 photo makes it a circle, so the three numbers must change together.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: spacing.xs },
  away: { justifyContent: 'flex-end' },
  photo: { borderRadius: 30, height: 60, width: 60 },
  names: { alignItems: 'flex-start', flexShrink: 1 },
  namesAway: { alignItems: 'flex-end' },
});
