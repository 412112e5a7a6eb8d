/*
 * Lays out placeholder cards from Skeleton blocks. It takes no props and reads no request state,
 * so the caller decides when it appears and when the real list replaces it.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { Skeleton, SkeletonLines } from '../Skeleton';

/** The skeleton of a list of cards: a title line and four card placeholders. */
export function LoaderNew() {
  // This follows the device's colour scheme, not the fantasy theme, and renders again when the
  // scheme changes.
  const scheme = useColorScheme();
  // Anything other than 'dark', an unknown scheme included, gets the lighter border.
  const border = scheme === 'dark' ? '#4A5568' : '#A0AEC0';
  return (
    <View style={styles.column} testID="loader-new">
      <Skeleton style={styles.title} />
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={[styles.card, { borderColor: border }]}>
          <View style={styles.row}>
            <Skeleton style={styles.square} />
            <SkeletonLines lines={3} style={styles.sixty} />
          </View>
          <View style={[styles.row, styles.inset]}>
            <SkeletonLines lines={2} style={styles.fifty} />
            <Skeleton style={styles.rect} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A card takes 95% of the width up to 400, and the column centres it on wider screens.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: '20%', marginBottom: 8 },
  title: { width: '90%', height: 16, marginBottom: 8 },
  card: {
    width: '95%',
    maxWidth: 400,
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: '1%',
    overflow: 'hidden',
    padding: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { width: 48, height: 48, borderRadius: 8 },
  sixty: { width: '60%' },
  inset: { marginHorizontal: '10%', marginTop: 8 },
  fifty: { width: '50%' },
  rect: { width: '45%', height: 28, marginLeft: '5%' },
});
