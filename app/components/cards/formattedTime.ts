/** "HH:MM" on the 12-hour clock without a leading zero: "00:05" → "12:05 AM", "13:07" → "1:07 PM". */
export function formattedTime(text: string): string {
  const [hourText = '', minutes = ''] = String(text).split(':');
  const hour = Number(hourText);
  if (!Number.isFinite(hour)) return '';
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
}
