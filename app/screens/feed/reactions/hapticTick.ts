import * as Haptics from 'expo-haptics';

import { debugLog } from '@/utils/logger';

/** A light tick, as the system's haptic settings allow. */
export function hapticTick(): void {
  Haptics.selectionAsync().catch((error: unknown) => debugLog('haptic tick failed', error));
}
