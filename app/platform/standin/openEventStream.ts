import { openDeviceEventStream } from './openDeviceEventStream';
import type { StreamHandlers, StreamOpener } from './StreamHandlers';

let opener: StreamOpener | null = null;

export function openEventStream(url: string, handlers: StreamHandlers): () => void {
  return (opener ?? openDeviceEventStream)(url, handlers);
}

/** Replaces how streams are opened (Jest has neither EventSource nor a working XHR). */
export function setStreamOpener(next: StreamOpener | null): void {
  opener = next;
}
