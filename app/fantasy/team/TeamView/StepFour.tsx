/*
 * Draws a dimmed modal with a box in its lower half that tells the user how many players are
 * picked and what budget is left. It holds no state: the caller decides when it is visible and
 * must clear `visible` in `onSkip` and `onNext`, since neither closes the modal here. The system's
 * close request is deliberately ignored, so the walkthrough ends through those two callbacks.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { spacing, useCustomTheme } from '@/theme';
import { translate } from '@/i18n';
import { StepTitle, stepBold, stepText } from '../walkthrough/StepTitle';

export type StepFourProps = {
  visible: boolean;
  /** The picked count as "n/11". */
  count: string;
  /**
   * Ready-made label, shown as it stands twice: in brackets inside the sentence and alone in the
   * left column.
   */
  budget: string;
  onSkip: () => void;
  onNext: () => void;
};

/** Walkthrough step 4 over the preview: what is picked, what is left, and "Next". */
export function StepFour({ visible, count, budget, onSkip, onNext }: StepFourProps) {
  const { colors } = useCustomTheme();
  // "2/11" gives `picked` "2" and `total` "11". Without the slash `total` would be undefined, so
  // the caller must keep that form.
  const [picked, total] = count.split('/');
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.dim}>
        <View style={styles.box} testID="walkthrough-step-4">
          <StepTitle step="fantasyTeam.stepFour" onSkip={onSkip} />
          <Text style={stepText}>
            <Text
              text={translate('fantasyTeam.stepFourLead', { total, picked })}
              style={stepText}
            />{' '}
            <Text text={`(${budget})`} style={stepBold} />{' '}
            <Text tx="fantasyTeam.stepFourTail" style={stepText} />
          </Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text tx="fantasyTeam.remainingBudget" style={stepText} />
              <Text text={budget} style={stepBold} />
            </View>
            <View style={styles.column}>
              <Text tx="fantasyTeam.remainingPlayers" style={stepText} />
              <Text tx="fantasyTeam.remainingPlayersCount" style={stepBold} />
            </View>
          </View>
          <Pressable
            onPress={onNext}
            accessibilityRole="button"
            style={[styles.next, { backgroundColor: colors.primary, borderRadius: spacing.xs }]}
            testID="walkthrough-next"
          >
            <Text
              tx="fantasyTeam.next"
              allowFontScaling={false}
              style={fantasyFont('barlowBold', 14, colors.background)}
            />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `dim` fills the modal, and `box` is placed from 53% of its height, which leaves the upper part
 * of the pitch visible through the dimming.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  box: {
    position: 'absolute',
    top: '53%',
    left: 16,
    right: 16,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 8,
    padding: 12,
  },
  columns: { flexDirection: 'row', marginVertical: 10 },
  column: { flex: 1, alignItems: 'center' },
  next: { width: 80, alignSelf: 'flex-end', alignItems: 'center', paddingVertical: 6 },
});
