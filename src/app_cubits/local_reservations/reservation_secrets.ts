import { maskCardNumber } from '../../core/json';
import type { LocalReservationData, Reservation } from '../../models';

import type { Bookings } from './bookings';

/**
 * The plain preferences store is not a place for payment data: a reservation keeps its card's
 * masked number, holder and expiry, but not the full number nor the wallet token.
 */
export function reservationWithoutSecrets(r: Reservation): Reservation {
  const card = r.creditCard;
  if (card === null && r.walletToken === null) return r;
  return {
    ...r,
    walletToken: null,
    creditCard:
      card === null
        ? null
        : {
            ...card,
            number: '',
            truncatedNumber:
              card.truncatedNumber ?? (card.number === '' ? null : maskCardNumber(card.number)),
          },
  };
}

export function bookingsWithoutSecrets(b: Bookings): Bookings {
  return { ...b, hotelBookings: b.hotelBookings.map(reservationWithoutSecrets) };
}

export function localReservationWithoutSecrets(d: LocalReservationData): LocalReservationData {
  return { ...d, reservation: reservationWithoutSecrets(d.reservation) };
}
