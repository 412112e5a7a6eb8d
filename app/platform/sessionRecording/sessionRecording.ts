import { layerSlot } from '@/platform/layerSlot';
import { createStandinSessionRecording } from './createStandinSessionRecording';
import type { SessionRecordingLayer } from './SessionRecordingLayer';

const slot = layerSlot<SessionRecordingLayer>(createStandinSessionRecording);

export const sessionRecording = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setSessionRecordingLayer = slot.use;
