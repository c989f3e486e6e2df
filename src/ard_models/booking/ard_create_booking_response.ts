import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdDetailedReservation } from '../reservation/ard_detailed_reservation';
import { ArdAdyenPaymentParams } from './ard_adyen_payment_params';

/** The booking engine's answer to a booking creation. */
export type ArdCreateBookingResponse = {
  readonly reservation: ArdDetailedReservation | null;
  readonly confirmationNumber: string | null;
  /** The payment session of bookings paid through the provider; in memory only. */
  readonly adyen: ArdAdyenPaymentParams | null;
};

const schema = z.lazy(() =>
  z.object({
    reservation: J.mapOpt().transform((v) =>
      v === null ? null : ArdDetailedReservation.fromJson(v),
    ),
    confirmationNumber: J.strOpt(),
    adyen: J.mapOpt().transform((v) => (v === null ? null : ArdAdyenPaymentParams.fromJson(v))),
  }),
);

export const ArdCreateBookingResponse = {
  fromJson(json: unknown): ArdCreateBookingResponse {
    return readWith('ArdCreateBookingResponse', schema, json);
  },

  /**
   * All three keys, with "adyen" always null: the payment session's secrets stay in memory, so a
   * booking answer restored after process death has no payment session and a new one is asked.
   */
  toJson: (r: ArdCreateBookingResponse): Record<string, unknown> => ({
    reservation: r.reservation === null ? null : ArdDetailedReservation.toJson(r.reservation),
    confirmationNumber: r.confirmationNumber,
    adyen: null,
  }),
};
