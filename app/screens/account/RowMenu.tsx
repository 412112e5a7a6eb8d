/*
 * Draws a three-dot button and, once pressed, a transparent modal holding a single menu entry.
 * Opening clears the old position, shows the modal and asks for the button's rectangle in the
 * window; the entry stays invisible until that answer lands in state. Closing only flips the open
 * flag, so the last position stays in state until the next press clears it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { spacing, useCustomTheme } from '@/theme';

/**
 * Distances from the window's right and top edges, in the form an absolutely positioned style
 * takes.
 */
type Anchor = { right: number; top: number };

/**
 * A row's three-dot button and the one-item menu it opens just below it, aligned to its right;
 * a tap anywhere else closes the menu.
 */
export function RowMenu({
  itemTx,
  itemText,
  onItem,
  testID,
}: {
  itemTx?: TxKeyPath;
  itemText?: string;
  onItem: () => void;
  testID?: string;
}) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // In a window 400 wide, a button at x 360, y 100 and 20 by 20 in size gives right = 400 - 380 =
  // 20 and top = 120, so the menu's right edge meets the button's.
  const show = () => {
    // Without this reset a second opening would draw the menu at its former place until the new
    // measurement arrives.
    setAnchor(null);
    setOpen(true);
    // Drawn once its place under the button is known.
    button.current?.measureInWindow((x, y, w, h) =>
      setAnchor({ right: width - (x + w), top: y + h }),
    );
  };
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={spacing.xs}
        onPress={show}
        testID={testID}
      >
        <Svg width={20} height={20} viewBox="0 0 24 24">
          {[5, 12, 19].map((cy) => (
            <Circle key={cy} cx={12} cy={cy} r={2} fill={colors.text} />
          ))}
        </Svg>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close}>
          {open ? (
            <View
              style={[
                styles.menu,
                {
                  backgroundColor: colors.backgroundVariant,
                  opacity: anchor ? 1 : 0,
                  right: anchor?.right ?? spacing.lg,
                  top: anchor?.top ?? 0,
                },
              ]}
            >
              <Pressable
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes first, so the menu is already on its way out when the callback
                  // navigates or opens something else.
                  close();
                  onItem();
                }}
                style={styles.item}
                testID={testID ? `${testID}-item` : undefined}
              >
                <Text tx={itemTx} text={itemText} size="xs" weight="medium" />
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: spacing.xxs, elevation: 4, position: 'absolute' },
  item: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
});
