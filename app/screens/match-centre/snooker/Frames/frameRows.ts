/*
 * Turns a match timeline into the text rows of the frames table, one for each entry that closes a
 * frame.
 */
import type { FrameRowTexts } from '@/components/cards/snooker/frameTexts';
import type { SnookerTimelineEntry } from '../Snooker/SnookerMatchDetail';

/**
 * NaN, the infinities, null and missing values become an empty text, so a cell stays blank rather
 * than reading "NaN"; 40 gives "40" and a string passes unchanged.
 */
const text = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** The finished frames' rows in reply order; a value of 0 stays "0". */
export function frameRows(timeline: unknown): FrameRowTexts[] {
  // Anything but an array gives no rows instead of throwing.
  const entries = Array.isArray(timeline) ? (timeline as SnookerTimelineEntry[]) : [];
  return entries
    .filter((entry) => entry !== null && typeof entry === 'object' && entry.Key === 'End_of_frame')
    .map((entry) => ({
      homeBreakPoints: text(entry.homePlayerFiftyPlusBreaks),
      homePoints: text(entry.homePlayerPoints),
      frameNumber: text(entry.frameNumber),
      awayPoints: text(entry.awayPlayerPoints),
      awayBreakPoints: text(entry.awayPlayerFiftyPlusBreaks),
    }));
}
