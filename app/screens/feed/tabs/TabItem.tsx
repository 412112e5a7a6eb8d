/*
 * Draws one category tab and reports presses with the whole tab, so a parent can share a single
 * handler among its tabs. Whether it is active is worked out from the two ids on each render, not
 * stored.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import type { ConfigTab } from '@/services/user';
import { useCustomTheme } from '@/theme';
import { sameId } from '@/utils/sameId';

export type TabItemProps = {
  tab: ConfigTab;
  activeTabId: number | string;
  onPress: (tab: ConfigTab) => void;
  /**
   * Stops presses only; the tab looks the same while disabled.
   */
  disabled?: boolean;
};

/** A category feed tab: its title, underlined while active. */
export const TabItem = memo(function TabItem({
  tab,
  activeTabId,
  onPress,
  disabled,
}: TabItemProps) {
  const { colors } = useCustomTheme();
  const isActive = sameId(tab.id, activeTabId);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      disabled={disabled}
      onPress={() => onPress(tab)}
      testID={`feed-tab-${tab.id}`}
      style={[styles.tab, { borderBottomColor: isActive ? colors.white : colors.transparent }]}
    >
      <Text size="sm" weight="bold" style={[styles.title, { color: colors.white }]}>
        {tab.title}
      </Text>
    </Pressable>
  );
});

/**
 * The border is 2 high in both states and merely turns transparent, so the title does not jump
 * when the tab is selected. With the 37 line height that makes 39, which fits the strip's row of
 * 40.
 */
const styles = StyleSheet.create({
  tab: { borderBottomWidth: 2, marginHorizontal: 5 },
  title: { lineHeight: 37 },
});
