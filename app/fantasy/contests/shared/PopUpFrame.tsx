import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { useTheme } from '@/fantasy/theme';
import { hostBridge } from '@/platform/hostBridge';

const ignore = () => {};

/**
 * A fading modal over a dimmed screen with a rounded box in the pop-up colour. The back button
 * does not close it: it is held while the pop-up shows, and only the pop-up's own buttons close it.
 */
export function PopUpFrame({
  visible,
  dim,
  width,
  height,
  children,
  testID,
}: {
  visible: boolean;
  dim: number;
  width: DimensionValue;
  height?: DimensionValue;
  children: ReactNode;
  testID?: string;
}) {
  const { Colors } = useTheme();
  useEffect(() => {
    if (!visible) return undefined;
    return hostBridge.subscribeBackButton(() => true);
  }, [visible]);

  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignore}>
      <View style={[styles.dim, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        <View
          style={[styles.box, { width, height, backgroundColor: Colors.popColor }]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
});
