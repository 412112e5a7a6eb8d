import axios from 'axios';

import { appConfig } from '@/appConfig';

const TIMEOUT_MS = 15000;

/** The stand-in's address for `path`, read at call time so tests can repoint it. */
export function standinUrl(path: string): string {
  return `${appConfig.STANDIN_URL}/${path.replace(/^\/+/, '')}`;
}

/** One JSON request to the stand-in; resolves with the reply body, rejects on any failure. */
export async function standinRequest<T>(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
): Promise<T> {
  const response = await axios.request<T>({ method, url, data: body, timeout: TIMEOUT_MS });
  return response.data;
}
