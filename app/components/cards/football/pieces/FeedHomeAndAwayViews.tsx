/*
 * Lays out the two teams of a feed card with a middle column that depends on the match state. The
 * three exported views share one row and differ only in what they put between the teams.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import type { ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';
import { ClockBox } from './ClockBox';
import { HomeAndAwayScore } from './HomeAndAwayScore';
import { FeedAwayTeamView, FeedHomeTeamView } from './TeamViews';

type Props = { match: ModelFootball };

/**
 * The middle column is rendered even without children, as for a scheduled match, so the row keeps
 * its three-part structure.
 */
function Row({ match, children }: Props & { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <FeedHomeTeamView match={match} />
      <View style={styles.middle}>{children}</View>
      <FeedAwayTeamView match={match} />
    </View>
  );
}

/**
 * An empty or missing status renders nothing, so no blank line or extra gap appears above the
 * score.
 */
function Status({ match }: Props) {
  const status = match.getMatchStatus();
  return status ? (
    <Text size="xxs" weight="semiBold" style={styles.status} numberOfLines={1}>
      {status}
    </Text>
  ) : null;
}

export function FeedScheduledHomeAndAwayView({ match }: Props) {
  return <Row match={match} />;
}

export function FeedLiveHomeAndAwayView({ match }: Props) {
  return (
    <Row match={match}>
      <Status match={match} />
      <HomeAndAwayScore match={match} />
      <ClockBox match={match} />
    </Row>
  );
}

/**
 * Same as the live view without the clock box.
 */
export function FeedOverHomeAndAwayView({ match }: Props) {
  return (
    <Row match={match}>
      <Status match={match} />
      <HomeAndAwayScore match={match} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'flex-start',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  middle: { alignItems: 'center', gap: spacing.xxs, paddingTop: spacing.xxxl },
  status: { textAlign: 'center' },
});
