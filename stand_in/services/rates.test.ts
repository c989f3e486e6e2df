/*
 * Checks the calculated availability and prices over long runs of dates, calling the functions
 * directly without a server.
 */
import { addDays } from 'date-fns/addDays';

import content from '../seed/content.json';
import { hotelById, ROOM_TYPES, seedHotels } from './hotel_seed';
import { rateDefs, roomRate, roomsLeft, type Money } from './rates';

type Charge = { date: string; priceWithoutTaxes: Money; tax: Money; total: Money };

test('the room a hotel keeps open is offered every night; the others still sell out on some', () => {
  const hotel = hotelById('1001');
  if (!hotel) throw new Error('seed hotel 1001 is missing');
  expect(hotel.openEveryNight).toBe('DLX');
  // 732 nights from 1 January 2026, which covers 2026 and 2027 whole.
  const nights = Array.from({ length: 2 * 366 }, (_, i) => addDays(new Date(2026, 0, 1), i));
  // Comparing the filtered dates with an empty list makes a failure show the sold-out nights.
  expect(nights.filter((d) => roomsLeft(hotel, 'DLX', d) === 0)).toEqual([]);
  expect(nights.some((d) => roomsLeft(hotel, 'SUP', d) === 0)).toBe(true);
});

test("every night's charge totals its net and its tax, for every hotel, room and rate", () => {
  const promoCode = content.offers[0]?.promoCode ?? null;
  const start = new Date(2026, 0, 1);
  const end = addDays(start, 60);
  const wrong: string[] = [];
  for (const hotel of seedHotels) {
    for (const room of ROOM_TYPES) {
      for (const rate of rateDefs(room.id, promoCode)) {
        const chosen = { roomNumber: 1, roomId: room.id, rateId: rate.id, adults: 2, children: 0 };
        // The last argument turns the sold-out check off, so every combination is priced.
        const priced = roomRate(hotel, chosen, start, end, promoCode, false);
        const charges = (priced?.dailyCharges ?? []) as Charge[];
        // A null price becomes an empty list and fails here, instead of passing the loop below
        // unchecked.
        expect(charges).toHaveLength(60);
        for (const c of charges) {
          expect(c.tax.amount).toBeGreaterThan(0);
          // Rounded to cents because adding decimals in floating point can leave a tiny remainder.
          const sum = Math.round((c.priceWithoutTaxes.amount + c.tax.amount) * 100) / 100;
          if (c.total.amount !== sum) wrong.push(`${hotel.id} ${rate.id} ${c.date}`);
        }
      }
    }
  }
  expect(wrong).toEqual([]);
});
