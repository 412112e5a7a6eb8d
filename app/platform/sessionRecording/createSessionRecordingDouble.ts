/*
 * Appends each call's method name and arguments to one array, in call order.
 */
import type { SessionRecordingLayer } from './SessionRecordingLayer';

/** Records the calls it gets, for Jest. */
export function createSessionRecordingDouble() {
  const calls: { method: keyof SessionRecordingLayer; args: string[] }[] = [];
  const layer: SessionRecordingLayer = {
    start: (appId) => void calls.push({ method: 'start', args: [appId] }),
    newSession: () => void calls.push({ method: 'newSession', args: [] }),
    identify: (userId) => void calls.push({ method: 'identify', args: [userId] }),
  };
  // Shares the array itself, so calls made later show up in it too.
  return { ...layer, calls };
}
