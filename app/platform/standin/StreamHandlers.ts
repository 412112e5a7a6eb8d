import type { StreamEvent } from './parseEventStream';

export type StreamHandlers = {
  onEvent: (event: StreamEvent) => void;
  onError?: (error: unknown) => void;
};

/** Opens a server-sent event stream; the result closes it. Reconnecting is the opener's job. */
export type StreamOpener = (url: string, handlers: StreamHandlers) => () => void;
