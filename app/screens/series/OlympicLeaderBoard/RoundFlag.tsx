/*
 * Draws a remote SVG cut to a circle; an empty uri leaves an empty box of the same size, and a
 * drawing error is only logged.
 */
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { debugLog } from '@/utils/logger';

/** A country's SVG flag in a round clip. */
export function RoundFlag({ uri, size }: { uri: string; size: number }) {
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <SvgUri
          uri={uri}
          width={size}
          height={size}
          onError={(error) => debugLog('Flag not drawn', uri, error)}
        />
      ) : null}
    </View>
  );
}

/**
 * Without hidden overflow the square image would show past the rounded corners.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
