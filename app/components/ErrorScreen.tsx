/*
 * Lays out a warning icon, a heading, a line of advice, the error's message in a scrolling box and
 * a button. It keeps no state: the button calls `onReset`, and the owner of the error decides what
 * is shown next. The texts are passed as literals, not as keys of the text table, and the sticky
 * banner is switched off.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

// By path: the error screen is in the first bundle, where the kit's index would bring all of it.
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { spacing, useCustomTheme } from '@/theme';

type Props = { error: Error; onReset: () => void };

/** What the error boundary shows when a screen fails to render. */
export function ErrorScreen({ error, onReset }: Props) {
  const { colors } = useCustomTheme();
  // An empty message falls back on `String(error)`, so `new Error('')` reads "Error" instead of
  // leaving the box blank. The box stops growing at 160 and scrolls from there, so a long message
  // does not push the button away.
  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']} stickyAdsVisible={false}>
      <View style={styles.body} testID="error-screen">
        <Icon icon="warningIcon" size={56} color={colors.darkYellow} />
        <Text text="Something went wrong" preset="heading" size="xl" style={styles.centred} />
        <Text
          text="This screen stopped working. Try again; if it keeps happening, restart the app."
          size="xs"
          style={[styles.centred, { color: colors.grey }]}
        />
        <ScrollView
          style={[styles.details, { backgroundColor: colors.backgroundVariant }]}
          contentContainerStyle={{ padding: spacing.md }}
        >
          <Text
            text={error.message || String(error)}
            size="xxs"
            style={{ color: colors.darkRed }}
          />
        </ScrollView>
        <Button preset="filled" text="Try again" onPress={onReset} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.lg,
  },
  centred: { textAlign: 'center' },
  details: { maxHeight: 160, alignSelf: 'stretch', borderRadius: 12 },
  button: { alignSelf: 'stretch' },
});
