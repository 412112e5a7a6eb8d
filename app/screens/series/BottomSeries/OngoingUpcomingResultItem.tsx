import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AutoImage, Text } from '@/components';
import { spacing, useCustomTheme } from '@/theme';
import type { SeriesItem } from '@/screens/series/types';
import { seriesRowDates } from './seriesDates';

export type OngoingUpcomingResultItemProps = {
  item: SeriesItem;
  /** "completed" shows when the series ended; any other value its date range. */
  itemType: string;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A logo that is worth showing; the server marks missing ones with a "missing.png" picture. */
function logoOf(item: SeriesItem): string {
  const logo = text(item.logo_url);
  return logo && !logo.includes('missing.png') ? logo : 'no-image.png';
}

/** One series of a list: its logo, its name and its dates, pressed as one. */
export function OngoingUpcomingResultItem({
  item,
  itemType,
  onPress,
  containerStyle,
  titleStyle,
}: OngoingUpcomingResultItemProps) {
  const { colors } = useCustomTheme();
  const title = text(item.title);
  const dates = seriesRowDates(item, itemType);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
      testID="series-row"
    >
      <AutoImage
        source={logoOf(item)}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={`${title} Image`}
      />
      <View style={styles.texts}>
        <Text size="xs" weight="semiBold" numberOfLines={1} style={titleStyle}>
          {text(item.short_name) || title}
        </Text>
        {dates !== null ? (
          <Text size="xxs" numberOfLines={1} style={{ color: colors.grey }}>
            {dates}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  logo: { height: 50, width: 50 },
  texts: { flex: 1 },
});
