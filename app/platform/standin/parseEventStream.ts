export type StreamEvent = { event: string; data: string };

/**
 * Reads a server-sent event stream that arrives in chunks of any size; `feed` takes the next
 * chunk and calls `onEvent` for every event completed by it.
 */
export function parseEventStream(onEvent: (event: StreamEvent) => void) {
  let pending = '';
  let data: string[] = [];
  let event = '';

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0) onEvent({ event: event || 'message', data: data.join('\n') });
      data = [];
      event = '';
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') data.push(value);
    else if (field === 'event') event = value;
  };

  return {
    feed(chunk: string): void {
      pending += chunk;
      // A lone "\r" at the end may be the first half of "\r\n": wait for the next chunk.
      const end = pending.endsWith('\r') ? pending.length - 1 : pending.length;
      const lines = pending.slice(0, end).split(/\r\n|\r|\n/);
      pending = lines.pop() + pending.slice(end);
      lines.forEach(line);
    },
  };
}
