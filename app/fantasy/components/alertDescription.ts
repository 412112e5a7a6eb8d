/**
 * What the fantasy alert shows for its description: text as it is, anything else as its JSON.
 * Showing JSON for text too would put a server message between quotes, escapes and all.
 */
export function alertDescription(description: unknown): string | null {
  if (description === undefined || description === null) return null;
  if (typeof description === 'string') return description;
  try {
    return JSON.stringify(description) ?? String(description);
  } catch {
    return String(description);
  }
}
