/*
 * Draws a row of equally wide tab buttons and reports presses by name. It holds no selection
 * itself: the parent passes the selected name and must update it in response to a press, or the
 * highlight stays where it was.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import { SCHEDULE_TAB_BAR_HEIGHT } from './SeriesSchedule/SCHEDULE_TAB_BAR_HEIGHT';

/**
 * The type parameter ties the tabs, the selected name and the callback to one set of names.
 */
export type SeriesTab<Name extends string> = { name: Name; label: string };

export type SeriesTabBarProps<Name extends string> = {
  tabs: readonly SeriesTab<Name>[];
  selected: Name;
  onSelect: (name: Name) => void;
  /** The share of the window's width each button takes; a quarter unless told. */
  share?: number;
  testID?: string;
};

/** The series tab row: buttons with their label and, under the selected one, a primary line. */
export function SeriesTabBar<Name extends string>({
  tabs,
  selected,
  onSelect,
  share = 0.25,
  testID,
}: SeriesTabBarProps<Name>) {
  const { colors } = useCustomTheme();
  // Reading the width through the hook resizes the buttons on rotation. At 400 wide and the
  // default share each button takes 100, so two tabs fill 200, centred in the row.
  const { width } = useWindowDimensions();
  return (
    <View
      accessibilityRole="tablist"
      testID={testID}
      style={[styles.bar, { backgroundColor: colors.backgroundVariant }]}
    >
      {tabs.map((tab) => {
        const focused = tab.name === selected;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            onPress={() => onSelect(tab.name)}
            style={[styles.button, { width: width * share }]}
            testID={`series-tab-${tab.name}`}
          >
            <Text
              size="xs"
              weight={focused ? 'bold' : 'normal'}
              numberOfLines={1}
              style={{ color: focused ? colors.primary : colors.text }}
            >
              {tab.label}
            </Text>
            <View
              style={[
                styles.underline,
                { backgroundColor: focused ? colors.primary : colors.transparent },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is positioned absolutely, so it takes no space from the label, and unselected tabs
 * keep it in a transparent colour.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: SCHEDULE_TAB_BAR_HEIGHT, justifyContent: 'center' },
  button: { alignItems: 'center', height: SCHEDULE_TAB_BAR_HEIGHT, justifyContent: 'center' },
  underline: { bottom: 0, height: 3, left: 0, position: 'absolute', right: 0 },
});
