/*
 * Lays out one profile set-up step around fields that the caller passes in as children. The page
 * keeps no state: the caller owns the form, decides when saving is allowed, and reports progress
 * through `saving`. The overlay sits beside the scrolling screen, not inside it, so it does not
 * scroll away with the fields.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button, Header, LoadingOverlay, Screen, Text } from '@/components';
import type { TxKeyPath } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { spacing, useCustomTheme } from '@/theme';

export type SetupStepPageProps = {
  isEdit: boolean;
  testID: string;
  /**
   * Drives only the overlay; the save button follows `save.disabled` alone.
   */
  saving: boolean;
  titleTx: TxKeyPath;
  descriptionTx: TxKeyPath;
  /** The step's save button, below its fields. */
  save: {
    tx: TxKeyPath;
    disabled: boolean;
    onPress: () => void;
    testID: string;
    /**
     * Merged after the page's own button style, so a value here wins, for example over its top
     * margin.
     */
    style?: StyleProp<ViewStyle>;
  };
  children: ReactNode;
};

/**
 * A set-up step's page: back only when editing; the run's caption (not when editing), the title
 * and the description; the step's fields, its save, and the overlay while it saves.
 */
export function SetupStepPage({
  isEdit,
  testID,
  saving,
  titleTx,
  descriptionTx,
  save,
  children,
}: SetupStepPageProps) {
  const { colors } = useCustomTheme();
  return (
    <View style={styles.fill}>
      <Screen
        preset="auto"
        safeAreaEdges={['top']}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <Header title=" " leftIcon={isEdit ? 'ic_back' : undefined} onLeftPress={goBack} />
        <View style={styles.body}>
          <Text
            tx={isEdit ? undefined : 'profilePictureSetupScreen.profileSetupTitle'}
            size="xs"
            style={{ color: colors.grey }}
          />
          <Text tx={titleTx} weight="bold" style={styles.title} />
          <Text tx={descriptionTx} size="xs" style={styles.centred} />
          {children}
          <Button
            preset="filled"
            tx={save.tx}
            disabled={save.disabled}
            onPress={save.onPress}
            style={[styles.button, save.style]}
            textStyle={{ color: colors.black }}
            disabledStyle={styles.disabled}
            testID={save.testID}
          />
        </View>
      </Screen>
      <LoadingOverlay visible={saving} />
    </View>
  );
}

/**
 * `body` centres its children, so the button needs `alignSelf: 'stretch'` to fill the width;
 * without it the button would shrink to its label. `gap` spaces the children, including whatever
 * fields the step supplies.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  title: { fontSize: 30, lineHeight: 38 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: spacing.xxl },
  disabled: { opacity: 0.5 },
});
