import type { StreamOpener } from '@/platform/standin/StreamHandlers';
import { parseEventStream } from '@/platform/standin/parseEventStream';

/**
 * Event streams over node's http module, for Jest (no EventSource there, and jest-expo's XHR
 * goes nowhere): `setStreamOpener(nodeEventStream)` lets the stand-in layers reach a real
 * stand-in started with `startStandin()`.
 */
export const nodeEventStream: StreamOpener = (url, handlers) => {
  const http = require('node:http') as typeof import('node:http');
  let closed = false;
  const parser = parseEventStream(handlers.onEvent);
  const request = http.get(url, { headers: { Accept: 'text/event-stream' } }, (response) => {
    if (response.statusCode !== 200) {
      handlers.onError?.(new Error(`stream status ${response.statusCode}`));
      response.resume();
      return;
    }
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => !closed && parser.feed(chunk));
  });
  request.on('error', (error) => !closed && handlers.onError?.(error));
  return () => {
    closed = true;
    request.destroy();
  };
};
