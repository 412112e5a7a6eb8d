/*
 * Shows the question, a note on the entry fee, a button that confirms and a link that backs out.
 * It keeps no state and sends no request: both presses only call the parent, which has to turn
 * isVisible off for the pop-up to go away.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components';
import { useTheme } from '@/fantasy/theme';
import { PopUpFrame } from '../shared/PopUpFrame';

/** Asks before a team leaves a contest. */
export function LeaveContestPopUp({
  isVisible,
  onLeaveContest,
  onClose,
}: {
  isVisible: boolean;
  /**
   * Runs at the press itself, with no argument, so the parent must already know which contest is
   * meant.
   */
  onLeaveContest: () => void;
  onClose: () => void;
}) {
  const { Colors } = useTheme();
  // Shared by the message and the close link, which adds just the underline and padding.
  const text = fantasyFont('barlowRegular', 16, Colors.textPrimaryColor);
  return (
    <PopUpFrame visible={isVisible} dim={0.7} width="90%" height={400} testID="leave-contest-popup">
      <Text
        tx="fantasyContests.leavingTitle"
        style={[fantasyFont('barlowBold', 26, Colors.textPrimaryColor), styles.centred]}
      />
      <Text tx="fantasyContests.leavingText" style={[text, styles.centred]} />
      <Text
        tx="fantasyContests.entryFeeBack"
        style={[fantasyFont('barlowSemiBold', 16, Colors.primary), styles.centred]}
      />
      <Pressable
        onPress={onLeaveContest}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: Colors.primary }]}
        testID="leave-contest"
      >
        <Text
          tx="fantasyContests.leaveContest"
          style={fantasyFont('barlowBold', 18, Colors.backgroundColor)}
        />
      </Pressable>
      <Pressable onPress={onClose} accessibilityRole="button" testID="leave-contest-close">
        <Text tx="fantasyContests.close" style={[text, styles.link]} />
      </Pressable>
    </PopUpFrame>
  );
}

/**
 * The link's padding lies inside its Pressable, so it also widens the area that takes the press.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  button: { borderRadius: 25, paddingHorizontal: 40, paddingVertical: 10 },
  link: { textDecorationLine: 'underline', padding: 6 },
});
