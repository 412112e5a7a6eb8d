import { isRecord, numberOrText } from '@/utils/replyValues';

export { isRecord, numberOrText };

// Readers of single fields of realtime nodes and feed details: a value of the wrong type reads as
// missing, so one malformed field never breaks a card.

export type NodeId = number | string;

export const idOf = (value: unknown): NodeId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

export const textIn = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A count such as runs or wickets: a finite number, or text that reads as one. */
export function countIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
