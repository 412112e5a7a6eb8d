/*
 * Feeds chunk lists to parseEventStream and compares the events it calls back with, so neither the
 * place where a chunk is cut nor the kind of line ending may change the result.
 */
import { parseEventStream, type StreamEvent } from '@/platform/standin/parseEventStream';

function parse(chunks: string[]): StreamEvent[] {
  const events: StreamEvent[] = [];
  const parser = parseEventStream((event) => events.push(event));
  // `feed` uses no `this`, so it can be passed bare; it ignores the index forEach adds.
  chunks.forEach(parser.feed);
  return events;
}

test.each([
  ['one chunk', ['data: {"a":1}\n\n'], [{ event: 'message', data: '{"a":1}' }]],
  ['split inside a line', ['data: {"a"', ':1}\n', '\n'], [{ event: 'message', data: '{"a":1}' }]],
  ['CRLF split between its halves', ['data: x\r', '\n\r\n'], [{ event: 'message', data: 'x' }]],
  ['comments and heartbeats', [': ping\n\n', 'data: y\n\n'], [{ event: 'message', data: 'y' }]],
  [
    'a named event with two data lines',
    ['event: put\ndata: a\ndata: b\n\n'],
    [{ event: 'put', data: 'a\nb' }],
  ],
  ['an event not yet ended', ['data: z\n'], []],
])('%s', (_case, chunks, expected) => {
  expect(parse(chunks)).toEqual(expected);
});
