import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdLeg } from './ard_leg';
import { ArdProfile } from './ard_profile';

/** A reservation with one leg per booked room, as a booking creation returns it. */
export type ArdDetailedReservation = {
  readonly validCouponCode: boolean;
  readonly currency: string;
  readonly confirmationNumber: string;
  readonly accessCode: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly hotelCode: string;
  readonly canBeCanceled: boolean;
  readonly profile: ArdProfile;
  readonly cancellationNumbers: readonly string[] | null;
  readonly legs: readonly ArdLeg[];
  readonly status: string;
};

const schema = z.lazy(() =>
  z.object({
    validCouponCode: J.bool(),
    currency: J.str(),
    confirmationNumber: J.str(),
    accessCode: J.str(),
    startDate: J.str(),
    endDate: J.str(),
    hotelCode: J.str(),
    canBeCanceled: J.bool(),
    profile: J.nested(ArdProfile.fromJson),
    cancellationNumbers: J.listOpt(J.str()),
    legs: J.list(J.nested(ArdLeg.fromJson)),
    status: J.str(),
  }),
);

export const ArdDetailedReservation = {
  fromJson(json: unknown): ArdDetailedReservation {
    return readWith('ArdDetailedReservation', schema, json);
  },

  /** Every key; "cancellationNumbers" only when there is a list. */
  toJson(r: ArdDetailedReservation): Record<string, unknown> {
    const json: Record<string, unknown> = {
      validCouponCode: r.validCouponCode,
      currency: r.currency,
      confirmationNumber: r.confirmationNumber,
      accessCode: r.accessCode,
      startDate: r.startDate,
      endDate: r.endDate,
      hotelCode: r.hotelCode,
      canBeCanceled: r.canBeCanceled,
      profile: ArdProfile.toJson(r.profile),
    };
    if (r.cancellationNumbers !== null) json.cancellationNumbers = [...r.cancellationNumbers];
    json.legs = r.legs.map(ArdLeg.toJson);
    json.status = r.status;
    return json;
  },
};
