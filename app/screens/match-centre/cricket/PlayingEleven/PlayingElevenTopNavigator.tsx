import { StyleSheet, View } from 'react-native';

import type { CricketSquadPlayer } from './CricketSquadPlayer';
import { PlayingElevenTeamA } from './PlayingElevenTeamA';
import { PlayingElevenTeamB } from './PlayingElevenTeamB';

export type PlayingElevenTopNavigatorProps = {
  selectedTab: 0 | 1;
  playerTeamAData: CricketSquadPlayer[];
  playerTeamBData: CricketSquadPlayer[];
};

/**
 * Holds only the chosen side's list, with no bar of its own and no swiping: the buttons above it
 * choose. A new choice draws that side's list afresh.
 */
export function PlayingElevenTopNavigator({
  selectedTab,
  playerTeamAData,
  playerTeamBData,
}: PlayingElevenTopNavigatorProps) {
  return (
    <View style={styles.fill} key={selectedTab}>
      {selectedTab === 0 ? (
        <PlayingElevenTeamA playersData={playerTeamAData} />
      ) : (
        <PlayingElevenTeamB playersData={playerTeamBData} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
