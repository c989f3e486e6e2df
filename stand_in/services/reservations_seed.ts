import { addDays } from 'date-fns/addDays';

import type { StandInState } from './state';

/** A reservation made without an account: found only with its number and this e-mail. */
export const GUEST_RESERVATION = {
  confirmationNumber: 'VX40001',
  email: 'kim.park@example.test',
  hotelId: '1001',
} as const;

/**
 * The seeded member's further stays: a second current one and stays of earlier years. Current
 * stays begin today: one begun last year would be missing from the app's list on New Year's Day,
 * which loads this year's reservations and later ones.
 */
export const MEMBER_HISTORY = [
  { confirmationNumber: 'VX10005', hotelId: '1003', from: 0, nights: 5, status: 'ACTIVE' },
  { confirmationNumber: 'VX10006', hotelId: '2002', from: -400, nights: 2, status: 'PAST' },
  { confirmationNumber: 'VX10007', hotelId: '3002', from: -800, nights: 3, status: 'PAST' },
] as const;
const MEMBER_ID = 'P-100234';

export function registerReservationsSeed(state: StandInState): void {
  state.addSeeder((s) => {
    const today = s.today();
    for (const stay of MEMBER_HISTORY) {
      const stayJson = s.buildReservation({
        confirmationNumber: stay.confirmationNumber,
        hotelId: stay.hotelId,
        start: addDays(today, stay.from),
        end: addDays(today, stay.from + stay.nights),
        status: stay.status,
        rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'DLX-BAR', adults: 2, children: 0 }],
        promoCode: null,
      });
      s.reservations.push({ profileId: MEMBER_ID, email: 'ann.lee@example.test', json: stayJson });
    }
    const json = s.buildReservation({
      confirmationNumber: GUEST_RESERVATION.confirmationNumber,
      hotelId: GUEST_RESERVATION.hotelId,
      start: addDays(today, 20),
      end: addDays(today, 22),
      status: 'UPCOMING',
      rooms: [{ roomNumber: 1, roomId: 'DLX', rateId: 'DLX-BAR', adults: 1, children: 0 }],
      promoCode: null,
    });
    json.profile = { firstName: 'Kim', lastName: 'Park', email: GUEST_RESERVATION.email };
    s.reservations.push({ profileId: null, email: GUEST_RESERVATION.email, json });
  });
}
