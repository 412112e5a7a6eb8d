/**
 * A file of the stand-in's sample data as it serves it, e.g. standinData('appApi/feed/comments'),
 * copied so that a test cannot change what the stand-in serves.
 */
export function standinData<T>(path: string): T {
  return JSON.parse(JSON.stringify(require(`../standin/data/${path}.json`))) as T;
}
