import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';
import { debugLog } from '@/utils/logger';

export type Medals = { Gold?: number; Silver?: number; Bronze?: number };

/** A country of the medal table. */
export type CountryMedalStanding = {
  countryId?: number | string;
  countryName?: string;
  /** An SVG image. */
  countryFlagUrl?: string;
  medals?: Medals;
};

/** The countries' medal table, ready ordered by the server. */
export async function getCountriesMedalData(): Promise<CountryMedalStanding[]> {
  try {
    const response = await publicApiInstance.get<ApiReply<CountryMedalStanding[]>>(
      ApiPaths.GET_COUNTRIES_RANKING,
    );
    return response.data.data;
  } catch (error) {
    debugLog('Country medals failed', error);
    throw error;
  }
}
