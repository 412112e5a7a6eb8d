/** The text with its first character in upper case ("cricket" gives "Cricket"); "" for none. */
export function captlizeString(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
