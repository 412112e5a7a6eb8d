/*
 * Centres a wicket picture over one line of text on the theme's background colour, filling the
 * space its parent gives it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { FantasyImage } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

/** The fantasy empty state: the wicket picture above a title. */
export function DefaultContainer({ title }: { title?: string }) {
  const { Colors, Images } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: Colors.backgroundColor }]}
      testID="fantasy-empty-state"
    >
      <FantasyImage source={Images.wicket} style={styles.picture} resizeMode="contain" />
      <Text text={title} style={[fantasyFont('barlowRegular', 16, Colors.white), styles.title]} />
    </View>
  );
}

/**
 * Opacity is set on the box, so the background, picture and title are all drawn at half strength
 * together. The picture's height follows from its width: 130 wide makes it 100 high.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.5, padding: 20 },
  picture: { width: '40%', aspectRatio: 1.3 },
  title: { textAlign: 'center', marginTop: 8 },
});
