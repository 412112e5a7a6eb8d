/*
 * Shows a fixed "Coming soon..." text centred under a header. It takes no props and loads nothing;
 * the header's arrow calls the shared `goBack`, so no `navigation` object has to be passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Header, Screen, Text } from '@/components';
import { goBack } from '@/navigation/navigationRef';
import { useCustomTheme } from '@/theme';

/** A placeholder for what is still to come. */
export function ComingSoonScreen() {
  const { colors } = useCustomTheme();
  return (
    <Screen safeAreaEdges={['top']} testID="coming-soon-screen">
      <Header title="Coming Soon" leftIcon="leftArrow" onLeftPress={goBack} />
      <View style={styles.centre}>
        <Text weight="bold" style={[styles.text, { color: colors.white }]}>
          Coming soon...
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  text: { fontSize: 24, lineHeight: 30 },
});
