import { Image, StyleSheet, View } from 'react-native';

/** A country's SVG flag in a round clip; the browser draws SVG images itself. */
export function RoundFlag({ uri, size }: { uri: string; size: number }) {
  return (
    <View style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
