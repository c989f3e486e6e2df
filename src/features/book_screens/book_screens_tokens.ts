/*
 * The container keys through which the results and map screens get their services and each results
 * route its holder.
 */
import { token } from '../../core/di';

import type { BookScreensServices } from './book_screens_services';
import type { HotelResultsCubit } from './hotel_results/hotel_results_cubit';

export const BookScreensTokens = {
  hotelResultsCubit: token<HotelResultsCubit>('HotelResultsCubit'),
  services: token<BookScreensServices>('BookScreensServices'),
} as const;
