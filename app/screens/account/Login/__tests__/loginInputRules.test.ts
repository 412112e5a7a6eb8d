/*
 * Checks the pure input rules behind the login form with tables of input and expected result.
 * `readNumberText` has three outcomes, each with its own table: a local number, text kept as
 * typed, or null. The other rules decide what may be sent and how a response code is read.
 */
import {
  cnicDigits,
  isLinkedElsewhere,
  isValidCnic,
  isValidEmail,
  isValidMsisdn,
  readNumberText,
} from '@/screens/account/Login/loginInputRules';

describe('the number field', () => {
  test.each([
    ['+92 300 1234567', '03001234567'],
    ['923001234567', '03001234567'],
    ['0092 300 1234567', '03001234567'],
    ['0300-1234567', '03001234567'],
    [' 0300 123 4567 ', '03001234567'],
    ['+92-300-123-4567', '03001234567'],
    ['03001234567', '03001234567'],
  ])('takes %p as the local number %p', (text, local) => {
    expect(readNumberText(text)).toBe(local);
  });

  // Refusing unfinished text would make typing impossible: `+92 3` must survive until the
  // remaining digits arrive.
  test.each([[''], ['0300'], ['0300 123'], ['+'], ['+92 3'], ['0092'], ['92300123']])(
    'keeps %p as typed while it can still become a number',
    (text) => {
      expect(readNumberText(text)).toBe(text);
    },
  );

  // Cutting `030012345678` to eleven digits would yield somebody else's valid number, so the whole
  // edit is refused.
  test.each([
    ['030012345678'],
    ['+93 300 1234567'],
    ['+0300 1234567'],
    ['+92 300 12345678'],
    ['0300+1234567'],
    ['0300a'],
    ['(0300) 1234567'],
    ['٠٣٠٠'],
  ])('refuses %p rather than change it into another number', (text) => {
    expect(readNumberText(text)).toBeNull();
  });
});

test.each([
  ['0300123456', false],
  ['03001234567', true],
  ['030012345678', false],
  ['+9230012345', false],
])('%p is a number to send: %p', (msisdn, valid) => {
  expect(isValidMsisdn(msisdn)).toBe(valid);
});

test.each([
  ['352021234567', null],
  ['3520212345671', '3520212345671'],
  ['35202-1234567-1', '3520212345671'],
  ['35202 1234567 1', '3520212345671'],
  ['35202-1234567-12', null],
  ['35202/1234567/1', null],
])('CNIC %p reads as %p', (cnic, digits) => {
  expect(cnicDigits(cnic)).toBe(digits);
  // Ties both functions together: a CNIC is valid exactly when its digits can be read.
  expect(isValidCnic(cnic)).toBe(digits !== null);
});

test.each([
  ['sana@example.com', true],
  ['s@e.c', true],
  ['sana@example', false],
  ['sana@.com', false],
  ['sana@example.', false],
  ['@example.com', false],
  ['sa na@example.com', false],
  ['sana@ex@ample.com', false],
])('e-mail %p is valid: %p', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

// Codes count alike as number or text, and a missing code means no other account.
test.each([
  [226, true],
  ['226', true],
  [102, true],
  ['102', true],
  [200, false],
  [undefined, false],
  [null, false],
])('response_code %p means another account: %p', (code, linked) => {
  expect(isLinkedElsewhere(code)).toBe(linked);
});
