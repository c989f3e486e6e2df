/*
 * Node's Buffer is the reference; lengths zero to three cover every padding case.
 */
import { base64Utf8 } from './base64';

test.each(['', 'a', 'ab', 'abc', 'dev:dev', 'usér:pässwörd€', 'emoji:😀'])(
  'Base64 of %p matches the standard encoding of its UTF-8 bytes',
  (text) => {
    expect(base64Utf8(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  },
);
