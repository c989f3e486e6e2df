import { token } from '../../core/di';

import type { ConfirmationServices } from './confirmation/confirmation_services';

export const BookingTokens = {
  confirmationServices: token<ConfirmationServices>('ConfirmationServices'),
} as const;
