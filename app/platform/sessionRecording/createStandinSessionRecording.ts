import { debugLog } from '@/utils/logger';
import type { SessionRecordingLayer } from './SessionRecordingLayer';

/** Nothing is recorded off the device; the calls only reach the debug log. */
export function createStandinSessionRecording(): SessionRecordingLayer {
  return {
    start: (appId) => debugLog('session recording: start', appId),
    newSession: () => debugLog('session recording: new session'),
    identify: (userId) => debugLog('session recording: identify', userId),
  };
}
