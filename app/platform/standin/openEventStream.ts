import { openDeviceEventStream } from './openDeviceEventStream';
import type { StreamEvent } from './parseEventStream';

export type StreamHandlers = {
  onEvent: (event: StreamEvent) => void;
  onError?: (error: unknown) => void;
};

/** Opens a server-sent event stream; the result closes it. Reconnecting is the opener's job. */
export type StreamOpener = (url: string, handlers: StreamHandlers) => () => void;

let opener: StreamOpener | null = null;

export function openEventStream(url: string, handlers: StreamHandlers): () => void {
  return (opener ?? openDeviceEventStream)(url, handlers);
}

/** Replaces how streams are opened (Jest has neither EventSource nor a working XHR). */
export function setStreamOpener(next: StreamOpener | null): void {
  opener = next;
}
