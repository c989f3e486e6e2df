/*
 * Checks which links pass the allow-list and which scheme is read from them, with no platform
 * involved.
 */
import { isAllowedUrl, urlScheme } from './url_allow_list';

describe('the link allow-list', () => {
  test.each([
    ['https://www.example.com/offers?id=1', 'https'],
    ['http://localhost:8080/page', 'http'],
    ['HTTPS://EXAMPLE.COM', 'https'],
    ['tel:+49301234567', 'tel'],
    ['mailto:desk@example.com?subject=Stay', 'mailto'],
    ['geo:52.52,13.40?q=Hotel', 'geo'],
    ['market://details?id=com.hal_vora.hotels', 'market'],
    ['hvbmapp://home', 'hvbmapp'],
    ['  https://example.com  ', 'https'],
  ])('allows %j', (url, scheme) => {
    expect(isAllowedUrl(url)).toBe(true);
    expect(urlScheme(url)).toBe(scheme);
  });

  // "java\tscript:" loses its tab and reads as "javascript", which is not listed. Rows without a
  // scheme, such as "/relative/path" or an empty text, give null and are refused too.
  test.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    '\u0001javascript:alert(1)',
    'vbscript:msgbox(1)',
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/com.hal_vora.hotels/files/userData',
    'blob:https://example.com/0b5f',
    'content://com.android.contacts/contacts',
    'sms:+49301234567',
    '//evil.example.com/path',
    '/relative/path',
    'www.example.com',
    '',
    '   ',
  ])('refuses %j', (url) => {
    expect(isAllowedUrl(url)).toBe(false);
  });
});
