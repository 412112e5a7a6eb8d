/** Whether version text `candidate` ("1.4.2", "57") is newer than `installed`. */
export function isNewerVersion(candidate: string, installed: string): boolean {
  const parse = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10));
  const a = parse(candidate);
  const b = parse(installed);
  if (a.some(Number.isNaN) || b.some(Number.isNaN) || !installed) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part counts as 0, so "1.4" and "1.4.0" are equal; parts compare as numbers, so
    // "1.10" is newer than "1.9".
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
