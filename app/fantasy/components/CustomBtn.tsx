/*
 * Draws a white pill in which borderColor colours both the outline and the label. The picture, the
 * outline and the extra shadow are optional, and a press goes to onClick if there is one.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { FantasyImage, type FantasyImageSource } from './FantasyImage';
import { fantasyFont } from './fantasyFont';

export type CustomBtnProps = {
  title?: string;
  image?: FantasyImageSource;
  borderColor?: string;
  showBorder?: boolean;
  showShadow?: boolean;
  onClick?: () => void;
};

/** A white pill button with an optional picture. */
export function CustomBtn({
  title,
  image,
  borderColor,
  showBorder,
  showShadow,
  onClick,
}: CustomBtnProps) {
  // The width hangs on the exact title: 'Whatsapp' gives 180, while any other title, or none,
  // gives 100. Without showBorder the outline has width 0, yet borderColor still colours the text.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onClick?.()}
      style={[
        styles.pill,
        { width: title === 'Whatsapp' ? 180 : 100, borderColor, borderWidth: showBorder ? 1 : 0 },
        showShadow ? styles.shadow : null,
      ]}
      testID="custom-btn"
    >
      {image ? <FantasyImage source={image} resizeMode="contain" style={styles.image} /> : null}
      <Text
        text={title}
        allowFontScaling={false}
        style={fantasyFont('barlowBold', 12, borderColor)}
      />
    </TouchableOpacity>
  );
}

/**
 * The height comes from the parent, which must therefore have one. Elevation belongs to the pill
 * itself, so showShadow does not switch it and only adds the shadow settings below.
 */
const styles = StyleSheet.create({
  pill: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    elevation: 5,
    marginRight: 5,
    gap: 4,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: 20, height: 20 },
});
