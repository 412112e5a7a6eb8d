import type { SnookerTimelineEntry } from '../Snooker/SnookerMatchDetail';

export type FrameUpdate = Pick<
  SnookerTimelineEntry,
  'clockTime' | 'frameNumber' | 'homePlayerPoints' | 'awayPlayerPoints'
>;

export type FrameEnd = Pick<
  SnookerTimelineEntry,
  | 'frameNumber'
  | 'homePlayerPoints'
  | 'awayPlayerPoints'
  | 'homePlayerFiftyPlusBreaks'
  | 'awayPlayerFiftyPlusBreaks'
>;

export type FrameItem =
  { key: 'Score_Update'; data: FrameUpdate[] } | { key: 'End_of_frame'; data: FrameEnd };

export type FrameGroup = {
  /** The frame number; empty for the group of entries without one. */
  frame: number | string | undefined | null;
  data: FrameItem[];
};

const hasFrameNumber = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

const isWholeNumber = (value: unknown) =>
  hasFrameNumber(value) && /^\d+$/.test(String(value).trim());

/**
 * A timeline as frame groups: updates gathered in one visits item per frame, one item per end of
 * frame, the frames in ascending order and the groups without a frame number after them.
 */
export function convertData(timeline: unknown): FrameGroup[] {
  const entries = Array.isArray(timeline) ? timeline : [];
  const groups = new Map<string, FrameGroup & { visits?: FrameUpdate[] }>();
  for (const raw of entries) {
    if (raw === null || typeof raw !== 'object') continue;
    const entry = raw as SnookerTimelineEntry;
    const numbered = hasFrameNumber(entry.frameNumber);
    let key = '';
    if (numbered) key = `#${String(entry.frameNumber).trim()}`;
    else if (entry.Key === 'End_of_frame') key = `end:${String(entry.frameNumber)}`;
    let group = groups.get(key);
    if (!group) {
      group = {
        frame: numbered || entry.Key === 'End_of_frame' ? entry.frameNumber : '',
        data: [],
      };
      groups.set(key, group);
    }
    if (entry.Key === 'Score_Update') {
      if (!group.visits) {
        group.visits = [];
        group.data.push({ key: 'Score_Update', data: group.visits });
      }
      const { clockTime, frameNumber, homePlayerPoints, awayPlayerPoints } = entry;
      group.visits.push({ clockTime, frameNumber, homePlayerPoints, awayPlayerPoints });
    } else if (entry.Key === 'End_of_frame') {
      group.data.push({
        key: 'End_of_frame',
        data: {
          frameNumber: entry.frameNumber,
          homePlayerPoints: entry.homePlayerPoints,
          awayPlayerPoints: entry.awayPlayerPoints,
          homePlayerFiftyPlusBreaks: entry.homePlayerFiftyPlusBreaks,
          awayPlayerFiftyPlusBreaks: entry.awayPlayerFiftyPlusBreaks,
        },
      });
    }
  }
  const all = [...groups.values()].filter((group) => group.data.length > 0);
  const numbered = all
    .filter((group) => isWholeNumber(group.frame))
    .sort((a, b) => Number(a.frame) - Number(b.frame));
  const rest = all.filter((group) => !isWholeNumber(group.frame));
  return [...numbered, ...rest].map(({ frame, data }) => ({ frame, data }));
}

/** "Frame 3"; "Frame" alone for a group without a frame number. */
export function frameHeading(frame: FrameGroup['frame']): string {
  return hasFrameNumber(frame) ? `Frame ${String(frame)}` : 'Frame';
}

/** An update's minute on the match clock: "12:05" gives "12'"; none without a clock time. */
export function minuteLabel(clockTime: unknown): string {
  if (typeof clockTime !== 'string' || clockTime === '') return '';
  return `${clockTime.split(':')[0]}'`;
}
