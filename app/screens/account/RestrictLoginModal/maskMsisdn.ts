/** Hides the first eight digits of the first run of ten digits ("03001234567" → "********567"). */
export function maskMsisdn(msisdn: string): string {
  const run = /\d{10}/.exec(msisdn ?? '');
  if (!run) return msisdn ?? '';
  return `${msisdn.slice(0, run.index)}********${msisdn.slice(run.index + 8)}`;
}
