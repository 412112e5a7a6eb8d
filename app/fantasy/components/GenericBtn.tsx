/*
 * Draws a text button in one of two theme looks, chosen by isFilledInside. It has flex 1 and no
 * size of its own, so the parent must give it a sized box, as a wrapper 140 by 40 would.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/fantasy/theme';
import { fantasyFont } from './fantasyFont';

export type GenericBtnProps = {
  title?: string;
  isFilledInside?: boolean;
  showBorder?: boolean;
  onClick?: () => void;
};

/** A text button that fills its box, filled with the primary colour or outlined. */
export function GenericBtn({ title, isFilledInside, showBorder, onClick }: GenericBtnProps) {
  const { Colors } = useTheme();
  // On the primary fill the label takes the background colour for contrast; otherwise it shares
  // the text colour with the border. The border's width depends on showBorder alone, so an
  // unfilled button without it is bare text.
  const color = isFilledInside ? Colors.backgroundColor : Colors.textPrimaryColor;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onClick?.()}
      accessibilityRole="button"
      style={[
        styles.button,
        {
          backgroundColor: isFilledInside ? Colors.primary : 'transparent',
          borderColor: isFilledInside ? Colors.popColor : Colors.textPrimaryColor,
          borderWidth: showBorder ? 1 : 0,
        },
      ]}
    >
      <Text text={title} style={[fantasyFont('barlowSemiBold', 13, color), styles.title]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { padding: 5 },
});
