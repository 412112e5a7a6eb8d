import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import { debugLog } from '@/utils/logger';
import type { Medals } from './getCountriesMedalData';

/** An athlete of the medal table. */
export type AthleteMedalStanding = {
  name?: string;
  sport?: string;
  profilePicture?: string;
  medals?: Medals;
};

/** The athletes' medal table, ready ordered by the server. */
export async function getAtheletsMedalData(): Promise<AthleteMedalStanding[]> {
  try {
    const response = await publicApiInstance.get<ApiReply<AthleteMedalStanding[]>>(
      ApiPaths.GET_ATHLETES_RANKING,
    );
    return response.data.data;
  } catch (error) {
    debugLog('Athlete medals failed', error);
    throw error;
  }
}
