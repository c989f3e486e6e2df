/*
 * Reads and writes the answers that carry reservations, plus the reservation and profile pair kept
 * for a guest. The answer schemas spread the shared envelope fields and add their own payload, and
 * nested records are read by their own fromJson. These readers use readWith, so the outer object
 * goes straight to its schema while a reservation inside can still take its fast path.
 */
import { z } from 'zod';

import { AdyenVerificationInfo } from '../booking/adyen_verification_info';
import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import { Profile } from '../member/profile';
import { Reservation } from './reservation';

/** Answer of the single-reservation lookup and of a new booking. */
export type ReservationResponse = ResponseEnvelope & {
  readonly data: Reservation;
  /** The payment provider's verification data, when the booking needs it. */
  readonly errorData: AdyenVerificationInfo | null;
};

export type ReservationsResponse = ResponseEnvelope & { readonly data: readonly Reservation[] };

/**
 * The payload is required, so an answer holding just a message fails to read here; errorData may
 * be missing and is then null.
 */
const schema = z.lazy(() =>
  z.object({
    ...envelopeShape,
    data: J.nested(Reservation.fromJson),
    errorData: J.nestedOpt(AdyenVerificationInfo.fromJson),
  }),
);

const listSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.list(J.nested(Reservation.fromJson)) }),
);

export const ReservationResponse = {
  fromJson(json: unknown): ReservationResponse {
    return readWith('ReservationResponse', schema, json);
  },

  toJson(r: ReservationResponse): Record<string, unknown> {
    // A null errorData is written as an explicit null, so the key is present either way.
    return {
      message: r.message,
      token: r.token,
      data: Reservation.toJson(r.data),
      errorData: r.errorData === null ? null : AdyenVerificationInfo.toJson(r.errorData),
    };
  },
};

export const ReservationsResponse = {
  fromJson(json: unknown): ReservationsResponse {
    return readWith('ReservationsResponse', listSchema, json);
  },

  toJson(r: ReservationsResponse): Record<string, unknown> {
    // map also passes the index, so Reservation.toJson has to keep working with the record as its
    // one argument.
    return { message: r.message, token: r.token, data: r.data.map(Reservation.toJson) };
  },
};

/** A reservation kept on the device for a guest who is not signed in. */
export type LocalReservationData = {
  readonly reservation: Reservation;
  readonly profile: Profile;
};

/**
 * Both halves are required; stored data lacking either one is refused as a whole.
 */
const localSchema = z.lazy(() =>
  z.object({
    reservation: J.nested(Reservation.fromJson),
    profile: J.nested(Profile.fromJson),
  }),
);

export const LocalReservationData = {
  fromJson(json: unknown): LocalReservationData {
    return readWith('LocalReservationData', localSchema, json);
  },

  toJson(d: LocalReservationData): Record<string, unknown> {
    return { reservation: Reservation.toJson(d.reservation), profile: Profile.toJson(d.profile) };
  },
};
