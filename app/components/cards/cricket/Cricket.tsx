import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { NotFound } from '@/components';
import { readCricketFeedDetails, useCricketNodes } from '@/realtime/cricket';
import { spacing, useCustomTheme } from '@/theme';
import { MatchTagTitle } from '@/components/cards/MatchTagTitle';
import type { ScoreCardProps } from '@/components/cards/ScoreCardProps';
import { cricketViewOf, effectiveCricketState } from './cricketViewOf';
import { LiveScore } from './LiveScore';
import { OverScore } from './OverScore';
import { ScheduledScore } from './ScheduledScore';

const LEFT_COLOUR = '#2e4180';
const RIGHT_COLOUR = '#ff6380';

/** The cricket score card: follows the match's record and innings while it is shown. */
export const Cricket = memo(function Cricket({ item, index, activeIndex }: ScoreCardProps) {
  const details = useMemo(() => readCricketFeedDetails(item.details), [item.details]);
  if (!details) return <NotFound itemName="Cricket Match" useFlex />;
  return <CricketCard details={details} item={item} index={index} activeIndex={activeIndex} />;
});

type CricketCardProps = Pick<ScoreCardProps, 'item' | 'index' | 'activeIndex'> & {
  details: NonNullable<ReturnType<typeof readCricketFeedDetails>>;
};

function CricketCard({ details, item, index, activeIndex }: CricketCardProps) {
  const { colors } = useCustomTheme();
  const { match, innings, loading } = useCricketNodes(details.matchId);
  const state = effectiveCricketState(details.matchState, match);
  const kind = cricketViewOf(state);
  const liveMatch = useMemo(() => (match ? { ...match, innings } : null), [match, innings]);
  const [teamA, teamB] = details.teams;
  const tagItem = useMemo(
    () => ({
      ...item,
      title: `${teamA.name} vs ${teamB.name}`,
      details: { ...(item.details as object), matchState: state },
    }),
    [item, teamA.name, teamB.name, state],
  );

  return (
    <LinearGradient
      colors={[teamA.country_color ?? LEFT_COLOUR, teamB.country_color ?? RIGHT_COLOUR]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
      testID="cricket-card"
    >
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.primary} testID="card-loading" />
        </View>
      ) : (
        <>
          <View style={styles.views} testID={`cricket-${kind}`}>
            {kind === 'over' ? <OverScore feedItem={details} colors={colors} /> : null}
            {kind === 'live' ? (
              <LiveScore feedItem={details} match={liveMatch} colors={colors} />
            ) : null}
            {kind === 'scheduled' ? (
              <ScheduledScore
                feedItem={details}
                match={match}
                index={index}
                activeIndex={activeIndex}
              />
            ) : null}
          </View>
          <MatchTagTitle item={tagItem} />
        </>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  spinner: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  views: { flex: 1, marginBottom: spacing.xxl },
});
