import { addDays } from 'date-fns/addDays';

import type { StandInState } from './state';

/** A reservation made without an account: found only with its number and this e-mail. */
export const GUEST_RESERVATION = {
  confirmationNumber: 'VX40001',
  email: 'kim.park@example.test',
  hotelId: '1001',
} as const;

export function registerReservationsSeed(state: StandInState): void {
  state.addSeeder((s) => {
    const today = new Date();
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
