/*
 * Checks the encoder on zero to four bytes, covering both padding lengths, against a written text
 * and against Node's own `Buffer` encoding.
 */
import { base64OfBytes } from './file_base64_contract';

describe('base64OfBytes', () => {
  test.each([
    [[], ''],
    [[0x4d], 'TQ=='],
    [[0x4d, 0x61], 'TWE='],
    [[0x4d, 0x61, 0x6e], 'TWFu'],
    [[0xff, 0x00, 0xfe, 0x80], '/wD+gA=='],
  ])('%p gives %p, as the standard alphabet with padding', (bytes, text) => {
    expect(base64OfBytes(Uint8Array.from(bytes))).toBe(text);
    expect(Buffer.from(bytes).toString('base64')).toBe(text);
  });
});
