import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { FootballScheduleRow } from '../shaping';
import { FootballTeamBlock } from './FootballTeamBlock';
import { rowStyles as styles } from './RowScore';

/** The two sides of a football row, with the row's middle (score or start) between them. */
export function FootballTeamsRow({
  sportsItem,
  children,
}: {
  sportsItem: FootballScheduleRow;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <FootballTeamBlock side="home" name={sportsItem.teamAName} icon={sportsItem.teamAIcon} />
      {children}
      <FootballTeamBlock side="away" name={sportsItem.teamBName} icon={sportsItem.teamBIcon} />
    </View>
  );
}
