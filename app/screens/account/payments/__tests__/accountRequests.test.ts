import { createStandinSocialSignIn } from '@/platform/socialSignIn/createStandinSocialSignIn';
import { StorageKeys } from '@/services/storage/StorageKeys';
import { removeStoreKeyData } from '@/services/storage/tokenStorage';
import { setLogSink } from '@/utils/logger';
import { signInForTest } from '@test-utils/signIn';
import { startStandin, type Standin } from '@test-utils/standin';
import { generateOTP } from '@/screens/account/Login/generateOTP';
import { appleLogin } from '@/screens/account/signIn/appleLogin';
import { fbLogin } from '@/screens/account/signIn/fbLogin';
import { googleLogin } from '@/screens/account/signIn/googleLogin';
import { verifyOTP } from '@/screens/account/signIn/verifyOTP';
import { SubscribeToEasyPaisa } from '@/screens/account/payments/SubscribeToEasyPaisa';
import { SubscribeToOrvo } from '@/screens/account/payments/SubscribeToOrvo';
import { SubscribeToOrvoCash } from '@/screens/account/payments/SubscribeToOrvoCash';
import { SubscribeToZong } from '@/screens/account/payments/SubscribeToZong';
import { verifySubOTP } from '@/screens/account/payments/verifySubOTP';

let standin: Standin;
/**
 * One entry per log call, holding that call's parts. The sink reads this variable when it runs, so
 * it fills the array of the current test even though the array is replaced each time.
 */
let logged: unknown[][] = [];

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

// The stored token is removed as well as the server's state: one left by an earlier test would
// turn the guest tests into signed-in ones.
beforeEach(async () => {
  await standin.reset();
  await removeStoreKeyData(StorageKeys.USER_ACCESS);
  logged = [];
  setLogSink((parts) => logged.push(parts));
});

/**
 * Returns the access token so that a test can compare it with the bearer header or search the log
 * for it.
 */
async function signedInAs(userId: number) {
  const session = await signInForTest(standin, userId, { storeUser: false });
  return session.access;
}

/**
 * Takes the newest match, because one test can send several requests; the result is undefined when
 * none was recorded.
 */
const lastRequest = async (path: string) => (await standin.requests(path)).at(-1);

describe('the four payments', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has started the server and before a token is stored.
  test.each([
    [
      'Orvo',
      () => SubscribeToOrvo('03331112223', '41'),
      'user/v2/generate-otp/',
      { msisdn: '03331112223', service_id: '41' },
    ],
    [
      'Zong',
      () => SubscribeToZong('03331112223', '43'),
      'user/v2/generate-zong-otp/',
      { msisdn: '03331112223', service_id: '43' },
    ],
    [
      'Easypaisa',
      () => SubscribeToEasyPaisa('03331112223', '44', 'sana@example.com'),
      'user/v2/generate-ep-otp/',
      { msisdn: '03331112223', service_id: '44', email: 'sana@example.com' },
    ],
    [
      'OrvoCash',
      () => SubscribeToOrvoCash('03331112223', '42', '3520212345671'),
      'user/v2/payment/orvocash/',
      { msisdn: '03331112223', service_id: '42', cnic: '3520212345671' },
    ],
  ])('%s sends its body with the bearer of the signed-in user', async (_l, call, path, body) => {
    const access = await signedInAs(102);
    const reply = await call();
    expect(reply.success).toBe(true);
    const request = await lastRequest(path);
    // The whole body is compared, so a field from another payment would fail the row: email
    // belongs to the Easypaisa row alone and cnic to the wallet row with the identity card number.
    expect(request?.body).toEqual(body);
    expect(request?.headers.authorization).toBe(`Bearer ${access}`);
  });

  test('a guest pays without a bearer, and the confirmed PIN signs the guest in', async () => {
    await SubscribeToOrvo('03451234567', '41');
    expect((await lastRequest('generate-otp'))?.headers.authorization).toBeUndefined();
    const answer = await verifySubOTP({ msisdn: '03451234567', otp: '1234' });
    expect(answer).toMatchObject({ success: true, data: { isSubscribed: true } });
    expect(answer.access).toEqual(expect.any(String));
  });

  // User 102 owns 03331112223, as the login PIN test below shows, so 03001234567 is another
  // account's number. The refusal arrives as a resolved answer, which callers have to read.
  test('a number of another account is refused with 226 and that number', async () => {
    await signedInAs(102);
    await expect(SubscribeToZong('03001234567', '43')).resolves.toMatchObject({
      success: false,
      response_code: 226,
      data: { msisdn: '03001234567' },
    });
  });
});

describe('sign-in requests', () => {
  // The stored token is user 101's while the number is user 102's. The answer's id of 102 shows
  // that the PIN check picks the account by number and not by the token.
  test('the login PIN goes without bearer, and so does its check even with a token stored', async () => {
    await signedInAs(101);
    await expect(generateOTP('03331112223')).resolves.toMatchObject({ success: true });
    const answer = await verifyOTP({ msisdn: '03331112223', otp: '1234' });
    expect(answer).toMatchObject({ success: true, data: { id: 102 } });
    expect((await lastRequest('user/login/'))?.headers.authorization).toBeUndefined();
    const check = await lastRequest('validate-login');
    expect(check?.body).toEqual({ msisdn: '03331112223', otp: '1234' });
    expect(check?.headers.authorization).toBeUndefined();
  });

  test('a wrong PIN is an answer without success, not a rejection', async () => {
    await generateOTP('03331112223');
    await expect(verifyOTP({ msisdn: '03331112223', otp: '9999' })).resolves.toMatchObject({
      success: false,
    });
  });

  // 'T' marks the place of the token, which exists only once the test body has signed in.
  test.each([
    ['google', (token: string) => googleLogin(token), { google_token: 'T' }],
    ['facebook', (token: string) => fbLogin(token), { fb_token: 'T' }],
    [
      'apple',
      (token: string) =>
        appleLogin({ apple_token: token, fullName: 'Ysolde Marrick', email: null }),
      { apple_token: 'T', fullName: 'Ysolde Marrick', email: null },
    ],
  ])('%s sends its token without bearer and gets a session', async (provider, call, body) => {
    await signedInAs(101);
    const layer = createStandinSocialSignIn();
    layer.configureGoogle({ scopes: ['email'], webClientId: 'web-client' });
    const signIn = { google: layer.signInWithGoogle, facebook: layer.signInWithFacebook };
    // The signIn map has no apple entry, so that row looks up undefined and falls through to
    // signInWithApple. The cast only satisfies the type checker.
    const { idToken } = await (signIn[provider as 'google'] ?? layer.signInWithApple)();
    const answer = await call(idToken);
    expect(answer).toMatchObject({ success: true, access: expect.any(String) });
    const request = await lastRequest('create-social-user');
    // Swaps the marker for the issued token: {"google_token":"T"} becomes the same object with
    // idToken as its value. The quotes in the pattern make it match a whole value, not a letter
    // inside a name.
    expect(request?.body).toEqual(JSON.parse(JSON.stringify(body).replace('"T"', `"${idToken}"`)));
    expect(request?.headers.authorization).toBeUndefined();
  });

  // Unlike a wrong PIN, which resolves without success, a bad token rejects, so callers need a
  // catch here.
  test('a token the sign-in layer never issued is refused', async () => {
    await expect(googleLogin('made-up')).rejects.toMatchObject({
      message: 'The sign-in token is not valid',
    });
  });
});

test('no PIN, identity card number or token reaches the debug log', async () => {
  const access = await signedInAs(102);
  await SubscribeToOrvoCash('03331112223', '42', '3520212345671');
  await generateOTP('03331112223');
  await verifyOTP({ msisdn: '03331112223', otp: '1234' });
  const text = JSON.stringify(logged);
  // The phone number must appear, which proves that something was logged; with an empty log the
  // checks below would pass for nothing.
  expect(text).toContain('03331112223');
  for (const secret of ['3520212345671', '"1234"', access]) expect(text).not.toContain(secret);
});
