import { token } from '../../core/di';

import type { BookingsFilterBloc } from './bookings/filter/bookings_filter_bloc';

export const BrandReservationsScreensTokens = {
  /** A new one for every opening of the filter dialog. */
  bookingsFilterBloc: token<BookingsFilterBloc>('BookingsFilterBloc'),
} as const;
