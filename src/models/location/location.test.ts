/*
 * Pins down the behaviour of the location records: strict JSON reading, the rule for a missing
 * location, the comparison tolerance, and the equality and text forms of permissions and position
 * results. The cases are mostly tables whose last column is the expected value. Several of them
 * depend on whether two operands are the same object or merely hold the same values, so where an
 * object is created matters.
 */
import { RecordReadError } from '../../core/json';
import { AppPermissionStatus } from './app_permission_status';
import { GetLocationResult } from './get_location_result';
import { Location } from './location';

describe('Location JSON form', () => {
  test('integers read as reals and write back as numbers', () => {
    const l = Location.fromJson({ lat: 1, long: 2.5 });
    expect(l).toEqual({ lat: 1, long: 2.5 });
    // Goes through real JSON text, where 1 and 1.0 are the same number; only the text form below
    // shows the decimal.
    expect(JSON.parse(JSON.stringify(Location.toJson(l)))).toEqual({ lat: 1.0, long: 2.5 });
    // The space after "lat=" and its absence after "long=" are part of the expected text.
    expect(Location.toText(l)).toBe('lat= 1.0/long=2.5');
  });

  // A missing key, a null and a numeric text all fail alike: nothing is defaulted or converted to
  // a number.
  test.each([
    ['no lat', { long: 2 }],
    ['a null long', { lat: 1, long: null }],
    ['a text lat', { lat: '1.0', long: 2 }],
  ])('rejects %s', (_, json) => {
    expect(() => Location.fromJson(json)).toThrow(RecordReadError);
  });

  test('two locations read from the same map are distinct objects', () => {
    const json = { lat: 1, long: 2 };
    // `toBe` compares identity, so this would fail if a read handed back an earlier result for the
    // same input. `GetLocationResult.equals` tells such locations apart.
    expect(Location.fromJson(json)).not.toBe(Location.fromJson(json));
  });
});

describe('Location "no location" rule and tolerance', () => {
  // One zero coordinate is enough to count as empty, so (0, 13.4) gives false; negative
  // coordinates are valid.
  test.each([
    [0, 0, false],
    [0, 13.4, false],
    [52.5, 0, false],
    [52.5, 13.4, true],
    [-33.9, -18.4, true],
  ])('(%d, %d) isNotEmpty is %s', (lat, long, expected) => {
    expect(Location.isNotEmpty(Location.create(lat, long))).toBe(expected);
  });

  // The limit is strict, yet 1.0001 passes: in floating point its difference from 1.0 comes out
  // just under 0.0001. A difference of 0.0002 in either coordinate alone is enough to fail.
  test.each([
    [1.00005, 2.00009, true],
    [1.0002, 2.0, false],
    [1.0001, 2.0, true],
    [1.0, 2.0002, false],
  ])('(1.0, 2.0) isEqual (%d, %d) is %s', (lat, long, expected) => {
    expect(Location.isEqual(Location.create(1.0, 2.0), Location.create(lat, long))).toBe(expected);
  });
});

describe('AppPermissionStatus and GetLocationResult', () => {
  // Shared by the cases below, because two successes are equal only when they hold this very
  // object.
  const here = Location.create(52.52, 13.405);

  test('text forms', () => {
    expect(GetLocationResult.toText(GetLocationResult.success(Location.create(1.5, 2)))).toBe(
      'GetLocationResult.success(location: lat= 1.5/long=2.0)',
    );
    expect(GetLocationResult.toText(GetLocationResult.timeout())).toBe(
      'GetLocationResult.timeout()',
    );
    expect(GetLocationResult.toText(GetLocationResult.locationServiceDisabled())).toBe(
      'GetLocationResult.locationServiceDisabled()',
    );
    expect(
      GetLocationResult.toText(
        GetLocationResult.insufficientPermissions(AppPermissionStatus.denied(true)),
      ),
    ).toBe(
      'GetLocationResult.insufficientPermissions(currentPermission: AppPermissionStatus.denied(isForever: true))',
    );
    expect(GetLocationResult.toText(GetLocationResult.unexpectedIssue('Oops'))).toBe(
      'GetLocationResult.unexpectedIssue(message: Oops)',
    );
    expect(AppPermissionStatus.toText(AppPermissionStatus.granted(false))).toBe(
      'AppPermissionStatus.granted(isLimited: false)',
    );
  });

  // Locations are compared by identity, but permissions and messages by value. So two successes at
  // (1, 2) made separately differ, while two separately made `granted(true)` results are equal.
  test.each([
    ['timeouts', GetLocationResult.timeout(), GetLocationResult.timeout(), true],
    [
      'timeout and service off',
      GetLocationResult.timeout(),
      GetLocationResult.locationServiceDisabled(),
      false,
    ],
    [
      'same location object',
      GetLocationResult.success(here),
      GetLocationResult.success(here),
      true,
    ],
    [
      'equal coordinates, distinct objects',
      GetLocationResult.success(Location.create(1, 2)),
      GetLocationResult.success(Location.create(1, 2)),
      false,
    ],
    [
      'denied forever vs not',
      GetLocationResult.insufficientPermissions(AppPermissionStatus.denied(true)),
      GetLocationResult.insufficientPermissions(AppPermissionStatus.denied(false)),
      false,
    ],
    [
      'equal permission values',
      GetLocationResult.insufficientPermissions(AppPermissionStatus.granted(true)),
      GetLocationResult.insufficientPermissions(AppPermissionStatus.granted(true)),
      true,
    ],
    [
      'equal messages',
      GetLocationResult.unexpectedIssue('x'),
      GetLocationResult.unexpectedIssue('x'),
      true,
    ],
    [
      'other messages',
      GetLocationResult.unexpectedIssue('x'),
      GetLocationResult.unexpectedIssue('y'),
      false,
    ],
  ])('equality: %s', (_, a, b, expected) => {
    expect(GetLocationResult.equals(a, b)).toBe(expected);
  });

  // Both flags are true here, so only the kind can tell the two apart.
  test('granted and denied never equal each other', () => {
    expect(
      AppPermissionStatus.equals(
        AppPermissionStatus.granted(true),
        AppPermissionStatus.denied(true),
      ),
    ).toBe(false);
  });

  test('maybeWhen calls success only for success', () => {
    // Both mocks serve all three calls, and the counts at the end add up over them.
    const success = jest.fn((l: Location) => l.lat);
    const orElse = jest.fn(() => -1);
    expect(GetLocationResult.maybeWhen(GetLocationResult.success(here), { success, orElse })).toBe(
      52.52,
    );
    expect(
      GetLocationResult.maybeWhen(GetLocationResult.locationServiceDisabled(), { success, orElse }),
    ).toBe(-1);
    // No `success` callback is passed, so even a success ends in `orElse`; that makes its second
    // call after the disabled service.
    expect(GetLocationResult.maybeWhen(GetLocationResult.success(here), { orElse })).toBe(-1);
    expect(success).toHaveBeenCalledTimes(1);
    expect(orElse).toHaveBeenCalledTimes(2);
  });

  // The expected objects include `kind`, which shows that the copy keeps it while the field
  // changes.
  test('copyWith replaces a field and keeps the variant', () => {
    const issue = GetLocationResult.copyWith(GetLocationResult.unexpectedIssue('a'), {
      message: 'b',
    });
    expect(issue).toEqual({ kind: 'unexpectedIssue', message: 'b' });
    expect(
      AppPermissionStatus.copyWith(AppPermissionStatus.denied(false), { isForever: true }),
    ).toEqual(AppPermissionStatus.denied(true));
  });
});
