import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { hexToRgba } from '@/fantasy/utils/hexToRgba';
import { useAppSelector } from '@/store';
import { isFantasySubscriber, selectFantasyUser } from '../shared/contestSelectors';
import { PopUpFrame } from '../shared/PopUpFrame';
import { BecomeProButton } from './BecomeProButton';

/** Refuses to leave the last contest the team can see. */
export function ContestLimitPopUp({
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
    <PopUpFrame visible={isVisible} dim={0.5} width="90%" testID="contest-limit-popup">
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
      {subscriber ? null : <BecomeProButton onPress={onBecomePro} />}
      <Pressable onPress={onClose} accessibilityRole="button" testID="contest-limit-close">
        <Text tx="fantasyContests.close" style={[text, styles.link]} />
      </Pressable>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { marginTop: 10 },
  band: { alignSelf: 'stretch', borderRadius: 8, padding: 10, marginTop: 14 },
  link: { textDecorationLine: 'underline', padding: 6, marginTop: 10 },
});
