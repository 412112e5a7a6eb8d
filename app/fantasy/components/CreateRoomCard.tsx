/*
 * Lays out a white card with a line of text and a fixed-height button; the text takes the width
 * that the button's 35 per cent and the padding leave.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { fantasyFont } from './fantasyFont';
import { GenericBtn } from './GenericBtn';

/** "Challenge your friends" with a "Create Room" button. */
export function CreateRoomCard({ onPress }: { onPress?: (create: boolean) => void }) {
  // `onPress` is called with true, the one value this card sends; without a handler the button
  // does nothing.
  return (
    <View style={styles.card}>
      <Text
        tx="fantasyKit.challengeFriends"
        style={[fantasyFont('barlowBold', 14, '#000000'), styles.fill]}
      />
      <View style={styles.button}>
        <GenericBtn title={translate('fantasyKit.createRoom')} onClick={() => onPress?.(true)} />
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 10,
    elevation: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
  },
  fill: { flex: 1 },
  button: { height: 33, width: '35%' },
});
