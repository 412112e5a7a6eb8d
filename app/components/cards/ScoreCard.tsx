import { memo } from 'react';

import { SportsEnum } from '@/utils/enums';
import { Cricket } from './cricket';
import { FootBall } from './football';
import type { ScoreCardProps } from './ScoreCardProps';
import { Snooker } from './snooker';

const sportOf = (details: unknown): string => {
  const sport = (details as { sportType?: unknown } | null | undefined)?.sportType;
  return typeof sport === 'string' ? sport.toLowerCase() : '';
};

/**
 * The card of a score item's sport: cricket, snooker, and football for any other value or none.
 * The sport is matched in any case: the feed sends "cricket" as well as "Cricket".
 */
export const ScoreCard = memo(function ScoreCard(props: ScoreCardProps) {
  const sport = sportOf(props.item.details);
  if (sport === SportsEnum.Cricket.toLowerCase()) return <Cricket {...props} />;
  const { item, containerHeight, isTagPressAble } = props;
  if (sport === SportsEnum.Snooker.toLowerCase()) {
    return (
      <Snooker item={item} containerHeight={containerHeight} isTagPressAble={isTagPressAble} />
    );
  }
  return <FootBall item={item} containerHeight={containerHeight} isTagPressAble={isTagPressAble} />;
});
