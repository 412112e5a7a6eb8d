import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components';
import { navigate } from '@/navigation/navigationRef';
import { spacing } from '@/theme';
import { LoginPrevScreen } from '@/utils/enums';

/** What a profile screen shows when it is opened (by a link) with nobody signed in. */
export function NoUserPrompt() {
  return (
    <View style={styles.block} testID="no-user-prompt">
      <Text tx="feedScreen.loginToSee" size="sm" style={styles.text} />
      <Button
        preset="filled"
        tx="feedScreen.login"
        onPress={() => navigate('Login', { previousScreen: LoginPrevScreen.MAIN_TO_PROFILE })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, gap: spacing.lg, justifyContent: 'center', padding: spacing.xxl },
  text: { textAlign: 'center' },
});
