/*
 * Words the message of a pop-up whose frame, subscription button and close link come from
 * ProOfferPopUp. That component calls the function passed as its children with the subscriber flag
 * and the body text style, so the last sentence can differ for subscribers while the rest stays
 * the same. Nothing is held here: visibility and both callbacks pass straight through from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { hexToRgba } from '@/fantasy/utils/hexToRgba';
import { ProOfferPopUp, type ProOfferPopUpProps } from './ProOfferPopUp';

/** Refuses to leave the last contest the team can see. */
export function ContestLimitPopUp(props: ProOfferPopUpProps) {
  const { Colors } = useTheme();
  return (
    <ProOfferPopUp {...props} width="90%" testID="contest-limit">
      {(subscriber, text) => (
        <>
          <Text
            tx="fantasyContests.holdOn"
            style={[fantasyFont('barlowBold', 22, Colors.textPrimaryColor), styles.centred]}
          />
          <Text tx="fantasyContests.cannotLeave" style={[text, styles.centred, styles.gap]} />
          <View style={[styles.band, { backgroundColor: hexToRgba(Colors.primary, 0.15) }]}>
            <Text
              tx={subscriber ? 'fantasyContests.limitSubscriber' : 'fantasyContests.limitFree'}
              style={[text, styles.centred]}
            />
          </View>
        </>
      )}
    </ProOfferPopUp>
  );
}

/**
 * The stretch lets the tinted band span the frame's width even where the frame aligns its children
 * otherwise.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  band: { alignSelf: 'stretch', borderRadius: 8, padding: 10, marginTop: 14 },
});
