import type { StreamHandlers } from './StreamHandlers';

// The browser's EventSource reconnects by itself after a dropped connection.
export function openDeviceEventStream(url: string, handlers: StreamHandlers): () => void {
  const source = new EventSource(url);
  source.onmessage = (message) =>
    handlers.onEvent({ event: 'message', data: String(message.data) });
  source.onerror = (error) => handlers.onError?.(error);
  return () => source.close();
}
