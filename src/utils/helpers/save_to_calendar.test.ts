/*
 * Checks the calendar event made from a reservation: its title, description, address line and
 * dates. A local calendar keeps the added events in a list, which the tests read after saving.
 */
import { fakeAddress, fakeHotel } from '../../models/test_support/hotel';
import { fakeLeg, fakeReservation } from '../../models/test_support/reservation';
import type { RateReservation, RoomReservation } from '../../models';
import { LocalCalendarPort } from '../../platform';
import { saveReservationToCalendar } from './save_to_calendar';

/**
 * Room and rate hold little more than the names, since the description reads nothing else of them.
 */
const room = { id: 'R', name: 'Deluxe Double' } as Partial<RoomReservation> as RoomReservation;
const rate = { name: 'Flexible' } as Partial<RateReservation> as RateReservation;
const hotel = fakeHotel({
  name: 'Am See',
  address: fakeAddress({
    street: 'Seestr. 1',
    city: 'Berlin',
    zipCode: '10115',
    country: 'Germany',
  }),
});

test('a one-leg stay names its room and rate, with dates and the address line', async () => {
  const calendar = new LocalCalendarPort();
  // The stay runs over the night of 29 March, when clocks go forward in Berlin. There the two
  // midnights are 47 hours apart, yet the text has to say 2 nights.
  const reservation = fakeReservation({
    startDate: '2026-03-28',
    endDate: '2026-03-30',
    legs: [fakeLeg({ room, rate })],
  });
  await expect(saveReservationToCalendar(calendar, hotel, reservation)).resolves.toBe(true);
  // Both dates are local midnights, and month 2 is March. The event is still not marked as
  // all-day.
  expect(calendar.events).toEqual([
    {
      title: 'My Stay In Am See Hotel',
      description: 'My 2 Nights Stay In Deluxe Double With Flexible Rate.',
      location: 'Seestr. 1, Berlin, 10115, Germany.',
      startDate: new Date(2026, 2, 28),
      endDate: new Date(2026, 2, 30),
      allDay: false,
    },
  ]);
});

// Two legs name no room or rate, even when both legs are alike. A single leg without a room still
// names its rate, and null legs count as none.
test.each([
  ['two legs', [fakeLeg({ room, rate }), fakeLeg({ room, rate })], 'My 1 Night Stay'],
  ['a leg without room', [fakeLeg({ rate })], 'My 1 Night Stay With Flexible Rate.'],
  ['no legs', null, 'My 1 Night Stay'],
])('a stay with %s', async (_case, legs, description) => {
  const calendar = new LocalCalendarPort();
  const reservation = fakeReservation({ startDate: '2026-05-01', endDate: '2026-05-02', legs });
  await saveReservationToCalendar(calendar, hotel, reservation);
  expect(calendar.events[0].description).toBe(description);
});
