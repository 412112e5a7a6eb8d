/*
 * Shows the sports from the store as rows of an action sheet and hands the chosen one back to
 * whoever opened it. The opener passes the current sport in the payload, which marks its row; a
 * press hides the sheet with a result payload. Nothing is written to the store here, so the opener
 * has to apply the choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps } from 'react-native-actions-sheet';

import { AutoImage, Icon, Text } from '@/components';
import { useAppSelector } from '@/store';
import { DEVICE_DIMENSIONS, spacing, useCustomTheme } from '@/theme';

/**
 * The sport is optional, and so is the payload as a whole; without it no row that has a type is
 * marked.
 */
export type FilterSportsPayload = { selectedSport?: string };
export type FilterSportsResult = { selectedSport: string };

/** The sport filter sheet: "All" and the user's sports; a choice closes it with that sport. */
export function FilterSports(props: SheetProps) {
  const { sheetId } = props;
  const payload = props.payload as FilterSportsPayload | undefined;
  const { colors } = useCustomTheme();
  // The rows come out in the order of this list, and the 'all' entry must be part of it, since no
  // row is added here.
  const sports = useAppSelector((state) => state.countrySports.concatenatedSports);
  // The payload given to hide is what the promise of SheetManager.show resolves with. satisfies
  // checks its shape first, because the cast to never ends type checking at that point.
  const choose = (type: string) =>
    SheetManager.hide(sheetId, {
      payload: { selectedSport: type } satisfies FilterSportsResult as never,
    });

  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      overlayColor="black"
      defaultOverlayOpacity={1}
      containerStyle={[styles.sheet, { backgroundColor: colors.white }]}
    >
      <View testID="filter-sport-sheet">
        {sports.map((sport, index) => {
          // A strict comparison of texts: with payload 'cricket', the cricket row turns primary
          // and bold and the others keep the plain tint.
          const chosen = sport.type === payload?.selectedSport;
          const tint = chosen ? colors.primary : colors.background;
          // The index in the key keeps rows distinct even if two sports share an id. A sport
          // without a type is drawn but disabled, as there would be nothing to return. The first
          // row has no top border, so lines appear just between rows.
          return (
            <Pressable
              key={`${sport.id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              disabled={!sport.type}
              onPress={() => sport.type && choose(sport.type)}
              style={[styles.row, index > 0 && { borderTopColor: colors.line, borderTopWidth: 1 }]}
              testID={`filter-sport-${sport.type}`}
            >
              {sport.type === 'all' ? (
                <Icon icon="checkCircle" size={24} color={tint} />
              ) : (
                <AutoImage source={sport.icon_class} style={[styles.icon, { tintColor: tint }]} />
              )}
              <Text size="md" weight={chosen ? 'bold' : 'medium'} style={{ color: tint }}>
                {sport.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxWidth: DEVICE_DIMENSIONS.windowWidth,
    paddingBottom: spacing.lg,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  icon: { height: 24, width: 24 },
});
