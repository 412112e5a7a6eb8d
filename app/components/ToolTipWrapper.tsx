import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useCustomTheme } from '@/theme';

export type ToolTipPlacement = 'top' | 'bottom' | 'center';

export type ToolTipWrapperProps = {
  children?: ReactNode;
  content?: ReactNode;
  isVisible?: boolean;
  placement?: ToolTipPlacement;
  onClose?: () => void;
  toolTipStyle?: StyleProp<ViewStyle>;
  childrenWrapperStyle?: StyleProp<ViewStyle>;
  /** Whether the highlighted children take touches while the tooltip shows. */
  allowChildInteraction?: boolean;
  /** Off: only the children are drawn, never a tooltip. */
  showOnWeb?: boolean;
};

type Rect = { x: number; y: number; width: number; height: number };

const CONTENT_LIFT = 40;
const REMEASURE_MS = 200;
const GAP = spacing.xs;

function Tooltip({
  children,
  content,
  isVisible = false,
  placement = 'bottom',
  onClose,
  toolTipStyle,
  childrenWrapperStyle,
  allowChildInteraction = true,
}: ToolTipWrapperProps) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [rect, setRect] = useState<Rect | null>(null);

  // Measured while shown, not once: content that arrives above the anchor after the tip opens
  // moves it, and the highlighted copy must stay over it.
  useEffect(() => {
    if (!isVisible) return undefined;
    const measure = () =>
      anchor.current?.measureInWindow((x, y, width, height) => {
        if (width <= 0 || height <= 0) return;
        setRect((was) =>
          was && was.x === x && was.y === y && was.width === width && was.height === height
            ? was
            : { x, y, width, height },
        );
      });
    measure();
    const timer = setInterval(measure, REMEASURE_MS);
    return () => clearInterval(timer);
  }, [isVisible]);

  // Inside the modal the children are lifted by the top inset and the tip by a fixed 40.
  const childTop = rect ? rect.y - insets.top : 0;
  const contentPosition: ViewStyle = !rect
    ? { top: '40%' }
    : placement === 'top'
      ? { bottom: Math.max(0, windowHeight - (rect.y - CONTENT_LIFT - GAP)) }
      : placement === 'center'
        ? { top: '40%' }
        : { top: rect.y + rect.height - CONTENT_LIFT + GAP };

  return (
    <>
      <View ref={anchor} collapsable={false}>
        {children}
      </View>
      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onClose}>
        <Pressable
          testID="tooltip-backdrop"
          accessibilityLabel="Close tip"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.tooltipBackdrop }]}
          onPress={onClose}
        />
        {rect ? (
          <View
            testID="tooltip-highlight"
            pointerEvents={allowChildInteraction ? 'box-none' : 'none'}
            style={[
              styles.copy,
              { left: rect.x, top: childTop, width: rect.width, height: rect.height },
              childrenWrapperStyle,
            ]}
          >
            {children}
          </View>
        ) : null}
        <View
          testID="tooltip-content"
          style={[styles.content, { backgroundColor: colors.white }, contentPosition, toolTipStyle]}
        >
          {content}
        </View>
      </Modal>
    </>
  );
}

/** Wraps children that a walkthrough step points at; draws the tip only when asked to. */
export function ToolTipWrapper(props: ToolTipWrapperProps) {
  if (!props.showOnWeb) return <>{props.children}</>;
  return <Tooltip {...props} />;
}

const styles = StyleSheet.create({
  copy: { position: 'absolute' },
  content: {
    borderRadius: spacing.xs,
    left: spacing.lg,
    maxWidth: 320,
    padding: spacing.md,
    position: 'absolute',
    right: spacing.lg,
  },
});
