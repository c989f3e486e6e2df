/*
 * Pins down which parts of a line of text become *** and which must come through untouched. The
 * two tables and the combined case compare the whole line, so a leaked value and a damaged
 * neighbour both fail. The first table pairs inputs with their masked form, the second holds
 * look-alikes that must stay as written, and the last table checks the name test on its own.
 */
import { isSecretName, redactSecrets } from './redact';

describe('redactSecrets', () => {
  // In the keyed rows the value goes while key, spacing and quotes stay, so JSON still parses
  // afterwards. That is why the number 123456 becomes the quoted text "***", while a null token,
  // which holds nothing, is left alone.
  test.each([
    // JSON bodies, any case, any spacing, escaped quotes inside the value
    [
      'POST member/login {"login":"ann","password":"hunter2"}',
      'POST member/login {"login":"ann","password":"***"}',
    ],
    [
      '{"PassWord" : "p@ss:w\\"rd", "NewPassword":"x", "lang":"en"}',
      '{"PassWord" : "***", "NewPassword":"***", "lang":"en"}',
    ],
    ['{"password": 123456, "nights": 2}', '{"password": "***", "nights": 2}'],
    [
      '{"message":null,"token":"eyJhbGciOi.abc.def","data":{"resetToken":"r-1"}}',
      '{"message":null,"token":"***","data":{"resetToken":"***"}}',
    ],
    ['{"token":null}', '{"token":null}'],
    // a JSON text inside a JSON string
    [
      'body="{\\"oldPassword\\":\\"a1\\",\\"lang\\":\\"en\\"}"',
      'body="{\\"oldPassword\\":\\"***\\",\\"lang\\":\\"en\\"}"',
    ],
    // form bodies and query strings
    [
      'login=ann%40x.test&password=hunter2&remember=1',
      'login=ann%40x.test&password=***&remember=1',
    ],
    ['Password=hunter2', 'Password=***'],
    ['body=password=hunter2&x=1', 'body=password=***&x=1'],
    [
      'open hvbmapp://reset_password?token=abc123&resetToken=def&lang=en',
      'open hvbmapp://reset_password?token=***&resetToken=***&lang=en',
    ],
    [
      '{"link":"https://h.test/r?resetToken=abc","id":7}',
      '{"link":"https://h.test/r?resetToken=***","id":7}',
    ],
    ['GET /member?e-mail=a@b.c&pass=x', 'GET /member?e-mail=***&pass=***'],
    // authorisation values
    ['apiauthorization: Bearer abc.def-ghi==', 'apiauthorization: Bearer ***'],
    ['Authorization: Basic ZGV2OmRldg==', 'Authorization: Basic ***'],
    ['"authorization":"basic c3RhZ2U6c3RhZ2U="', '"authorization":"basic ***"'],
    ['Basic rate for two nights', 'Basic rate for two nights'],
    // card numbers keep their last four digits
    ['card 4111111111111111 ok', 'card **** 1111 ok'],
    ['card 4111 1111 1111 1111, again 4111-1111-1111-1111', 'card **** 1111, again **** 1111'],
    ['amex 378282246310005 / visa 4222222222222', 'amex **** 0005 / visa **** 2222'],
    ['long 6011111111111111110.', 'long **** 1110.'],
    ['{"number":"5555555555554444"}', '{"number":"**** 4444"}'],
  ])('%s', (line, expected) => {
    expect(redactSecrets(line)).toBe(expected);
  });

  // Length alone does not make a card number. 1798365600874 has 13 digits like the masked
  // 4222222222222, but its Luhn sum is 53, not a multiple of ten; 4111111111111112 gives 31 where
  // the masked 4111111111111111 gives 30.
  test.each([
    'at 1798365600874 ms',
    'id 4111111111111112 fails the check',
    '12 digits 411111111111',
    '20 digits 41111111111111111111',
    '[2026-12-27 10:00:00.123] stay 2026-12-27 to 2026-12-29, +49 30 1234 5678',
    'HotelSearch; keyword=Berlin; hotelIds=1001,2001',
  ])('%s stays as written', (line) => {
    expect(redactSecrets(line)).toBe(line);
  });

  test('several secrets in one line are all masked', () => {
    // Masking one secret must not swallow the next: the card number ends at the &, and the
    // resetToken behind it is still found.
    expect(
      redactSecrets(
        'Failure: 400 {"password":"a"} Bearer t0k3n card=4111111111111111&resetToken=z',
      ),
    ).toBe('Failure: 400 {"password":"***"} Bearer *** card=**** 1111&resetToken=***');
  });
});

// Case, separators and percent-encoding must not hide a name: %5F is an encoded underscore, so
// user%5Femail reads as user_email. A bare prefix test would not do, since pass counts and passage
// does not.
test.each([
  ['password', true],
  ['New_Password', true],
  ['access-token', true],
  ['user%5Femail', true],
  ['e-mail', true],
  ['pass', true],
  ['passage', false],
  ['nights', false],
])('isSecretName(%p) is %p', (name, secret) => {
  expect(isSecretName(name)).toBe(secret);
});
