/*
 * Builds the relative paths of the reservation, booking, hotel and weather calls. Ids pass through
 * `pathSegment` before they enter a path, while the e-mail query is appended as it comes, so the
 * caller has to encode it.
 */
import { pathSegment } from '../path_segment';

export const BrandBookingEndpointsRoutes = {
  /** `emailQuery` is "" or "?email=" + the encoded address. */
  getReservation: (confirmationNumber: string, emailQuery: string): string =>
    `member/reservation/${pathSegment(confirmationNumber)}${emailQuery}`,
  // The range stays within one year: 2026 asks for 2026-01-01 to 2026-12-31.
  getReservationsByYear: (year: number): string =>
    `member/reservations?startDate=${year}-01-01&endDate=${year}-12-31`,
  getDetailedAvailability: (hotelId: string): string =>
    `booking/detail_availability/${pathSegment(hotelId)}`,
  getHotel: (hotelId: string): string => `content/hotel/${pathSegment(hotelId)}`,
  getHotelWeather: (hotelId: string): string => `weather/hotel/${pathSegment(hotelId)}`,
  createBooking: (hotelId: string): string => `booking/create/${pathSegment(hotelId)}`,
  cancelBooking: (confirmationNumber: string): string =>
    `booking/cancel/${pathSegment(confirmationNumber)}`,
};
