import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoopPulse } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { ContestPicture, type ContestPictureName } from './ContestPicture';

/** A contest picture with the budget colour's pulse behind it, as the pop-ups open with. */
export function PulsePicture({
  name,
  style,
  pulseStyle,
  pictureStyle,
}: {
  name: ContestPictureName;
  style: StyleProp<ViewStyle>;
  pulseStyle: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ViewStyle>;
}) {
  const { Colors } = useTheme();
  return (
    <View style={style}>
      <LoopPulse color={Colors.budgetColor} style={pulseStyle} />
      <ContestPicture name={name} style={pictureStyle} />
    </View>
  );
}
