/**
 * A file of the stand-in's sample data as it serves it, e.g. standinData('appApi/feed/comments'),
 * its starts set on today's days; a fresh copy so that a test cannot change what the stand-in
 * serves.
 */
export function standinData<T>(path: string): T {
  const { sampleData } = require('../standin/data/samples') as {
    sampleData: (file: string) => unknown;
  };
  const { fillDays } = require('../standin/servers/shared/standinDay') as {
    fillDays: (text: string) => string;
  };
  return JSON.parse(fillDays(JSON.stringify(sampleData(path)))) as T;
}
