import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { onDemandComponent } from '@/components/onDemandComponent';
import { useTheme } from '@/fantasy/theme';
import { sheetLibrary } from './sheetLibrary';

// In before a sheet opens (the sheets are registered with the library's preload).
const ActionSheet = onDemandComponent(sheetLibrary, (m) => m.default, {
  fallback: null,
  failed: () => null,
});

export type RedeemSheetFrameProps = {
  sheetId: string;
  /** The sheet's height as a share of the window's. */
  heightShare: number;
  onClose?: () => void;
  testID?: string;
  children: ReactNode;
};

/** The bottom sheet every redemption sheet sits in: window wide, dragged down to close. */
export function RedeemSheetFrame({
  sheetId,
  heightShare,
  onClose,
  testID,
  children,
}: RedeemSheetFrameProps) {
  const { Colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      headerAlwaysVisible
      snapPoints={[100]}
      overlayColor="#000000"
      defaultOverlayOpacity={0.8}
      indicatorStyle={styles.indicator}
      containerStyle={[
        styles.sheet,
        { backgroundColor: Colors.popColor, width, height: Math.round(height * heightShare) },
      ]}
      onClose={onClose}
      testIDs={{ sheet: testID }}
    >
      {children}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  indicator: { backgroundColor: '#8A94A6', width: 60 },
});
