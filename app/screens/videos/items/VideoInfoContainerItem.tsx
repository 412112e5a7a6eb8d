/*
 * Shows a title and an optional description on a tinted block as wide as its parent, in a small or
 * a large form.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { spacing, type ThemeColors, useCustomTheme } from '@/theme';

export type VideoInfoContainerItemProps = {
  title?: string | null;
  description?: string | null;
  colors?: ThemeColors;
  /** The large form (the name is spelt so by its callers). */
  isLageTitle?: boolean;
};

/** The title block over a video list. */
export function VideoInfoContainerItem({
  title,
  description,
  colors: given,
  isLageTitle = false,
}: VideoInfoContainerItemProps) {
  const { colors: theme } = useCustomTheme();
  // A palette given by the caller replaces the theme's; it sets the background of the block, not
  // the colour of the texts.
  const colors = given ?? theme;
  // A title that is not a string still leaves an empty text, while an empty description adds no
  // element at all.
  return (
    <View
      style={[
        styles.block,
        {
          backgroundColor: colors.backgroundVariant,
          padding: isLageTitle ? spacing.lg : spacing.sm,
        },
      ]}
      testID="video-info"
    >
      <Text size={isLageTitle ? 'xl' : 'sm'} weight="bold" numberOfLines={2}>
        {typeof title === 'string' ? title : ''}
      </Text>
      {description ? (
        <Text size="xs" numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
