/*
 * Holds the score text and the styles that the football cards share.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { spacing } from '@/theme';

/** The big "home - away" score of a football card. */
export function FootballCardScore({ home, away }: { home: string; away: string }) {
  // Prints both sides as given, so the caller picks the placeholder: '2' and '-' give "2 - -", and
  // two empty strings leave just the dash.
  return (
    <Text size="xl" weight="bold" testID="football-card-score">
      {`${home} - ${away}`}
    </Text>
  );
}

export const footballCardStyles = StyleSheet.create({
  live: { height: 20, marginLeft: spacing.xs, width: 30 },
  tab: {
    alignSelf: 'flex-start',
    borderBottomRightRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxxs,
  },
  bordered: { borderColor: 'rgba(255,255,255,0.4)', borderWidth: StyleSheet.hairlineWidth },
  centred: { textAlign: 'center' },
});
