/*
 * Draws one team as icon and name, in a compact header form and a larger feed form. Both forms get
 * their team through the same side lookup and mirror their alignment for the away side, so a home
 * and an away view can face each other in a row. The four exports only fix the side, which keeps
 * the side prop out of the callers' hands.
 */
import { StyleSheet, View } from 'react-native';

import { AutoImage, Text } from '@/components';
import type { FootballTeam, ModelFootball } from '@/realtime/football';
import { spacing } from '@/theme';

type Side = 'home' | 'away';

const teamOf = (match: ModelFootball, side: Side): FootballTeam =>
  side === 'home' ? match.getHomeTeam() : match.getAwayTeam();

/**
 * The icon is drawn whatever show says; the flag hides just the name. The name is tested as well
 * because it may be missing, and upper-casing a missing one would throw.
 */
function HeaderTeamView({
  match,
  side,
  show,
}: {
  match: ModelFootball;
  side: Side;
  show: boolean;
}) {
  const team = teamOf(match, side);
  const name = team.getTeamName();
  const align = side === 'away' ? styles.end : styles.start;
  return (
    <View style={[styles.header, align]} testID={`football-team-${side}`}>
      <AutoImage source={team.getIcon()} style={styles.headerIcon} resizeMode="contain" />
      {show && name ? (
        <Text
          size="sm"
          weight="condensedBold"
          numberOfLines={2}
          style={side === 'away' ? styles.right : null}
        >
          {name.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Unlike the header form, this one has no show flag and renders its name text even when the name
 * is missing, then with an empty string. The name keeps its own letter case.
 */
function FeedTeamView({ match, side }: { match: ModelFootball; side: Side }) {
  const team = teamOf(match, side);
  const align = side === 'away' ? styles.end : styles.start;
  return (
    <View style={[styles.feed, align]} testID={`football-team-${side}`}>
      <View style={styles.circle}>
        <AutoImage source={team.getIcon()} style={styles.feedIcon} resizeMode="contain" />
      </View>
      <Text
        size="sm"
        weight="bold"
        numberOfLines={2}
        style={[styles.feedName, side === 'away' ? styles.right : null]}
      >
        {team.getTeamName() ?? ''}
      </Text>
    </View>
  );
}

type HeaderProps = { match: ModelFootball; show: boolean };
type FeedProps = { match: ModelFootball };

export const HomeTeamView = (props: HeaderProps) => <HeaderTeamView {...props} side="home" />;
export const AwayTeamView = (props: HeaderProps) => <HeaderTeamView {...props} side="away" />;
export const FeedHomeTeamView = (props: FeedProps) => <FeedTeamView {...props} side="home" />;
export const FeedAwayTeamView = (props: FeedProps) => <FeedTeamView {...props} side="away" />;

/**
 * The circle's radius of 50 is half its side of 100; change them together or it stops being round.
 * The 64-wide icon leaves 18 on each side within it.
 */
const styles = StyleSheet.create({
  header: { flex: 1, gap: spacing.xxs },
  feed: { flex: 1, gap: spacing.xs },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  headerIcon: { height: 50, width: 50 },
  circle: {
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: 50,
    height: 100,
    justifyContent: 'center',
    width: 100,
  },
  feedIcon: { height: 64, width: 64 },
  feedName: { maxWidth: 150 },
});
