/*
 * Builds the middle band of the header cards for a scheduled, a live and a finished match. The
 * three exported views share one row, with a team at each edge, and differ in what they place
 * between them: a countdown, the score with status and clock, or the score with status. The show
 * flag passes through the row to both team views, and it also decides whether the status and the
 * clock appear.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { BackwardTimer } from '@/components/cards/BackwardTimer';
import type { ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';
import { ClockBox } from './ClockBox';
import { HomeAndAwayScore } from './HomeAndAwayScore';
import { AwayTeamView, HomeTeamView } from './TeamViews';

/** The live header card's clock: the numbers of the latest realtime value, 0 before one. */
export type LiveClock = { currentTime: number; extraTime: number };

type Props = { match: ModelFootball; show: boolean };

/**
 * The middle box is drawn even without children and keeps its minimum width of 60, so the teams
 * stay apart when a scheduled match has no countdown to show.
 */
function Row({ match, show, children }: Props & { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <HomeTeamView match={match} show={show} />
      <View style={styles.middle}>{children}</View>
      <AwayTeamView match={match} show={show} />
    </View>
  );
}

function Status({ match, show }: Props) {
  const status = match.getMatchStatus();
  // A null or empty status gives no text element at all, so the column's gap is not spent on a
  // blank line.
  return show && status ? (
    <Text size="xxs" weight="semiBold" numberOfLines={1} style={styles.centred}>
      {status}
    </Text>
  ) : null;
}

export function ScheduledHomeAndAwayView({ match, show }: Props) {
  return (
    <Row match={match} show={show}>
      {match.getIfTimeIsVisible() ? (
        <BackwardTimer date={match.getTimeIfIsLessThanFourHours()} screen="FootBall" />
      ) : null}
    </Row>
  );
}

export function LiveHomeAndAwayView({ match, show, clock }: Props & { clock: LiveClock }) {
  if (clock.currentTime && clock.extraTime) {
    match.setTimeAndExtraTime(clock.currentTime, clock.extraTime);
  }
  return (
    <Row match={match} show={show}>
      <Status match={match} show={show} />
      <HomeAndAwayScore match={match} />
      {show ? <ClockBox match={match} /> : null}
    </Row>
  );
}

export function OverHomeAndAwayView({ match, show }: Props) {
  return (
    <Row match={match} show={show}>
      <Status match={match} show={show} />
      <HomeAndAwayScore match={match} />
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  middle: { alignItems: 'center', gap: spacing.xxs, minWidth: 60 },
  centred: { textAlign: 'center' },
});
