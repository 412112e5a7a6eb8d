import {
  acceptsNumberText,
  isLinkedElsewhere,
  isValidCnic,
  isValidEmail,
  isValidMsisdn,
} from '@/screens/account/Login/loginInputRules';

test.each([
  ['', true],
  ['0300', true],
  ['03001234567', true],
  ['030012345678', false],
  ['0300 123', false],
  ['+923001234567', false],
  ['0300a', false],
  ['٠٣٠٠', false],
])('the number field takes %p: %p', (text, taken) => {
  expect(acceptsNumberText(text)).toBe(taken);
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
  ['352021234567', false],
  ['3520212345671', true],
  ['35202-1234567-1', false],
])('CNIC %p is valid: %p', (cnic, valid) => {
  expect(isValidCnic(cnic)).toBe(valid);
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
