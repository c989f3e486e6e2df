import type { Hotel } from '../hotel/hotel';

/**
 * A booked hotel stay, whichever back end booked it: the brand's `Reservation` and the second
 * edition's reservation are both one, so that a list of stays from either can be typed by it.
 */
export type RoomBooking = {
  /** The second edition's summaries may come without one. */
  readonly confirmationNumber: string | null;
  /** Arrival and departure as the back end writes them ("yyyy-MM-dd" on the brand back end). */
  readonly startDate: string;
  readonly endDate: string;
  /** The brand hotel of the stay, attached after loading; not in the JSON form. */
  readonly hotel: Hotel | null;
};
