import { token } from '../../core/di';

import type { ConfirmationServices } from './confirmation/confirmation_services';
import type { HotelDetailsBloc } from './hotel_details/hotel_details_bloc';

export const BookingTokens = {
  confirmationServices: token<ConfirmationServices>('ConfirmationServices'),
  hotelDetailsBloc: token<HotelDetailsBloc>('HotelDetailsBloc'),
} as const;
