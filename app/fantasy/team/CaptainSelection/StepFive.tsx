/*
 * Draws a fading modal that dims the screen and sets one explanatory box low over it. It holds no
 * state: `visible` comes from the parent, and a press on OK only calls `onOk`, so the box stays
 * until the parent turns `visible` off. The sentence is put together from five nested texts, which
 * lets the two values stand bold inside one running line.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { StepTitle, stepBold, stepText } from '../walkthrough/StepTitle';

export type StepFiveProps = { visible: boolean; onOk: () => void };

/** Walkthrough step 5 over the captain choice: what the two marks are worth. */
export function StepFive({ visible, onOk }: StepFiveProps) {
  // `onRequestClose` does nothing, so Android's back button leaves the modal up and OK stays the
  // one way out.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.dim}>
        <View style={styles.box} testID="walkthrough-step-5">
          <StepTitle step="fantasyTeam.stepFive" />
          <Text tx="fantasyTeam.stepFiveText" style={stepText} />
          <Text style={[stepText, styles.line]}>
            <Text tx="fantasyTeam.captainWord" style={stepText} />
            <Text tx="fantasyTeam.twice" style={stepBold} />
            <Text tx="fantasyTeam.orViceCaptain" style={stepText} />
            <Text tx="fantasyTeam.oneAndHalf" style={stepBold} />
            <Text tx="fantasyTeam.pointsDenge" style={stepText} />
          </Text>
          <Pressable
            onPress={onOk}
            accessibilityRole="button"
            style={styles.ok}
            testID="walkthrough-ok"
          >
            <Text
              tx="fantasyTeam.ok"
              allowFontScaling={false}
              style={fantasyFont('barlowBold', 13, '#FFFFFF')}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `top` counts from the dimmed layer: 800 points high, the box starts at 584.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center' },
  box: {
    position: 'absolute',
    top: '73%',
    minWidth: 300,
    maxWidth: '92%',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 8,
    padding: 12,
  },
  line: { marginVertical: 8 },
  ok: {
    width: 50,
    alignSelf: 'flex-end',
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#B91414',
  },
});
