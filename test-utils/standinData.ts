type Samples = { sampleData: (file: string) => unknown };

/**
 * A file of the stand-in's sample data as it serves it, its starts left as written
 * ("{{start n+120 iso}}", "{{now+2h}}"), for a test that reads them against a clock of its own.
 */
export function standinSample<T>(path: string): T {
  return (require('../standin/data/samples') as Samples).sampleData(path) as T;
}

/**
 * A file of the stand-in's sample data as it serves it, e.g. standinData('appApi/feed/comments'),
 * its starts set on today's days; a fresh copy so that a test cannot change what the stand-in
 * serves.
 */
export function standinData<T>(path: string): T {
  const { fillDays } = require('../standin/servers/shared/standinDay') as {
    fillDays: (text: string) => string;
  };
  return JSON.parse(fillDays(JSON.stringify(standinSample(path)))) as T;
}
