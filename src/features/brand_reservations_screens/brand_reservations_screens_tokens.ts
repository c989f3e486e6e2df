import { token } from '../../core/di';

import type { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';
import type { ReservationDetailsCubit } from './reservations/reservation_details/reservation_details_cubit';

export const BrandReservationsScreensTokens = {
  /** A new one for every opening of the filter dialog. */
  bookingsFilterBloc: token<BookingsFilterBloc>('BookingsFilterBloc'),
  /** A new one for every details route, closed with it. */
  reservationDetailsCubit: token<ReservationDetailsCubit>('ReservationDetailsCubit'),
} as const;
