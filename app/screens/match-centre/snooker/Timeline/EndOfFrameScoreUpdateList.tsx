/*
 * Shows one frame's group as a header that toggles a collapsible body. The component owns only the
 * open state; the parent supplies the group, its position and the functions that key and draw an
 * item, so nothing here depends on the kind of item. The items are turned round here for display.
 */
import { memo, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { CollapsableContainer } from '@/components/CollapsableContainer';
import { spacing, useCustomTheme } from '@/theme';
import { type FrameGroup, type FrameItem, frameHeading } from './convertData';

export type EndOfFrameScoreUpdateListProps = {
  parentContainerItem: FrameGroup;
  /**
   * Only a group that mounts at position 0 starts open; a later change of index neither opens nor
   * shuts it.
   */
  index: number;
  /**
   * The index passed is the position in the reversed list, so a key made from the index alone
   * moves to another item when a newer one arrives.
   */
  keyExtractor: (item: FrameItem, index: number) => string;
  renderItem: (item: FrameItem) => ReactNode;
};

/** A frame's group: a header that opens and shuts it, the newest item first. */
export const EndOfFrameScoreUpdateList = memo(function EndOfFrameScoreUpdateList({
  parentContainerItem,
  index,
  keyExtractor,
  renderItem,
}: EndOfFrameScoreUpdateListProps) {
  const { colors } = useCustomTheme();
  // Kept by position: a group stays open or shut when the timeline is fetched again.
  const [open, setOpen] = useState(index === 0);
  // reverse works in place, so it is done on a copy: without one, each render would flip the
  // parent's array again and the order would alternate.
  const items = [...parentContainerItem.data].reverse();
  return (
    <View testID={`frame-group-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[styles.header, { backgroundColor: colors.backgroundVariant }]}
        testID={`frame-group-${index}-header`}
      >
        <Text size="xs" weight="bold">
          {frameHeading(parentContainerItem.frame)}
        </Text>
        <Icon
          icon="rightArrow"
          size={24}
          color={colors.white}
          style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}
        />
      </Pressable>
      <CollapsableContainer expanded={open}>
        <View testID={open ? `frame-group-${index}-open` : undefined}>
          {items.map((item, i) => (
            <View key={keyExtractor(item, i)}>{renderItem(item)}</View>
          ))}
        </View>
      </CollapsableContainer>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
});
