/*
 * Fills the shared offer pop-up with a pulsing picture, a title and a sentence that depends on
 * whether the user subscribes. No balance is checked here: the caller decides when to show it, and
 * ProOfferPopUp supplies the flag, the button and the close link.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { PulsePicture } from '../shared/PulsePicture';
import { ProOfferPopUp, type ProOfferPopUpProps } from './ProOfferPopUp';

/** Tells that the balance is below a contest's fee, and offers a subscription to non-subscribers. */
export function OutOfCoinsPopUp(props: ProOfferPopUpProps) {
  const { Colors } = useTheme();
  return (
    <ProOfferPopUp {...props} width="85%" testID="out-of-coins">
      {(subscriber, text) => (
        <>
          <PulsePicture name="popUpOverlay" look={artLook} />
          <Text
            tx="fantasyContests.outOfCoins"
            style={[fantasyFont('barlowBold', 28, Colors.textPrimaryColor), styles.centred]}
          />
          <Text
            tx={
              subscriber ? 'fantasyContests.outOfCoinsSubscriber' : 'fantasyContests.outOfCoinsFree'
            }
            style={[text, styles.centred, styles.gap]}
          />
        </>
      )}
    </ProOfferPopUp>
  );
}

/**
 * The 120 point picture is centred in a 150 point box, leaving 15 on each side. The pulse is
 * positioned absolutely, so it takes no room in the layout.
 */
const artLook = StyleSheet.create({
  box: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  pulse: { position: 'absolute', width: 150, height: 150 },
});

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
});
