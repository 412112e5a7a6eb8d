/*
 * Shows the current role's pick range beside the remaining budget, both handed in as finished
 * text. The only state of its own is whether the hint's time is up: a timer started on mount ends
 * it for good, while `showTip`, the walkthrough flag and screen focus decide whether it shows
 * before then.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Text, ToolTipWrapper } from '@/components';
import { fantasyFont } from '@/fantasy/components/fantasyFont';
import { useTheme } from '@/fantasy/theme';
import { globalFlags } from '@/globalFlags';
import { BudgetPicture } from '../pieces/teamPictures';
import { stepText } from '../walkthrough/StepTitle';

export type CreateTeamBudgetBarProps = {
  label: string;
  remainingBudget: string;
  showTip: unknown;
};

const HINT_MS = 7000;
/**
 * Closing the tip does nothing, so a tap does not end the hint early; time, focus or `showTip`
 * does.
 */
const keep = () => {};

/** The shown role's pick range and the budget left; a new user's hint points at the budget. */
export function CreateTeamBudgetBar({ label, remainingBudget, showTip }: CreateTeamBudgetBarProps) {
  const { Colors } = useTheme();
  const focused = useIsFocused();
  const [hintOver, setHintOver] = useState(false);

  // The seven seconds count from mount, whether or not the hint is visible, so one that becomes
  // due after 5 seconds shows for 2. The cleanup stops the timer from setting state after the bar
  // is gone.
  useEffect(() => {
    const timer = setTimeout(() => setHintOver(true), HINT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Each condition is needed: any value but null in `showTip`, even false, hides the hint.
  const hint = showTip === null && globalFlags.walkthroughstepone && !hintOver && focused;
  const budget = (
    <View style={styles.budget}>
      <Text
        tx="fantasyTeam.budget"
        allowFontScaling={false}
        style={fantasyFont('barlowSemiBold', 11, Colors.black)}
      />
      <Text
        text={remainingBudget}
        allowFontScaling={false}
        style={fantasyFont('barlowBold', 15, Colors.black)}
        testID="remaining-budget"
      />
    </View>
  );

  return (
    <View style={[styles.bar, { backgroundColor: Colors.popColor }]} testID="budget-bar">
      <Text
        text={label}
        numberOfLines={1}
        allowFontScaling={false}
        style={[fantasyFont('barlowSemiBold', 13, Colors.textPrimaryColor), styles.label]}
        testID="pick-range"
      />
      <View style={styles.box}>
        <BudgetPicture style={StyleSheet.absoluteFill} color={Colors.budgetColor} />
        <ToolTipWrapper
          showOnWeb
          isVisible={hint}
          placement="bottom"
          onClose={keep}
          content={<Text tx="fantasyTeam.budgetHint" style={stepText} testID="budget-hint" />}
          toolTipStyle={styles.hintBox}
        >
          {budget}
        </ToolTipWrapper>
      </View>
    </View>
  );
}

/**
 * The picture fills `box` absolutely behind the budget, so the size set here is also the picture's
 * size.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 38 },
  label: { flex: 1, marginLeft: 12 },
  box: { width: '40%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  budget: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 12 },
  // The tip's own placement overlaps its anchor on a phone's window; it goes below it.
  hintBox: { left: '30%', right: 12, marginTop: 40 },
});
