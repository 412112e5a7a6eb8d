import { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import ActionSheet from 'react-native-actions-sheet';

import { useCustomTheme } from '@/theme';

export type FollowSheetProps = {
  sheetId: string;
  /** The panel; `opened` turns true once the sheet has opened. */
  children: (opened: boolean) => ReactNode;
};

/** The frame of a follow sheet: white, rounded on top, no wider than the window. */
export function FollowSheet({ sheetId, children }: FollowSheetProps) {
  const { colors } = useCustomTheme();
  const { width } = useWindowDimensions();
  const [opened, setOpened] = useState(false);
  return (
    <ActionSheet
      id={sheetId}
      gestureEnabled
      overlayColor="rgba(0,0,0,1)"
      indicatorStyle={{ backgroundColor: colors.transparent }}
      containerStyle={[styles.sheet, { backgroundColor: colors.white, maxWidth: width }]}
      onOpen={() => setOpened(true)}
    >
      {children(opened)}
    </ActionSheet>
  );
}

/** A follow sheet that draws `Content` with the payload it was opened with. */
export function followSheetOf<P>(Content: ComponentType<{ payload?: P; opened: boolean }>) {
  return function Tray({ sheetId, payload }: { sheetId: string; payload?: P }) {
    return (
      <FollowSheet sheetId={sheetId}>
        {(opened) => <Content payload={payload} opened={opened} />}
      </FollowSheet>
    );
  };
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'center', borderTopLeftRadius: 24, borderTopRightRadius: 24, width: '100%' },
});
