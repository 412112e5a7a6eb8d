/*
 * Shows a live cricket match by laying realtime data over a schedule row. An effect keyed on the
 * row's id opens a listener for the match record and one for the innings, and both write into a
 * single held state tagged with that id. Each render splits the held innings by team, turns them
 * into score texts and hands them to the two sides. Names come from the row, while flags prefer
 * the record and fall back to the row's logos.
 */
import { memo, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/components';
import {
  type CricketInnings,
  type CricketMatchNode,
  filterInningsForTeam,
  getInningsByMatchIdWeb,
  getMatchByMatchIdWeb,
} from '@/realtime/cricket';
import { spacing, useCustomTheme } from '@/theme';
import { overs, scoresAndWickets, type CricketScheduleRow } from '../shaping';
import { CricketSides } from './CricketSides';
import { $liveIndicatorStyle, LiveIndicator } from './LiveIndicator';
import { RowCard } from './RowCard';
import { rowStyles } from './RowScore';

export type VSMatchLiveItemProps = {
  item: Pick<
    CricketScheduleRow,
    | 'id'
    | 'teamA'
    | 'teamAShortName'
    | 'teamALogo'
    | 'teamB'
    | 'teamBShortName'
    | 'teamBLogo'
    | 'matchName'
    | 'matchState'
    | 'breakType'
  >;
  onPress?: () => void;
  $matchOverViewStyle?: StyleProp<ViewStyle>;
};

/**
 * The id says which match the other two fields belong to. Null means that nothing has arrived yet
 * for that half.
 */
type Held = { id: unknown; match: CricketMatchNode | null; innings: CricketInnings[] | null };

/**
 * Anything other than a string or number becomes empty text, which lets the || chains below fall
 * through to the next source.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Zero is treated like a missing value, so a record with day 0 adds no day to the title.
 */
const counts = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Reads at most the first two innings of a side, in list order. With 245 and then 80/1, the
 * current innings "80/1" goes on top with its own overs and "245" goes below; with a single
 * innings that one is on top and below stays empty.
 */
function sideScores(innings: CricketInnings[]) {
  const [first, second] = innings;
  const current = second ?? first;
  return {
    top: current ? scoresAndWickets(current) : '',
    overs: overs(current),
    below: second ? scoresAndWickets(first) : '',
  };
}

/** The title of a live row: the match name, then the day and session of a long match. */
export function liveRowTitle(matchName: string, node: CricketMatchNode | null): string {
  // Day and session are added independently: "Final" with day 3 and session 1 becomes "Final - Day
  // 3 - Session 1", and without a record it stays "Final".
  let title = matchName;
  if (counts(node?.day)) title += ` - Day ${node?.day}`;
  if (counts(node?.session)) title += ` - Session ${node?.session}`;
  return title;
}

/**
 * A live cricket row. While shown it follows the match's record and innings on the realtime
 * database, two listeners that move with the row's id and go when the row does.
 */
export const VSMatchLiveItem = memo(function VSMatchLiveItem({
  item,
  onPress,
  $matchOverViewStyle,
}: VSMatchLiveItemProps) {
  const { colors } = useCustomTheme();
  const [held, setHeld] = useState<Held>({ id: item.id, match: null, innings: null });

  useEffect(() => {
    const id = item.id;
    // A row without an id has no record to follow, so no listener is opened and there is nothing
    // to clean up.
    if (id === undefined) return undefined;
    // Drops the previous match's data when the id changes. Returning the same object for an
    // unchanged id avoids a needless render.
    setHeld((prev) => (prev.id === id ? prev : { id, match: null, innings: null }));
    // Record and innings can arrive in either order, so each callback replaces its own half and
    // keeps the other, unless that other half belongs to a different id.
    const stopMatch = getMatchByMatchIdWeb(id, (match) =>
      setHeld((prev) => ({ ...(prev.id === id ? prev : { innings: null }), id, match })),
    );
    const stopInnings = getInningsByMatchIdWeb(id, (innings) =>
      setHeld((prev) => ({ ...(prev.id === id ? prev : { match: null }), id, innings })),
    );
    // Runs before the effect starts again for a new id and on unmount, so listeners do not pile up
    // as rows are reused.
    return () => {
      stopMatch();
      stopInnings();
    };
  }, [item.id]);

  // Effects run after rendering, so the first render with a new id still holds the old match.
  // Comparing ids keeps those old scores off the new row.
  const match = held.id === item.id ? held.match : null;
  const innings = held.id === item.id ? held.innings : null;
  const { teamAInnings, teamBInnings } = filterInningsForTeam(
    innings,
    match?.team_1_id,
    match?.team_2_id,
  );
  const a = sideScores(teamAInnings);
  const b = sideScores(teamBInnings);
  // The row's own break text wins over the record's. Any break also hides the pulsing indicator.
  const breakText = item.breakType || text(match?.break_type);
  const result = text(match?.match_result);
  // A result outranks a break, so a match that ends during one shows its result.
  const status = result || breakText || item.matchState;
  return (
    <RowCard id={item.id} onPress={onPress}>
      <View style={styles.top}>
        <View style={styles.indicatorBox}>
          {breakText ? null : <LiveIndicator style={styles.indicator} />}
        </View>
        <Text size="xs" style={[rowStyles.title, styles.title, { color: colors.grey }]}>
          {liveRowTitle(item.matchName, match)}
        </Text>
        <Text style={styles.indicatorBox}>{'     '}</Text>
      </View>
      <CricketSides
        sideStyle={$matchOverViewStyle}
        a={{
          teamImage: match?.teamA?.flag_url || item.teamALogo,
          teamName: item.teamAShortName || item.teamA || '',
          teamRunsInningOne: a.top,
          teamOvers: a.overs,
          teamRunsInningTwo: a.below,
        }}
        b={{
          teamImage: match?.teamB?.flag_url || item.teamBLogo,
          teamName: item.teamBShortName || item.teamB || '',
          teamRunsInningOne: b.top,
          teamOvers: b.overs,
          teamRunsInningTwo: b.below,
        }}
      />
      {breakText || result ? (
        <View style={[styles.status, { backgroundColor: colors.backgroundVariant }]}>
          <Text size="xs" weight="semiBold" style={{ color: colors.red }} testID="live-status">
            {status}
          </Text>
        </View>
      ) : null}
    </RowCard>
  );
});

/**
 * Boxes of equal width on both sides of the title keep it centred whether or not the indicator is
 * drawn. The indicator's height and transform come after the spread so that they override the
 * shared style.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', flexDirection: 'row' },
  title: { flex: 1 },
  indicatorBox: { width: 30 },
  indicator: { ...$liveIndicatorStyle, height: 20, transform: [{ translateX: 0 }] },
  status: { alignItems: 'center', borderRadius: spacing.xxs, paddingVertical: spacing.xxs },
});
