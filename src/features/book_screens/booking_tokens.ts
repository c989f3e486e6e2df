/*
 * The container keys of the booking screens: their supplies look up the confirmation, rooms and
 * hotel page services as screens are drawn, and the older hotel page's bloc when its holder is
 * created.
 */
import { token } from '../../core/di';

import type { ConfirmationServices } from './confirmation/confirmation_services';
import type { HotelDetailsBloc } from './hotel_details/hotel_details_bloc';
import type { RoomsServices } from './room_results/rooms_services';
import type { HotelPagesServices } from './hotel_details/hotel_pages_services';

export const BookingTokens = {
  confirmationServices: token<ConfirmationServices>('ConfirmationServices'),
  hotelDetailsBloc: token<HotelDetailsBloc>('HotelDetailsBloc'),
  roomsServices: token<RoomsServices>('RoomsServices'),
  hotelPagesServices: token<HotelPagesServices>('HotelPagesServices'),
} as const;
