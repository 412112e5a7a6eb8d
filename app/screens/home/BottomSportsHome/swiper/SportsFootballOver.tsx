/*
 * Fills the shared football frame for a finished match, with a "Completed" tag and the score taken
 * from the item itself, without a realtime lookup.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import { useCustomTheme } from '@/theme';
import type { FootballCardData } from './feedFootCardData';
import { FootballCardFrame } from './FootballCardFrame';
import { FootballCardScore, footballCardStyles as styles } from './FootballCardScore';

/** A finished football match with its final score. */
export const SportsFootballOver = memo(function SportsFootballOver({
  item,
  isFromSportsHome,
}: {
  item: FootballCardData;
  isFromSportsHome?: boolean;
}) {
  const { colors } = useCustomTheme();
  // The '-' fallbacks matter because feedFootCardData returns an empty object when it gets no
  // match; the score then reads "- - -". Team names are held to one line.
  return (
    <FootballCardFrame
      item={item}
      isFromSportsHome={isFromSportsHome}
      tag={
        <View style={[styles.tab, styles.bordered, { backgroundColor: colors.primaryVariant }]}>
          <Text size="xxs" weight="semiBold">
            Completed
          </Text>
        </View>
      }
      secondLine={item.matchTitle ?? ''}
      centre={<FootballCardScore home={item.teamAScore ?? '-'} away={item.teamBScore ?? '-'} />}
      namesWrap={false}
    />
  );
});
