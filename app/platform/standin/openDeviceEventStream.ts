/*
 * Keeps one GET request open and passes the newly arrived part of its growing text to a parser
 * made for that request. When a request ends or fails, another follows after a pause; when its
 * text grows too long, another follows at once. `xhr` holds the current request, and a request
 * that is no longer current can neither restart nor schedule a retry.
 */
import type { StreamHandlers } from './StreamHandlers';
import { parseEventStream } from './parseEventStream';

const RETRY_MS = 3000;
// responseText only grows; start a fresh request before it holds too much.
const MAX_TEXT = 1_000_000;

/** Server-sent events over XMLHttpRequest, which React Native delivers incrementally. */
export function openDeviceEventStream(url: string, handlers: StreamHandlers): () => void {
  let closed = false;
  let xhr: XMLHttpRequest | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;

  const connect = () => {
    const request = new XMLHttpRequest();
    const parser = parseEventStream(handlers.onEvent);
    let seen = 0;
    xhr = request;
    const take = () => {
      const text = request.responseText ?? '';
      if (text.length > seen) {
        parser.feed(text.slice(seen));
        seen = text.length;
      }
      if (seen > MAX_TEXT) restart();
    };
    const restart = () => {
      if (xhr !== request) return;
      // Cleared before the abort, because aborting can fire readyState 4 again, and `ended` would
      // then schedule a second connection.
      xhr = null;
      request.abort();
      if (!closed) connect();
    };
    const ended = (error?: unknown) => {
      if (xhr !== request || closed) return;
      xhr = null;
      if (error !== undefined) handlers.onError?.(error);
      retry = setTimeout(connect, RETRY_MS);
    };
    request.onprogress = take;
    request.onreadystatechange = () => {
      if (request.readyState === 4) {
        take();
        // A failed request can report both here and through onerror; `ended` clears `xhr`, so the
        // second report is dropped.
        ended(request.status === 200 ? undefined : new Error(`stream status ${request.status}`));
      }
    };
    request.onerror = () => ended(new Error('stream failed'));
    request.open('GET', url);
    request.setRequestHeader('Accept', 'text/event-stream');
    request.setRequestHeader('Cache-Control', 'no-cache');
    request.send();
  };

  connect();
  return () => {
    closed = true;
    if (retry) clearTimeout(retry);
    xhr?.abort();
    xhr = null;
  };
}
