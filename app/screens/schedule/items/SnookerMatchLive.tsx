import { memo, useEffect, useState } from 'react';

import { getFBSnookerDataByID, type SnookerCardData } from '@/realtime/snooker';
import type { SnookerRowProps } from './SnookerMatchOver';
import { LiveRowTop } from './LiveRowTop';
import { RowCard } from './RowCard';
import { RowScore } from './RowScore';
import { SnookerPlayersRow } from './SnookerPlayersRow';

/**
 * A live snooker row. It follows its match's record while shown and takes the frame score from
 * it once a record has come; until then, and without a match id, it shows the row's own score.
 */
export const SnookerMatchLive = memo(function SnookerMatchLive({
  sportsItem,
  onPress,
}: SnookerRowProps) {
  const matchId = sportsItem.externalMatchId;
  const [live, setLive] = useState<{ id: typeof matchId; data: SnookerCardData } | null>(null);

  useEffect(() => {
    if (matchId === undefined || matchId === '') return undefined;
    return getFBSnookerDataByID(matchId, (data) => setLive({ id: matchId, data }));
  }, [matchId]);

  // A record of the match this row showed before is not this match's.
  const data = live && live.id === matchId ? live.data : undefined;
  return (
    <RowCard id={sportsItem.id} onPress={onPress}>
      <LiveRowTop title={sportsItem.title} />
      <SnookerPlayersRow sportsItem={sportsItem} surNameSize="xxs">
        <RowScore
          home={data?.homePlayerScore ?? sportsItem.homePlayerScore}
          away={data?.awayPlayerScore ?? sportsItem.awayPlayerScore}
        />
      </SnookerPlayersRow>
    </RowCard>
  );
});
