import { isOnCellular } from '@/services/api/network';
import { debugLog } from '@/utils/logger';
import { getPhoneNumber } from './getPhoneNumber';
import { getUserInfo } from './getUserInfo';

export type DeviceNumber = { msisdn: string; isHE: boolean };

/**
 * The number to prefill: the host's, else on a cellular connection the one header enrichment
 * knows. `onAsking` brackets the header-enrichment step (the screen's overlay).
 */
export async function findDeviceNumber(
  onAsking: (asking: boolean) => void,
): Promise<DeviceNumber | null> {
  let hostNumber: string;
  try {
    hostNumber = await getUserInfo();
  } catch (error) {
    debugLog('The host did not give the phone number', error instanceof Error ? error.message : '');
    return null;
  }
  if (hostNumber) return { msisdn: hostNumber, isHE: false };
  onAsking(true);
  try {
    if (!(await isOnCellular())) return null;
    const reply = await getPhoneNumber();
    if (Number(reply?.status) === 1 && typeof reply.phone === 'string' && reply.phone) {
      return { msisdn: reply.phone, isHE: true };
    }
    return null;
  } catch {
    return null;
  } finally {
    onAsking(false);
  }
}
