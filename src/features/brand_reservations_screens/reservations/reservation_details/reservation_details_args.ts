import { z } from 'zod';

import { J, readWith } from '../../../../core/json';
import { Currency, Hotel, Profile, Reservation } from '../../../../models';
import { routeReservationJson } from '../route_reservation';

/** What the details route shows: one reservation of its hotel, for a guest or the member. */
export type ReservationDetailsArgs = {
  readonly reservation: Reservation;
  /** Absent: the signed-in member. */
  readonly contactProfile: Profile | null;
  readonly hotelInfo: Hotel;
  readonly preferredCurrency: Currency | null;
  /** Goes with the confirmation number when the reservation is fetched. */
  readonly email: string | null;
  /** The reservation is reloaded and the screen waits for it. */
  readonly forceReservationFetch: boolean;
};

const schema = z.lazy(() =>
  z.object({
    reservation: J.nested(Reservation.fromJson),
    contactProfile: J.nestedOpt(Profile.fromJson),
    hotelInfo: J.nested(Hotel.fromJson),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
    email: J.strOpt(),
    forceReservationFetch: J.boolOr(false),
  }),
);

export const ReservationDetailsArgs = {
  create(
    fields: Pick<ReservationDetailsArgs, 'reservation' | 'hotelInfo'> &
      Partial<ReservationDetailsArgs>,
  ): ReservationDetailsArgs {
    return {
      contactProfile: null,
      preferredCurrency: null,
      email: null,
      forceReservationFetch: false,
      ...fields,
    };
  },

  fromJson(json: unknown): ReservationDetailsArgs {
    return readWith('ReservationDetailsArgs', schema, json);
  },

  /** The absent optional keys are left out; the card keeps only its masked number. */
  toJson(a: ReservationDetailsArgs): Record<string, unknown> {
    const json: Record<string, unknown> = { reservation: routeReservationJson(a.reservation) };
    if (a.contactProfile !== null) json.contactProfile = Profile.toJson(a.contactProfile);
    json.hotelInfo = Hotel.toJson(a.hotelInfo);
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    if (a.email !== null) json.email = a.email;
    json.forceReservationFetch = a.forceReservationFetch;
    return json;
  },

  /** The e-mail that goes with the number: the argument's, else the contact's, else empty. */
  email(a: ReservationDetailsArgs): string {
    return a.email ?? a.contactProfile?.email ?? '';
  },
};
