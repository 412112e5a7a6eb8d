import { textOf } from '../wireValues';
import type { CricketMatch } from './CricketMatchSummary';

const counted = (value: unknown) => {
  const text = textOf(value);
  return text !== '' && text !== '0' ? text : '';
};

/** The header card's title: "T - Day 2 - Session 1"; each part only when it is not 0 or empty. */
export function cardTitle(
  match: Pick<CricketMatch, 'title' | 'day' | 'session'> | undefined,
): string {
  const day = counted(match?.day);
  const session = counted(match?.session);
  return [textOf(match?.title), day && `Day ${day}`, session && `Session ${session}`]
    .filter((part, index) => index === 0 || part)
    .join(' - ');
}
