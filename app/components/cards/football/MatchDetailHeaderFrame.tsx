/*
 * Paints a horizontal gradient between the two teams' colours and lays the header rows it is given
 * over it. The fallback colours cover a team that has none.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { spacing } from '@/theme';
import type { MatchDetailCardProps } from './MatchDetailCardProps';

const HOME_COLOUR = '#2e4180';
const AWAY_COLOUR = '#ff6380';

type Props = Pick<MatchDetailCardProps, 'matchDetails' | 'onLayout'> & {
  testID: string;
  children: ReactNode;
};

/** The match centre's header card ground: the home team's colour into the away team's. */
export function MatchDetailHeaderFrame({ matchDetails, onLayout, testID, children }: Props) {
  const home = matchDetails.getHomeTeam().getColor() ?? HOME_COLOUR;
  const away = matchDetails.getAwayTeam().getColor() ?? AWAY_COLOUR;
  // The gradient line starts and ends 20% outside the card, so neither edge shows a pure team
  // colour: the left edge is already 0.2 / 1.4, about 14%, of the way to the away colour.
  return (
    <LinearGradient
      colors={[home, away]}
      start={{ x: -0.2, y: 0.5 }}
      end={{ x: 1.2, y: 0.5 }}
      style={styles.card}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The card is out of the layout flow, so it pushes nothing down; onLayout is how a parent learns
 * its height.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    left: 0,
    paddingBottom: spacing.lg,
    paddingTop: spacing.sm,
    position: 'absolute',
    right: 0,
    top: 0,
  },
});
