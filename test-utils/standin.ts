import { pointServersAt } from '@/appConfig';

const { createStandin } = require('../standin/server');

export type Standin = {
  url: string;
  /** POSTs to the control interface, e.g. control('realtime/set', {...}). */
  control: (path: string, body?: unknown) => Promise<unknown>;
  /** What the stand-in received, optionally only paths containing `path`. */
  requests: (path?: string) => Promise<StandinRequest[]>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

export type StandinRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string | undefined>;
};

/** Starts a private stand-in on a free port and points every server address of the app at it. */
export async function startStandin(): Promise<Standin> {
  // The app under test reads its days in the machine's zone, so the samples' days follow it.
  const server = await createStandin({ port: 0, dayZone: 'local' });
  pointServersAt(server.url);
  const call = async (method: string, path: string, body?: unknown) => {
    const res = await fetchJson(`${server.url}/__control/${path}`, method, body);
    return res;
  };
  return {
    url: server.url,
    control: (path, body) => call('POST', path, body ?? {}),
    requests: async (path) =>
      (await call(
        'GET',
        `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`,
      )) as StandinRequest[],
    reset: async () => {
      await call('POST', 'reset', {});
    },
    close: () => server.close(),
  };
}

// jest-expo stubs fetch, so the control calls go through node's http module.
function fetchJson(url: string, method: string, body?: unknown): Promise<unknown> {
  const http = require('node:http') as typeof import('node:http');
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          try {
            resolve(text ? JSON.parse(text) : undefined);
          } catch {
            resolve(text);
          }
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(JSON.stringify(body));
    req.end();
  });
}
