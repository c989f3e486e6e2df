/*
 * Checks that secret parameters of a URL are masked in the query and in the fragment, for web and
 * custom schemes, while the rest of the URL keeps its exact spelling.
 */
import { redactUrl } from './redact';

describe('redactUrl', () => {
  // The last rows are edge cases: a parameter without a value has nothing to mask, and %E0%A4%A is
  // a broken escape that decodeURIComponent would throw on, yet the URL must come back unchanged.
  test.each([
    [
      'https://example.com/reset_password?token=abc123&lang=en',
      'https://example.com/reset_password?token=***&lang=en',
    ],
    [
      'hvbmapp://reset_password?email=guest%40example.com&resetToken=xyz',
      'hvbmapp://reset_password?email=***&resetToken=***',
    ],
    ['https://example.com/?Password=hunter2', 'https://example.com/?Password=***'],
    [
      'https://example.com/?e-mail=a@b.c&access_token=t',
      'https://example.com/?e-mail=***&access_token=***',
    ],
    ['https://example.com/?user%5Femail=a%40b.c', 'https://example.com/?user%5Femail=***'],
    [
      'https://example.com/cb#access_token=t&state=1',
      'https://example.com/cb#access_token=***&state=1',
    ],
    ['https://example.com/page#section-2', 'https://example.com/page#section-2'],
    [
      'https://example.com/hotel?code=VESK&nights=2',
      'https://example.com/hotel?code=VESK&nights=2',
    ],
    ['tel:+49301234567', 'tel:+49301234567'],
    ['https://example.com/?token', 'https://example.com/?token'],
    ['https://example.com/?%E0%A4%A=1', 'https://example.com/?%E0%A4%A=1'],
  ])('%s', (url, expected) => {
    expect(redactUrl(url)).toBe(expected);
  });
});
