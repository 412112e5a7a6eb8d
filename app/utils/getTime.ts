const two = (n: number) => String(n).padStart(2, '0');

/** The local clock text of a date-time: 00:05 → "12:05 AM", 13:07 → "01:07 PM". */
export function getTime(value: Date | number | string): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const shown = hours % 12 === 0 ? '12' : two(hours % 12);
  return `${shown}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}
