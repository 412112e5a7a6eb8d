// What a person types or pastes as a number: digits, spaces and dashes, and a plus in front.
const SEPARATORS = /[\s-]/g;
const NUMBER_TEXT = /^\+?\d*$/;

/** The digits of a number as written, with the international prefix "+92" or "0092" as "92". */
function digitsOf(text: string): { digits: string; international: boolean } | null {
  const compact = text.trim().replace(SEPARATORS, '');
  if (!NUMBER_TEXT.test(compact)) return null;
  if (compact.startsWith('+')) return { digits: compact.slice(1), international: true };
  if (compact.startsWith('00')) return { digits: compact.slice(2), international: true };
  return { digits: compact, international: false };
}

/**
 * The local 11-digit form of a number written in any common way ("+92 300 1234567",
 * "923001234567", "0300-1234567"); null when the text is no complete number.
 */
export function toLocalMsisdn(text: string): string | null {
  const read = digitsOf(text);
  if (!read) return null;
  const { digits, international } = read;
  if (/^92\d{10}$/.test(digits)) return `0${digits.slice(2)}`;
  if (!international && /^\d{11}$/.test(digits)) return digits;
  return null;
}

/** Whether the text can still grow into a number (while it is being typed). */
function couldBecomeNumber(text: string): boolean {
  const read = digitsOf(text);
  if (!read) return false;
  const { digits, international } = read;
  if (international || digits.startsWith('9')) {
    if ('92'.startsWith(digits)) return true;
    if (digits.startsWith('92') && digits.length <= 12) return true;
    if (international) return false;
  }
  return digits.length <= 11;
}

/**
 * What the number field holds after the user typed or pasted `text`: a complete number in its
 * local form, a number still being typed as it stands, or null when the text cannot be a number
 * (the field keeps its content and says why).
 */
export function readNumberText(text: string): string | null {
  if (text === '') return '';
  const local = toLocalMsisdn(text);
  if (local) return local;
  return couldBecomeNumber(text) ? text : null;
}

export const isValidMsisdn = (msisdn: string) => /^\d{11}$/.test(msisdn);

/** The national identity card number: 13 digits, typed with or without its dashes. */
export function cnicDigits(cnic: string): string | null {
  const digits = cnic.trim().replace(SEPARATORS, '');
  return /^\d{13}$/.test(digits) ? digits : null;
}

export const isValidCnic = (cnic: string) => cnicDigits(cnic) !== null;

/** One at sign with text before it, and after it text, a dot and text; no whitespace. */
export const isValidEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

const RESTRICTED_CODES = ['226', '102'];

/** The server's refusal of a number that belongs to another account (sent as number or text). */
export function isLinkedElsewhere(code: unknown): boolean {
  return code !== undefined && code !== null && RESTRICTED_CODES.includes(String(code));
}
