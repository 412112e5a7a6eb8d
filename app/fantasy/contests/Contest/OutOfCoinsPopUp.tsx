import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont, LoopPulse } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { useAppSelector } from '@/store';
import { isFantasySubscriber, selectFantasyUser } from '../shared/contestSelectors';
import { ContestPicture } from '../shared/ContestPicture';
import { PopUpFrame } from '../shared/PopUpFrame';
import { BecomeProButton } from './BecomeProButton';

/** Tells that the balance is below a contest's fee, and offers a subscription to non-subscribers. */
export function OutOfCoinsPopUp({
  isVisible,
  onBecomePro,
  onClose,
}: {
  isVisible: boolean;
  onBecomePro: () => void;
  onClose: () => void;
}) {
  const { Colors } = useTheme();
  const subscriber = isFantasySubscriber(useAppSelector(selectFantasyUser));
  const text = fantasyFont('barlowRegular', 16, Colors.textPrimaryColor);
  return (
    <PopUpFrame visible={isVisible} dim={0.5} width="85%" testID="out-of-coins-popup">
      <View style={styles.art}>
        <LoopPulse color={Colors.budgetColor} style={styles.pulse} />
        <ContestPicture name="popUpOverlay" style={styles.overlay} />
      </View>
      <Text
        tx="fantasyContests.outOfCoins"
        style={[fantasyFont('barlowBold', 28, Colors.textPrimaryColor), styles.centred]}
      />
      <Text
        tx={subscriber ? 'fantasyContests.outOfCoinsSubscriber' : 'fantasyContests.outOfCoinsFree'}
        style={[text, styles.centred, styles.gap]}
      />
      {subscriber ? null : <BecomeProButton onPress={onBecomePro} />}
      <Pressable onPress={onClose} accessibilityRole="button" testID="out-of-coins-close">
        <Text tx="fantasyContests.close" style={[text, styles.link]} />
      </Pressable>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  art: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  overlay: { width: 120, height: 120 },
  pulse: { position: 'absolute', width: 150, height: 150 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 8 },
  link: { textDecorationLine: 'underline', padding: 6, marginTop: 10 },
});
