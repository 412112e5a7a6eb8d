import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { getFBSnookerDataByID, type SnookerCardData } from '@/realtime/snooker';
import { useCustomTheme } from '@/theme';
import type { SnookerRowProps } from './SnookerMatchOver';
import { LiveIndicator } from './LiveIndicator';
import { RowScore, rowStyles as styles } from './RowScore';
import { SnookerPlayerBlock } from './SnookerPlayerBlock';

/**
 * A live snooker row. It follows its match's record while shown and takes the frame score from
 * it once a record has come; until then, and without a match id, it shows the row's own score.
 */
export const SnookerMatchLive = memo(function SnookerMatchLive({
  sportsItem,
  onPress,
}: SnookerRowProps) {
  const { colors } = useCustomTheme();
  const matchId = sportsItem.externalMatchId;
  const [live, setLive] = useState<{ id: typeof matchId; data: SnookerCardData } | null>(null);

  useEffect(() => {
    if (matchId === undefined || matchId === '') return undefined;
    return getFBSnookerDataByID(matchId, (data) => setLive({ id: matchId, data }));
  }, [matchId]);

  // A record of the match this row showed before is not this match's.
  const data = live && live.id === matchId ? live.data : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`match-row-${sportsItem.id}`}
    >
      <View style={styles.topRow}>
        <LiveIndicator style={styles.topSide} />
        <Text size="xxs" style={[styles.title, { color: colors.grey, flex: 1 }]}>
          {sportsItem.title}
        </Text>
        <View style={styles.topSide} />
      </View>
      <View style={styles.row}>
        <SnookerPlayerBlock
          side="home"
          firstName={sportsItem.homePlayerFirstName}
          surName={sportsItem.homePlayerSurName}
          photo={sportsItem.homPlayerProfileImage}
          flag={sportsItem.homePlayerCountryImage}
          surNameSize="xxs"
        />
        <RowScore
          home={data?.homePlayerScore ?? sportsItem.homePlayerScore}
          away={data?.awayPlayerScore ?? sportsItem.awayPlayerScore}
        />
        <SnookerPlayerBlock
          side="away"
          firstName={sportsItem.awayPlayerFirstName}
          surName={sportsItem.awayPlayerSurName}
          photo={sportsItem.awayPlayerProfileImage}
          flag={sportsItem.awayPlayerCountryImage}
          surNameSize="xxs"
        />
      </View>
    </Pressable>
  );
});
