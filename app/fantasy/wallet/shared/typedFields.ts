/** The longest phone number a product sheet takes, after its whitespace is removed. */
export const PHONE_MAX_LENGTH = 11;

export const withoutWhitespace = (text: string): string => text.replace(/\s+/g, '');

/** The phone field after a change: the typed text without whitespace, or the previous value when that is too long. */
export function nextPhoneValue(previous: string, typed: string): string {
  const stripped = withoutWhitespace(typed);
  return stripped.length <= PHONE_MAX_LENGTH ? stripped : previous;
}
