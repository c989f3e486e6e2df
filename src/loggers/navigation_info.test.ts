/*
 * Checks that a record survives writing and reading, and that an incomplete one is refused.
 */
import { RecordReadError } from '../core/json';

import { NavigationInfo } from './navigation_info';

describe('NavigationInfo', () => {
  test('round trip, text form and equal names', () => {
    const info = NavigationInfo.fromJson({
      screenName: 'HotelResults',
      previousScreenName: 'BookTab',
    });
    // Passing through JSON text shows that the written form holds nothing that text would lose.
    expect(
      NavigationInfo.fromJson(JSON.parse(JSON.stringify(NavigationInfo.toJson(info)))),
    ).toEqual(info);
    expect(NavigationInfo.toText(info)).toBe(
      '[previousScreenName: BookTab; screenName: HotelResults]',
    );
    expect(NavigationInfo.isScreensEqual(info)).toBe(false);
    // Two empty names count as equal, so the empty value gives true.
    expect(NavigationInfo.isScreensEqual(NavigationInfo.empty)).toBe(true);
  });

  test('a record without either name is rejected', () => {
    expect(() => NavigationInfo.fromJson({ screenName: 'A' })).toThrow(RecordReadError);
  });
});
