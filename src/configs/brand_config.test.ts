/*
 * Covers both sources of the disabled colour: a configured one is returned untouched, otherwise
 * 0.5 x 255 = 127.5 rounds to alpha 0x80.
 */
import { BrandConfig } from './brand_config';

describe('BrandConfig.disabledColor', () => {
  test.each([
    [
      'its own disabled colour',
      BrandConfig.create('logo.svg', 0xff123456, 0xffffffff, 0xff999999),
      0xff999999,
    ],
    [
      'the main colour at half opacity',
      BrandConfig.create('logo.svg', 0xff123456, 0xffffffff),
      0x80123456,
    ],
  ])('a brand with %s', (_, brand, colour) => {
    expect(BrandConfig.disabledColor(brand)).toBe(colour);
  });
});
