import { layerSlot } from '@/platform/layerSlot';
import { createStandinSmsRetriever } from './createStandinSmsRetriever';
import type { SmsRetrieverLayer } from './SmsRetrieverLayer';

const slot = layerSlot<SmsRetrieverLayer>(createStandinSmsRetriever);

export const smsRetriever = slot.layer;

/** Chooses the implementation (tests pass a double; null restores the stand-in). */
export const setSmsRetrieverLayer = slot.use;
