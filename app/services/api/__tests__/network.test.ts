import { joinUrl } from '@/services/api/network';
import { REDACTED, redact, redactPath } from '@/services/api/redact';

test.each([
  ['http://h/app/', 'user/get_config/', 'http://h/app/user/get_config/'],
  ['http://h/app', 'user/get_config/', 'http://h/app/user/get_config/'],
  ['http://h/app/', '/user/v2/submit-comment/', 'http://h/app/user/v2/submit-comment/'],
  ['http://h/app//', '//user/v2/delete-user/', 'http://h/app/user/v2/delete-user/'],
  ['http://h/he/zubek/checkhe/', '', 'http://h/he/zubek/checkhe/'],
  ['http://h/app/', 'http://elsewhere/x', 'http://h/app/http://elsewhere/x'],
])('joinUrl(%s, %s) is %s', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

test('redact hides every secret key, at any depth, and keeps the rest', () => {
  const secrets = [
    'otp',
    'pin',
    'cnic',
    'password',
    'access',
    'refresh',
    'token',
    'id_token',
    'fcm_token',
    'x_access_token',
    'fcmToken',
    'Authorization',
    'x-access-token',
  ];
  const record = Object.fromEntries(secrets.map((key) => [key, `v-${key}`]));
  const out = JSON.stringify(
    redact({ msisdn: '03001234567', nested: { list: [record] }, ...record }),
  );
  for (const key of secrets) expect(out).not.toContain(`v-${key}`);
  expect(out).toContain('03001234567');
  expect(out).toContain(REDACTED);
  expect(redactPath('user/x/?page=2&otp=4821')).toBe(`user/x/?page=2&otp=${REDACTED}`);
});
