/*
 * Checks that a points record survives reading and writing, prints as expected and is refused when
 * malformed.
 */
import { RecordReadError } from '../../core/json';
import { Points } from './points';

const json = {
  pointsExpiration: [{ date: '2027-01-31T00:00:00.000', points: 250 }],
  balance: 1200,
  totalRedeemed: 300.5,
  totalExpired: 0,
  totalAccrued: 1500.5,
};

describe('Points', () => {
  test('round trip and text form', () => {
    const points = Points.fromJson(json);
    // Months count from zero, so 0 is January; the zoneless text is read as local time.
    expect(points.pointsExpiration[0].date).toEqual(new Date(2027, 0, 31));
    expect(Points.toJson(points)).toEqual(json);
    expect(Points.toText(points)).toBe(
      'balance=1200.0; totalAccrued=1500.5; pointsExpiration=[date=2027-01-31 00:00:00.000; points=250.0]',
    );
  });

  // In turn: a missing list, a number sent as text, and an unreadable date inside a list entry.
  test.each([
    [{ ...json, pointsExpiration: undefined }],
    [{ ...json, balance: '1200' }],
    [{ ...json, pointsExpiration: [{ date: 'soon', points: 1 }] }],
  ])('rejects %o', (bad) => {
    expect(() => Points.fromJson(bad)).toThrow(RecordReadError);
  });
});
