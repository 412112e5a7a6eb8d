import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoopPulse } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { ContestPicture, type ContestPictureName } from './ContestPicture';

/** A contest picture with the budget colour's pulse behind it, as the pop-ups open with. */
export function PulsePicture({
  name,
  look,
}: {
  name: ContestPictureName;
  /** The box, the pulse in it and the picture over the pulse. */
  look: { box: StyleProp<ViewStyle>; pulse: StyleProp<ViewStyle>; picture: StyleProp<ViewStyle> };
}) {
  const { Colors } = useTheme();
  return (
    <View style={look.box}>
      <LoopPulse color={Colors.budgetColor} style={look.pulse} />
      <ContestPicture name={name} style={look.picture} />
    </View>
  );
}
