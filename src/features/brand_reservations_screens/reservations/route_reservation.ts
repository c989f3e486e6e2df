import { Reservation } from '../../../models';

/**
 * A reservation's JSON for a route's arguments, which are kept with the navigation state: the
 * card keeps only its masked number and type.
 */
export function routeReservationJson(reservation: Reservation): Record<string, unknown> {
  const card = reservation.creditCard;
  return Reservation.toJson(
    card === null
      ? reservation
      : { ...reservation, creditCard: { ...card, number: '', name: '', expirationDate: '' } },
  );
}
