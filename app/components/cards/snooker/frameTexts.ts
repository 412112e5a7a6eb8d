import type { SnookerFrameScore } from '@/realtime/snooker';

/** A count as text: a number or a text that holds one; "" for anything else. */
export function valueText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string') return value.trim();
  return '';
}

/** A frame's 50+ breaks: "" for none (0 or missing), so the row shows "-". */
const breaksText = (value: unknown): string => {
  const text = valueText(value);
  return text === '' || Number(text) === 0 ? '' : text;
};

export type FrameRowTexts = {
  homeBreakPoints: string;
  awayBreakPoints: string;
  homePoints: string;
  awayPoints: string;
  frameNumber: string;
};

/** The texts of a finished frame's row. */
export function getHomeAwayBreakPointsAndFifty(
  frame: SnookerFrameScore | undefined,
): FrameRowTexts {
  return {
    homeBreakPoints: breaksText(frame?.homePlayerFiftyPlusBreaks),
    awayBreakPoints: breaksText(frame?.awayPlayerFiftyPlusBreaks),
    homePoints: valueText(frame?.homePlayerPoints),
    awayPoints: valueText(frame?.awayPlayerPoints),
    frameNumber: valueText(frame?.frameNumber),
  };
}

/** "Frame " and the frame's number; "" without a number. */
export function getFramesText(frame: SnookerFrameScore | undefined): string {
  const number = valueText(frame?.frameNumber);
  return number ? `Frame ${number}` : '';
}

export type FrameStatRow = { label: string; home: string; away: string };

/** The current frame's rows: points, then 50+ breaks; none without a frame. */
export function makeMatchData(frame: SnookerFrameScore | undefined): FrameStatRow[] {
  if (!frame) return [];
  return [
    {
      label: 'Points',
      home: valueText(frame.homePlayerPoints),
      away: valueText(frame.awayPlayerPoints),
    },
    {
      label: 'Break 50+',
      home: valueText(frame.homePlayerFiftyPlusBreaks),
      away: valueText(frame.awayPlayerFiftyPlusBreaks),
    },
  ];
}

/**
 * Which points value stands out: the away one when it is greater, otherwise the home one (a tie
 * highlights home); none when neither is a number.
 */
export function leadingSide(home: string, away: string): 'home' | 'away' | null {
  const h = home === '' ? NaN : Number(home);
  const a = away === '' ? NaN : Number(away);
  if (!Number.isNaN(a) && (Number.isNaN(h) || a > h)) return 'away';
  return Number.isNaN(h) ? null : 'home';
}
