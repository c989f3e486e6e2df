/*
 * Checks the loyalty booking input and the numeric redeem body derived from it. One shared `body`
 * is built through `create`, and the cases spread it with single fields replaced, so its values
 * recur in the expectations.
 */
import {
  BookBookableLoyaltyContentBody,
  BookLoyaltyContentBody,
  removeSeconds,
} from './book_loyalty_content_body';

/**
 * Months count from 0 in `Date`, so 4 is May. The 15 seconds are there to show that the input
 * keeps them and the redeem body drops them.
 */
const body = BookLoyaltyContentBody.create({
  eventId: '5501',
  guests: '2',
  hotelId: '101',
  phoneNumber: '+65 9123 4567',
  visitDate: new Date(2026, 4, 8),
  visitTime: new Date(2026, 4, 8, 19, 30, 15),
});

describe('BookLoyaltyContentBody', () => {
  test('derives the date and time texts from the chosen date-times', () => {
    expect(body.date).toBe('2026-05-08');
    expect(body.time).toBe('19:30:15');
  });

  test('round trip; the stored texts win over the date-times', () => {
    const json = BookLoyaltyContentBody.toJson(body);
    // The order of the keys is checked too, which `toEqual` on the objects would not do.
    expect(Object.keys(json)).toEqual([
      'eventId',
      'hotelId',
      'guests',
      'date',
      'time',
      'phoneNumber',
      'visitDate',
      'visitTime',
    ]);
    expect(BookLoyaltyContentBody.fromJson(json)).toEqual(body);
    // The date-times in `json` stay as they were, so a result derived from them would give
    // 19:30:15 and 2026-05-08 instead.
    const edited = BookLoyaltyContentBody.fromJson({ ...json, time: '09:00:00', date: undefined });
    expect(edited.time).toBe('09:00:00');
    expect(edited.date).toBeNull();
  });
});

describe('redeem body', () => {
  test('numbers from the texts, time without seconds, no phone', () => {
    const redeem = BookBookableLoyaltyContentBody.fromBookLoyaltyContentBody(body);
    expect(BookBookableLoyaltyContentBody.toJson(redeem)).toEqual({
      id: 5501,
      hotelId: 101,
      guestCount: 2,
      date: '2026-05-08',
      time: '19:30',
    });
  });

  test('missing hotel id, date and time give 0 and empty texts', () => {
    const redeem = BookBookableLoyaltyContentBody.fromBookLoyaltyContentBody({
      ...body,
      hotelId: null,
      date: null,
      time: null,
    });
    expect(redeem).toMatchObject({ hotelId: 0, date: '', time: '' });
  });

  // The whole text must be a number: '10a' gives 0, not the 10 that `parseInt` would return.
  test.each([
    ['eventId', 'abc', 'id'],
    ['hotelId', '10a', 'hotelId'],
    ['guests', '', 'guestCount'],
    ['guests', '2.5', 'guestCount'],
  ] as const)('a %s of %p is sent as 0', (key, value, field) => {
    const redeem = BookBookableLoyaltyContentBody.fromBookLoyaltyContentBody({
      ...body,
      [key]: value,
    });
    expect(redeem[field]).toBe(0);
  });

  test.each([
    ['19:30:15', '19:30'],
    ['19:30', '19:30'],
    ['', ''],
  ])('removeSeconds(%p) is %p', (time, cut) => {
    expect(removeSeconds(time)).toBe(cut);
  });
});
