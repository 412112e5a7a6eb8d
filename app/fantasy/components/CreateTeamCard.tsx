/*
 * Turns the match data it is given into a Match and lays out three child widgets from it, with a
 * thin line under the title row. The first two receive single values read through getters, while
 * the last receives the whole Match.
 */
import { StyleSheet, View } from 'react-native';

import { Match } from '@/fantasy/models/Match';
import { MatchTitleAndTime } from './MatchTitleAndTime';
import { PrizeAndCreateTeam } from './PrizeAndCreateTeam';
import { TeamsLogoAndName } from './TeamsLogoAndName';

/** A match card: title and time, both teams, and the way into team building. */
export function CreateTeamCard({ data }: { data?: object | null }) {
  // A Match passes through as it is. Anything else is wrapped in a new Match on each render, with
  // undefined turned into null first.
  const match = data instanceof Match ? data : new Match(data ?? null);
  return (
    <View style={styles.card}>
      <MatchTitleAndTime
        title={match.getTitle()}
        startTime={match.getStartTime()}
        vsTitle={match.getVsTitle()}
        leagueTitle={match.getLeagueTitle()}
      />
      <View style={styles.line} />
      <TeamsLogoAndName teamA={match.getTeamA()} teamB={match.getTeamB()} />
      <PrizeAndCreateTeam matchData={match} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden', marginVertical: 5 },
  line: { height: 1, width: '100%', backgroundColor: '#DCEAF1' },
});
