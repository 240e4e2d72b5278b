/*
 * Runs each sample through both the scan and the pattern it replaces, so a change to either that
 * alters one of these answers fails here.
 */
import { isValidEmail } from './emailRule';

// The pattern the e-mail rule stands for; the scan must agree with it everywhere.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// The quoted 'x"a@b"' passes because the split is at the last "@"; 'x""' fails because a quoted
// local part needs four characters.
test.each([
  ['kavya.rao@mail.test', true],
  ['kavya@mail.co.in', true],
  ['a-b_c+d@sub-domain.example.org', true],
  ['user@[192.168.0.1]', true],
  ['x"quoted text"@mail.test', true],
  ['x"a@b"@mail.test', true],
  ['user@localhost', false],
  ['user@mail.t', false],
  ['user@mail.c0m', false],
  ['user@[1.2.3]', false],
  ['user@[1234.2.3.4]', false],
  ['.user@mail.test', false],
  ['user.@mail.test', false],
  ['us..er@mail.test', false],
  ['us er@mail.test', false],
  ['user@mail..test', false],
  ['user@-mail.test', true],
  ['"@mail.test', false],
  ['x""@mail.test', false],
  ['x"a\nb"@mail.test', false],
  ['plain', false],
  ['', false],
  ['@mail.test', false],
  ['user@', false],
])('%j is an e-mail address: %s', (text, valid) => {
  expect(isValidEmail(text)).toBe(valid);
  // Holds the table's expected values to the pattern as well, so a wrong expectation can't hide a
  // difference between the two.
  expect(EMAIL_PATTERN.test(text)).toBe(valid);
});
