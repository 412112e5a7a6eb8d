import type { ReactNode } from 'react';
import { type DimensionValue, Pressable, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { useAppSelector } from '@/store';
import { isFantasySubscriber, selectFantasyUser } from '../shared/contestSelectors';
import { PopUpFrame } from '../shared/PopUpFrame';
import { BecomeProButton } from './BecomeProButton';

export type ProOfferPopUpProps = {
  isVisible: boolean;
  onBecomePro: () => void;
  onClose: () => void;
};

/**
 * A contest pop-up that offers a subscription to non-subscribers under its message and closes
 * by its link; `testID` names the pop-up and, with "-close", its link.
 */
export function ProOfferPopUp({
  isVisible,
  onBecomePro,
  onClose,
  width,
  testID,
  children,
}: ProOfferPopUpProps & {
  width: DimensionValue;
  testID: string;
  /** The message, told whether the user subscribes, in the pop-up's body text. */
  children: (subscriber: boolean, text: TextStyle) => ReactNode;
}) {
  const { Colors } = useTheme();
  const subscriber = isFantasySubscriber(useAppSelector(selectFantasyUser));
  const text = fantasyFont('barlowRegular', 16, Colors.textPrimaryColor);
  return (
    <PopUpFrame visible={isVisible} dim={0.5} width={width} testID={`${testID}-popup`}>
      {children(subscriber, text)}
      {subscriber ? null : <BecomeProButton onPress={onBecomePro} />}
      <Pressable onPress={onClose} accessibilityRole="button" testID={`${testID}-close`}>
        <Text tx="fantasyContests.close" style={[text, styles.link]} />
      </Pressable>
    </PopUpFrame>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', padding: 6, marginTop: 10 },
});
