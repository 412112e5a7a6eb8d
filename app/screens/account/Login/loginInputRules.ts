/** Whether the number field takes a new text: empty, or at most 11 digits and nothing else. */
export function acceptsNumberText(text: string): boolean {
  return text === '' || /^\d{1,11}$/.test(text);
}

export const isValidMsisdn = (msisdn: string) => /^\d{11}$/.test(msisdn);

/** The national identity card number: 13 digits, no separators. */
export const isValidCnic = (cnic: string) => /^\d{13}$/.test(cnic);

/** One at sign with text before it, and after it text, a dot and text; no whitespace. */
export const isValidEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

const RESTRICTED_CODES = ['226', '102'];

/** The server's refusal of a number that belongs to another account (sent as number or text). */
export function isLinkedElsewhere(code: unknown): boolean {
  return code !== undefined && code !== null && RESTRICTED_CODES.includes(String(code));
}
