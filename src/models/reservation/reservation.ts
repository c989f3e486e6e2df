import { z } from 'zod';

import type { Hotel } from '../hotel/hotel';
import { J, readWith } from '../json/json_read';
import { Profile } from '../member/profile';
import { CreditCard } from './credit_card';
import { Leg } from './leg';
import { ReservationDerived } from './reservation_derived';

/** A hotel booking of the brand back end. */
export type Reservation = {
  readonly id: string;
  readonly hotelId: string;
  /** Arrival, "yyyy-MM-dd". */
  readonly startDate: string;
  /** Departure, "yyyy-MM-dd". */
  readonly endDate: string;
  readonly confirmationNumber: string;
  readonly cancellationNumber: string | null;
  readonly legs: readonly Leg[] | null;
  readonly canBeCanceled: boolean | null;
  readonly creditCard: CreditCard | null;
  readonly checkinAvailable: boolean | null;
  /** The status as the back end sends it (JSON key "status"); see `Reservation.status`. */
  readonly statusText: string;
  readonly walletToken: string | null;
  readonly profile: Profile | null;
  /** The matching brand hotel, attached after loading (`Reservation.withHotel`); not in JSON. */
  readonly hotel: Hotel | null;
};

const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    hotelId: J.str(),
    startDate: J.str(),
    endDate: J.str(),
    confirmationNumber: J.str(),
    cancellationNumber: J.strOpt(),
    legs: J.listOpt(J.nested(Leg.fromJson)),
    canBeCanceled: J.boolOpt(),
    creditCard: J.nestedOpt(CreditCard.fromJson),
    checkinAvailable: J.boolOpt(),
    status: J.str(),
    walletToken: J.strOpt(),
    profile: J.nestedOpt(Profile.fromJson),
  }),
);

export const Reservation = {
  ...ReservationDerived,

  fromJson(json: unknown): Reservation {
    const { status, ...rest } = readWith('Reservation', schema, json);
    return {
      ...rest,
      statusText: status,
      hotel: null,
    };
  },

  toJson(r: Reservation): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: r.id,
      hotelId: r.hotelId,
      startDate: r.startDate,
      endDate: r.endDate,
      confirmationNumber: r.confirmationNumber,
    };
    if (r.cancellationNumber !== null) json.cancellationNumber = r.cancellationNumber;
    if (r.legs !== null) json.legs = r.legs.map(Leg.toJson);
    if (r.canBeCanceled !== null) json.canBeCanceled = r.canBeCanceled;
    if (r.creditCard !== null) json.creditCard = CreditCard.toJson(r.creditCard);
    if (r.checkinAvailable !== null) json.checkinAvailable = r.checkinAvailable;
    json.status = r.statusText;
    if (r.walletToken !== null) json.walletToken = r.walletToken;
    if (r.profile !== null) json.profile = Profile.toJson(r.profile);
    return json;
  },

  withHotel(r: Reservation, hotel: Hotel | null): Reservation {
    return { ...r, hotel };
  },
};
