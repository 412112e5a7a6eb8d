import { translate, type TxKeyPath } from './translate';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const units: [size: number, one: TxKeyPath, many: TxKeyPath][] = [
  [DAY, 'relativeTime.day', 'relativeTime.days'],
  [HOUR, 'relativeTime.hour', 'relativeTime.hours'],
  [MINUTE, 'relativeTime.minute', 'relativeTime.minutes'],
  [SECOND, 'relativeTime.second', 'relativeTime.seconds'],
];

/** How long ago `timestamp` (ms) was, in English whole seconds, minutes, hours or days. */
export function getRelativeTime(timestamp: number, now: number = Date.now()): string {
  // A time in the future (a skewed clock) reads as now.
  const elapsed = Math.max(0, now - timestamp);
  const unit = Number.isFinite(elapsed) ? units.find(([size]) => elapsed >= size) : undefined;
  if (!unit) return translate('relativeTime.justNow');
  const [size, one, many] = unit;
  const count = Math.floor(elapsed / size);
  return count === 1 ? translate(one) : translate(many, { count });
}
