/**
 * Reads the "isAppInReview" switch, a JSON text {"isInReview", "androidVersion", "iOSVersion"}:
 * the build is in review only when "isInReview" is true and "androidVersion" names this build.
 * Anything unreadable counts as not in review.
 */
export function isBuildInReview(text: string, buildNumber: string): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (value === null || typeof value !== 'object') return false;
  const { isInReview, androidVersion } = value as Record<string, unknown>;
  if (isInReview !== true) return false;
  if (typeof androidVersion !== 'string' && typeof androidVersion !== 'number') return false;
  const build = buildNumber.trim();
  return build !== '' && String(androidVersion).trim() === build;
}
