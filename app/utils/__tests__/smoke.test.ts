/*
 * Starts the test server once, checks over HTTP that its health route answers, and closes it after
 * the tests.
 */
import axios from 'axios';

import { appConfig } from '../../appConfig';
import { startStandin, Standin } from '../../../test-utils/standin';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

test('stand-in answers', async () => {
  const res = await axios.get(`${appConfig.STANDIN_URL}/__control/health`);
  expect(res.data).toEqual({ ok: true });
});
