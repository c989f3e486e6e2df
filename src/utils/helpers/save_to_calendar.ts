/*
 * Turns a reservation into a calendar event and hands it to the calendar port. The title and
 * location come from the hotel, the dates and the description from the reservation. The port's
 * boolean answer travels back to the caller unchanged.
 */
import { debugPrint } from '../../configs';
import { Hotel, Reservation } from '../../models';
import type { CalendarPort } from '../../platform';
import { getFormattedStayNightsCount } from './date_texts';

export type CalendarEventFields = {
  readonly description: string;
  readonly endDate: Date;
  readonly location: string;
  readonly startDate: Date;
  readonly title: string;
};

export function saveEventToCalendar(
  calendar: CalendarPort,
  fields: CalendarEventFields,
): Promise<boolean> {
  // `allDay` follows the spread, so it stays false even if the object passed in carries a value of
  // its own.
  return calendar.addEvent({ ...fields, allDay: false });
}

/** Room and rate are named only for a reservation of one leg. */
export function reservationEventDescription(reservation: Reservation): string {
  const checkIn = Reservation.checkInDate(reservation);
  const checkOut = Reservation.checkOutDate(reservation);
  // The check-out date goes first. A stay from 28 to 30 March gives "My 2 Nights Stay".
  let description = `My ${getFormattedStayNightsCount(checkOut, checkIn)} Stay`;
  const legs = reservation.legs ?? [];
  // Room and rate are tested separately, so a leg without a room gives "My 1 Night Stay With
  // Flexible Rate.".
  if (legs.length === 1) {
    const [leg] = legs;
    if (leg.room !== null) description += ` In ${leg.room.name}`;
    if (leg.rate !== null) description += ` With ${leg.rate.name} Rate.`;
  }
  return description;
}

export async function saveReservationToCalendar(
  calendar: CalendarPort,
  hotel: Hotel,
  reservation: Reservation,
): Promise<boolean> {
  const saved = await saveEventToCalendar(calendar, {
    title: `My Stay In ${hotel.name} Hotel`,
    description: reservationEventDescription(reservation),
    location: `${Hotel.mappable(hotel).getLocationInfo(false)}.`,
    startDate: Reservation.checkInDate(reservation),
    endDate: Reservation.checkOutDate(reservation),
  });
  // A false answer is returned without a log line, and a rejection from the port reaches the
  // caller, since nothing here catches it.
  if (saved) debugPrint('Reservation saved to calendar!');
  return saved;
}
