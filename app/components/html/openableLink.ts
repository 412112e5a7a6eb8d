/** The link an anchor may open: web addresses only, never javascript:, data: or intent:. */
export function openableLink(href: unknown): string | null {
  if (typeof href !== 'string') return null;
  const trimmed = href.trim();
  return /^https?:\/\/[^\s]+$/i.test(trimmed) ? trimmed : null;
}
