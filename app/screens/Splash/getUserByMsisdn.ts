import { ApiPaths, publicApiInstance, type ApiReply } from '@/services/api';

/** Looks up the account of a phone number that an opening link carried. */
export async function getUserByMsisdn(msisdn: string) {
  const response = await publicApiInstance.post<ApiReply<{ id: number | string } | null>>(
    ApiPaths.GET_USER_BY_MSISDN_APP,
    { msisdn },
  );
  return response.data;
}
