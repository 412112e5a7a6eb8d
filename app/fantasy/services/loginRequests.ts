import { fantasyApiInstance } from './clients/fantasyApiInstance';
import { getHeaders } from './getHeaders';

type Body = { data?: unknown } | undefined;

/** A GET on the fantasy server with the login headers (none without a fantasy user); the reply body. */
export async function getWithLogin(path: string, query?: object): Promise<Body> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.get(path, { params: query, headers });
  return reply.data as Body;
}

/** A POST of a JSON body on the fantasy server with the login headers; the reply body. */
export async function postWithLogin(path: string, body: unknown): Promise<Body> {
  const headers = await getHeaders();
  const reply = await fantasyApiInstance.post(path, body, { headers });
  return reply.data as Body;
}
