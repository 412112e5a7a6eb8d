/*
 * Fills the shared football frame for a match not yet played, with an "Upcoming" tag and the match
 * title where the other two cards show a score.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';
import type { FootballCardData } from './feedFootCardData';
import { FootballCardFrame } from './FootballCardFrame';
import { footballCardStyles as styles } from './FootballCardScore';

const UPCOMING_BLUE = '#0961C4';

/** An upcoming football match: the match title between the crests. */
export const SportsFootballScheduled = memo(function SportsFootballScheduled({
  item,
  isFromSportsHome,
}: {
  item: FootballCardData;
  isFromSportsHome?: boolean;
}) {
  // No secondLine is passed, so the title is not printed twice. In the centre it may take two
  // lines.
  return (
    <FootballCardFrame
      item={item}
      isFromSportsHome={isFromSportsHome}
      tag={
        <View style={[styles.tab, { backgroundColor: UPCOMING_BLUE }]}>
          <Text size="xxs" weight="semiBold">
            Upcoming
          </Text>
        </View>
      }
      centre={
        <Text size="xs" numberOfLines={2} style={styles.centred}>
          {item.matchTitle ?? ''}
        </Text>
      }
      namesWrap={false}
    />
  );
});
