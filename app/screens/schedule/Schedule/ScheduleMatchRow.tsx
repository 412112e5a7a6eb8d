/*
 * Maps a row's kind to the card component that draws it, for three sports in three states each.
 * The caller works out the kind beforehand, and nothing here checks it against the row.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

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
} from '../items';
import type {
  CricketScheduleRow,
  FootballScheduleRow,
  ScheduleRow,
  SnookerScheduleRow,
} from '../shaping';
import type { RowKind } from './scheduleRowPress';

export type ScheduleMatchRowProps = {
  /**
   * Must agree with `row`: the casts below rest on it alone, so a football row given a snooker
   * kind would still compile.
   */
  kind: RowKind;
  row: ScheduleRow;
  index: number;
  /**
   * `ScheduleListEntry` passes a new function at each of its draws, so there it is the entry's
   * memo, not this one, that spares the card a redraw.
   */
  onPress: () => void;
  /** The layout of each team's side on the cricket cards. */
  sideStyle?: object;
};

/** One match row of a schedule list, drawn by the card its sport and state call for. */
export const ScheduleMatchRow = memo(function ScheduleMatchRow({
  kind,
  row,
  index,
  onPress,
  sideStyle = styles.side,
}: ScheduleMatchRowProps) {
  switch (kind) {
    case 'snookerOver':
      return <SnookerMatchOver sportsItem={row as SnookerScheduleRow} onPress={onPress} />;
    case 'snookerLive':
      return <SnookerMatchLive sportsItem={row as SnookerScheduleRow} onPress={onPress} />;
    case 'snookerScheduled':
      return <SnookerMatchScheduled sportsItem={row as SnookerScheduleRow} onPress={onPress} />;
    case 'footballOver':
      return <FootBallMatchOver sportsItem={row as FootballScheduleRow} onPress={onPress} />;
    case 'footballLive':
      return <FootBallMatchLive sportsItem={row as FootballScheduleRow} onPress={onPress} />;
    case 'footballScheduled':
      return <FootBallMatchScheduled sportsItem={row as FootballScheduleRow} onPress={onPress} />;
    // The upcoming card takes the same row twice, as `item` and as `insideItem`, and is the one
    // card given the row's index.
    case 'cricketScheduled': {
      const cricket = row as CricketScheduleRow;
      return (
        <VSMatchUpcomingItem item={cricket} insideItem={cricket} index={index} onPress={onPress} />
      );
    }
    // The live and finished cricket cards are the two that take the side layout.
    case 'cricketLive':
      return (
        <VSMatchLiveItem
          item={row as CricketScheduleRow}
          onPress={onPress}
          $matchOverViewStyle={sideStyle}
        />
      );
    case 'cricketOver':
      return (
        <VSMatchOverItem
          item={row as CricketScheduleRow}
          onPress={onPress}
          $matchOverViewStyle={sideStyle}
        />
      );
  }
});

/**
 * Made once at load, so the default `sideStyle` is the same object at each draw.
 */
const styles = StyleSheet.create({ side: { flex: 1 } });
