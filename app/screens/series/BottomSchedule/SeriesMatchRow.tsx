/*
 * Draws one match of a series schedule by picking a row component from `kind` and feeding it the
 * match in the shape that row takes. Football and cricket matches pass through a local helper that
 * lays series fields over the shared shaping, while snooker uses the shared shaping alone. A
 * scheduled cricket match has its props built in place instead. No state is held here, and a tap
 * is handed on to `onPress`.
 */
import { memo } from 'react';

import {
  FootBallMatchLive,
  FootBallMatchOver,
  FootBallMatchScheduled,
  SnookerMatchLive,
  SnookerMatchOver,
  SnookerMatchScheduled,
  VSMatchLiveItem,
  VSMatchOverItem,
  VSMatchUpcomingItem,
} from '@/screens/schedule/items';
import {
  segregateFootBallSportsData,
  segregateOtherSportsData,
  segregateSnookerSportsData,
} from '@/screens/schedule/shaping';
import type { ScheduleMatch } from '@/screens/series/types';
import { getDateFromOldBrenwold } from './getDateFromOldBrenwold';
import { normaliseMatchState, type ScheduleRowKind } from './scheduleRowTarget';

export type SeriesMatchRowProps = {
  match: ScheduleMatch;
  /**
   * Must come from the same match, as `scheduleRowTarget` gives it: the switch trusts it and never
   * compares it with `match.matchState`.
   */
  kind: ScheduleRowKind;
  onPress: () => void;
};

/**
 * Feed values are untyped, so 7 becomes "7", while null, undefined or an object becomes an empty
 * text that `||` can fall past.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function footballRow(match: ScheduleMatch) {
  // The series schedule names a side by its full name, else its short title.
  return {
    ...segregateFootBallSportsData(match),
    teamAName: text(match.team1?.name) || text(match.team1?.shortTitle),
    teamBName: text(match.team2?.name) || text(match.team2?.shortTitle),
  };
}

function cricketRow(match: ScheduleMatch) {
  // The shared shaping is spread first so that the fields below win; "LIVE" from the feed, for
  // example, reaches the row as "Live".
  const row = segregateOtherSportsData(match);
  return {
    ...row,
    matchState: normaliseMatchState(match.matchState),
    teamA: text(match.team1?.name),
    teamB: text(match.team2?.name),
    matchResult: text(match.match_result),
  };
}

/** One match of a series schedule, drawn with the day schedule's row of its sport and state. */
export const SeriesMatchRow = memo(function SeriesMatchRow({
  match,
  kind,
  onPress,
}: SeriesMatchRowProps) {
  switch (kind) {
    case 'cricketScheduled':
      // The feed's "2024/03/05 09:30:00" becomes "2024-03-05T09:30:00.000Z"; a missing date
      // becomes the current time.
      return (
        <VSMatchUpcomingItem
          item={{ date: getDateFromOldBrenwold(match.date), id: match.bwMatchId }}
          insideItem={{
            teamALogo: match.team1?.imageUrl,
            teamBLogo: match.team2?.imageUrl,
            teamAShortName: text(match.team1?.shortTitle),
            teamBShortName: text(match.team2?.shortTitle),
            matchName: text(match.title),
          }}
          isFromSchedule
          onPress={onPress}
        />
      );
    case 'cricketLive':
      return <VSMatchLiveItem item={cricketRow(match)} onPress={onPress} />;
    case 'cricketOver':
      return <VSMatchOverItem item={cricketRow(match)} onPress={onPress} />;
    case 'footballScheduled':
      return (
        <FootBallMatchScheduled sportsItem={footballRow(match)} isFormSchedule onPress={onPress} />
      );
    case 'footballLive':
      return <FootBallMatchLive sportsItem={footballRow(match)} onPress={onPress} />;
    case 'footballOver':
      return <FootBallMatchOver sportsItem={footballRow(match)} onPress={onPress} />;
    case 'snookerScheduled':
      return (
        <SnookerMatchScheduled
          sportsItem={segregateSnookerSportsData(match)}
          isFormSchedule
          onPress={onPress}
        />
      );
    case 'snookerLive':
      return <SnookerMatchLive sportsItem={segregateSnookerSportsData(match)} onPress={onPress} />;
    case 'snookerOver':
      return <SnookerMatchOver sportsItem={segregateSnookerSportsData(match)} onPress={onPress} />;
  }
});
