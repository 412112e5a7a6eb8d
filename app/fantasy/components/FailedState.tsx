import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { DefaultContainer } from './DefaultContainer';
import { GenericBtn } from './GenericBtn';

export type FailedStateProps = { title: string; onRetry: () => void; testID?: string };

/**
 * A request that failed: what could not be loaded, and a Retry that asks again. It is the
 * fantasy look's (its card and button) with the screen's own title; the rest of the app shows
 * `LoadFailed` in the app's look.
 */
export function FailedState({ title, onRetry, testID = 'fantasy-failed' }: FailedStateProps) {
  return (
    <View style={styles.box} testID={testID}>
      <DefaultContainer title={title} />
      <View style={styles.retry}>
        <GenericBtn title={translate('fantasyLobby.retry')} isFilledInside onClick={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 260, paddingBottom: 20 },
  retry: { width: 140, height: 40, alignSelf: 'center' },
});
