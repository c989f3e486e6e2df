import { addDays } from 'date-fns/addDays';

import { hotelById } from './hotel_seed';
import { roomsLeft } from './rates';

test('the room a hotel keeps open is offered every night; the others still sell out on some', () => {
  const hotel = hotelById('1001');
  if (!hotel) throw new Error('seed hotel 1001 is missing');
  expect(hotel.openEveryNight).toBe('DLX');
  const nights = Array.from({ length: 2 * 366 }, (_, i) => addDays(new Date(2026, 0, 1), i));
  expect(nights.filter((d) => roomsLeft(hotel, 'DLX', d) === 0)).toEqual([]);
  expect(nights.some((d) => roomsLeft(hotel, 'SUP', d) === 0)).toBe(true);
});
