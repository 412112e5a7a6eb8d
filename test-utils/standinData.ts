/**
 * A file of the stand-in's sample data as it serves it, e.g. standinData('appApi/feed/comments'),
 * a fresh copy so that a test cannot change what the stand-in serves.
 */
export function standinData<T>(path: string): T {
  const { sampleData } = require('../standin/data/samples') as {
    sampleData: (file: string) => unknown;
  };
  return sampleData(path) as T;
}
