/*
 * Checks the wording and counting helpers of the booking sections as plain functions, without
 * rendering anything. Tables of cases feed dates, guests, totals and page numbers in and compare
 * the exact strings or numbers that come out. The cases sit mostly at the edges where the wording
 * changes: zero and one, month ends, the last page and a total of ten.
 */
import { Bookings } from '../../../../../app_cubits';
import type { BookingFilterType } from '../../../../../models';
import { fakeLeg, fakeReservation } from '../../../../../models/test_support/reservation';

import {
  countLabel,
  countText,
  pageIndicatorTexts,
  pagedEntryCount,
  stayBarTexts,
  stayDayText,
  totalBookingsCount,
  weatherRowLabel,
} from './section_texts';

const stay = (startDate: string, endDate: string) => fakeReservation({ startDate, endDate });
/**
 * Without a zone suffix the text is read as local time. The afternoon hour shows that days are
 * counted by calendar date, not by elapsed hours.
 */
const at = (text: string) => new Date(`${text}T15:30:00`);

describe('the day of a running stay', () => {
  // For 10 to 12 March there are 2 nights, so the stay spans 3 days; on the 12th the difference is
  // 2, plus 1 makes day 3. One night is below the limit of two and gives null.
  test.each([
    ['one night', '2026-03-10', '2026-03-11', '2026-03-10', null],
    ['two nights, arrival', '2026-03-10', '2026-03-12', '2026-03-10', 'DAY 1 OF 3'],
    ['two nights, departure', '2026-03-10', '2026-03-12', '2026-03-12', 'DAY 3 OF 3'],
    ['three nights, arrival', '2026-03-10', '2026-03-13', '2026-03-10', 'DAY 1 OF 4'],
    ['across a month end', '2026-03-30', '2026-04-02', '2026-04-01', 'DAY 3 OF 4'],
  ])('%s', (_, start, end, today, expected) => {
    expect(stayDayText(stay(start, end), at(today))).toBe(expected);
  });
});

describe("a stay's bottom bar", () => {
  test.each([
    [
      'within a month',
      '2026-03-10',
      '2026-03-12',
      'MAR',
      '10 - 12',
      'Stay dates: 10 MAR to 12 MAR',
    ],
    [
      'across months',
      '2026-03-30',
      '2026-04-02',
      'MAR - APR',
      '30 - 2',
      'Stay dates: 30 MAR to 2 APR',
    ],
  ])('dates %s', (_, start, end, months, days, label) => {
    expect(stayBarTexts(stay(start, end))).toMatchObject({ months, days, datesLabel: label });
  });

  // Guests add up adults and children over the legs: 2 + 1 + 1 is 4. Null legs count as no guests
  // and no rooms, and zero takes the singular word.
  test.each([
    [[fakeLeg({ adults: 1 })], '1', '1 Guest', '1', 'You booked 1 room'],
    [
      [fakeLeg({ adults: 2, children: 1 }), fakeLeg({ adults: 1 })],
      '4',
      '4 Guests',
      '2',
      'You booked 2 rooms',
    ],
    [null, '0', '0 Guest', '0', 'You booked 0 room'],
  ])('guests and rooms, case %#', (legs, guests, guestsLabel, rooms, roomsLabel) => {
    expect(stayBarTexts(fakeReservation({ legs }))).toMatchObject({
      guests,
      guestsLabel,
      rooms,
      roomsLabel,
    });
  });
});

test('the count of a tab adds the totals of the kinds shown', () => {
  // With 3, 5, 7 and 11 every combination of kinds has its own sum, so a kind wrongly added or
  // left out changes the result.
  const group: Bookings = {
    ...Bookings.init(),
    totalHotelsBookings: 3,
    totalLocalOffersBookings: 5,
    totalExperienceBookings: 7,
    totalPromotionBookings: 11,
  };
  // An empty list of kinds counts nothing; showing everything takes the explicit 'ALL'.
  const cases: [BookingFilterType[], number][] = [
    [['ALL'], 26],
    [['HOTEL'], 3],
    [['LOCAL_OFFERS', 'PROMOTION'], 16],
    [['EXPERIENCE'], 7],
    [[], 0],
  ];
  for (const [kinds, expected] of cases) {
    expect(totalBookingsCount(group, { sortFilterType: 'DATE', bookingFilters: kinds })).toBe(
      expected,
    );
  }
});

// Zero differs between the two: the visible text says "items", while the spoken label keeps the
// singular for anything below two.
test.each([
  [0, '0 items', '0 Past booking'],
  [1, '1 item', '1 Past booking'],
  [2, '2 items', '2 Past bookings'],
])('header for %i', (n, text, label) => {
  expect(countText(n)).toBe(text);
  expect(countLabel(n, 'PAST')).toBe(label);
});

// Pages count from 0 but are spoken from 1. On the last page the hint wraps round: page 5 of 6
// stays leads to stay 1. The width grows by 10 a stay and stops at 60.
test.each([
  [2, 0, 20, 'Stay 1 is currently selected', 'Tap to switch to stay 2'],
  [2, 1, 20, 'Stay 2 is currently selected', 'Tap to switch to stay 1'],
  [7, 3, 60, 'Stay 4 is currently selected', 'Tap to switch to stay 5'],
  [6, 5, 60, 'Stay 6 is currently selected', 'Tap to switch to stay 1'],
])('page dots of %i stays on page %i', (stays, page, width, label, hint) => {
  const texts = pageIndicatorTexts(stays, page);
  expect(texts.width).toBe(width);
  expect(texts.label).toBe(`${stays} active stays. ${label}`);
  expect(texts.hint).toBe(hint);
});

// A total of exactly ten adds no end slot. With nothing loaded and a total of 11, the slot is the
// single entry.
test.each([
  [10, 10, 10],
  [4, 10, 4],
  [10, 23, 11],
  [0, 11, 1],
])('%i items of a total of %i make %i entries', (items, total, entries) => {
  expect(pagedEntryCount(items, total)).toBe(entries);
});

// The const assertion keeps the kinds as literal types, which the label function's parameter
// needs.
test.each([
  ['CLEAR', 'Clear sky'],
  ['CLOUDS_HIGH', 'Cloudy'],
  ['CLOUDS_LOW', 'Cloudy'],
  ['MIST', 'Mist'],
  ['RAIN_HIGH', 'Rainy'],
  ['RAIN_LOW', 'Rainy'],
  ['SNOW', 'Snow'],
  ['THUNDERSTORM', 'Thunderstorm'],
  [null, ''],
] as const)('weather label for %s', (type, word) => {
  expect(weatherRowLabel('Singapore', '26°C', type)).toBe(
    `Currently in Singapore is 26°C. ${word}. Tap to see the detailed weather forecast.`,
  );
});
