/*
 * Maps a snooker match record from the realtime database to the shape the cards draw.
 * `readSnookerNode` is the entry for raw values: it refuses anything that is not a record and
 * passes the rest on to `arrangeDataForDisplay`. There each field goes through a reader that turns
 * a wrong kind into undefined, so one bad field does not cost the rest.
 */
import { getTime } from '@/utils/getTime';
import { parseMatchStart } from '@/utils/parseMatchStart';
import { getFormattedDate } from '@/utils/dates';
import { asCount, asRecord, asText, countText } from './readSnookerValues';
import type { SnookerCardData } from './SnookerCardData';
import type {
  SnookerBallsRemaining,
  SnookerFrameScore,
  SnookerMatchNode,
} from './SnookerMatchNode';

/** The realtime form of the card data: scores as text, absent when the record lacks them. */
export function arrangeDataForDisplay(node: SnookerMatchNode): SnookerCardData {
  // The node type is only a claim about wire data; an absent or malformed player becomes an empty
  // record, so the reads below give undefined.
  const home = asRecord(node.player1) ?? {};
  const away = asRecord(node.player2) ?? {};
  // Date and time both come from this one parse, so they are either both set or both null.
  const start = parseMatchStart(asText(node.date));
  return {
    matchState: asText(node.match_state),
    leagueName: asText(node.match_title),
    title: asText(node.title),
    date: start ? getFormattedDate(start) : null,
    time: start ? getTime(start) : null,
    round: asText(node.round),
    numberOfFrames: asCount(node.number_of_frames),
    homePlayerFirstName: asText(home.firstName),
    homePlayerSurName: asText(home.surname),
    awayPlayerFirstName: asText(away.firstName),
    awayPlayerSurName: asText(away.surname),
    homPlayerProfileImage: asText(home.profile_pic_url),
    awayPlayerProfileImage: asText(away.profile_pic_url),
    homePlayerCountryImage: asText(asRecord(home.nationality)?.flag),
    awayPlayerCountryImage: asText(asRecord(away.nationality)?.flag),
    homePlayerScore: countText(node.homePlayerScore),
    awayPlayerScore: countText(node.awayPlayerScore),
    ballsRemaining: asRecord(node.ballsRemaining) as SnookerBallsRemaining | undefined,
    frame: asRecord(node.frame) as SnookerFrameScore | undefined,
  };
}

/** A database value for display; undefined for anything that is not a match record. */
export function readSnookerNode(value: unknown): SnookerCardData | undefined {
  // The cast checks nothing further; the field readers do that.
  const node = asRecord(value);
  return node ? arrangeDataForDisplay(node as SnookerMatchNode) : undefined;
}
