/*
 * Spreads the flat home and away fields of one schedule row over two SnookerPlayerBlocks and
 * places the caller's children between them. The live, finished and scheduled rows share this
 * layout and differ in the middle they pass and in the name sizes.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { TextSize } from '@/components/Text';
import type { SnookerScheduleRow } from '../shaping';
import { rowStyles as styles } from './RowScore';
import { SnookerPlayerBlock } from './SnookerPlayerBlock';

/** The two players of a snooker row, with the row's middle (score or start) between them. */
export function SnookerPlayersRow({
  sportsItem,
  firstNameSize,
  surNameSize,
  children,
}: {
  sportsItem: SnookerScheduleRow;
  /**
   * Left out, both sizes reach the blocks as undefined, which lets the defaults there apply: xxs
   * for first names and xs for surnames. One value serves both players, so the sides stay alike.
   */
  firstNameSize?: TextSize;
  surNameSize?: TextSize;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <SnookerPlayerBlock
        side="home"
        firstName={sportsItem.homePlayerFirstName}
        surName={sportsItem.homePlayerSurName}
        photo={sportsItem.homPlayerProfileImage}
        flag={sportsItem.homePlayerCountryImage}
        firstNameSize={firstNameSize}
        surNameSize={surNameSize}
      />
      {children}
      <SnookerPlayerBlock
        side="away"
        firstName={sportsItem.awayPlayerFirstName}
        surName={sportsItem.awayPlayerSurName}
        photo={sportsItem.awayPlayerProfileImage}
        flag={sportsItem.awayPlayerCountryImage}
        firstNameSize={firstNameSize}
        surNameSize={surNameSize}
      />
    </View>
  );
}
