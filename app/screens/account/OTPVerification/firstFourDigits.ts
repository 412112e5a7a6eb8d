/** The PIN an SMS carries: the first four digits in a row (maybe the start of a longer run). */
export function firstFourDigits(text: string): string | null {
  return /\d{4}/.exec(text ?? '')?.[0] ?? null;
}
