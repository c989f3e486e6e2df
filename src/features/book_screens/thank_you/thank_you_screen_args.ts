import { z } from 'zod';

import { J, maskCardNumber, readWith } from '../../../core/json';
import type { JsonObject } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { Hotel, Offer, Reservation } from '../../../models';

/** Argument of "ThankYouScreen": the reservation just created, without its card number. */
export type ThankYouScreenArgs = {
  readonly reservation: Reservation;
  /** The e-mail the guest booked with; "" when none. */
  readonly email: string;
  readonly offer: Offer | null;
  readonly hotel: Hotel;
};

function requiredMap(key: string) {
  return z.record(z.string(), z.unknown(), { message: `"${key}" must be an object` });
}

const schema = z.lazy(() =>
  z.object({
    reservation: requiredMap('reservation').transform((v) => Reservation.fromJson(v)),
    email: J.str(),
    offer: J.nestedOpt(Offer.fromJson),
    hotel: requiredMap('hotel').transform((v) => Hotel.fromJson(v)),
  }),
);

/**
 * A create answer may echo the full card number: route arguments end up in restoration data,
 * so only the masked number and the type stay.
 */
export function maskedReservation(r: Reservation): Reservation {
  const card = r.creditCard;
  if (card === null) return r;
  const truncated =
    card.truncatedNumber ?? (card.number === '' ? null : maskCardNumber(card.number));
  return {
    ...r,
    creditCard: {
      number: '',
      name: '',
      expirationDate: '',
      truncatedNumber: truncated,
      type: card.type,
    },
  };
}

/** What a stored argument that no longer reads becomes: the page shows a short note. */
export const UNREADABLE_THANK_YOU = Object.freeze({ unreadable: true as const });
export type UnreadableThankYou = typeof UNREADABLE_THANK_YOU;

export const ThankYouScreenArgs = {
  create(fields: Omit<ThankYouScreenArgs, 'offer'> & { offer?: Offer | null }): ThankYouScreenArgs {
    return {
      reservation: maskedReservation(fields.reservation),
      email: fields.email,
      offer: fields.offer ?? null,
      hotel: fields.hotel,
    };
  },

  fromJson(json: unknown): ThankYouScreenArgs {
    const read = readWith('ThankYouScreenArgs', schema, json);
    return { ...read, reservation: maskedReservation(read.reservation) };
  },

  toJson(a: ThankYouScreenArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {
      reservation: Reservation.toJson(maskedReservation(a.reservation)),
      email: a.email,
    };
    if (a.offer !== null) json.offer = Offer.toJson(a.offer);
    json.hotel = Hotel.toJson(a.hotel);
    return json;
  },

  /** The route's reader: an unreadable map becomes the note, never an error. */
  fromRouteJson(json: unknown): ThankYouScreenArgs | UnreadableThankYou {
    try {
      return ThankYouScreenArgs.fromJson(json);
    } catch {
      return UNREADABLE_THANK_YOU;
    }
  },

  /**
   * The record itself, not its JSON form: both have the same three keys, but only the record's
   * reservation holds `statusText` (its JSON names it "status").
   */
  isRecord(value: unknown): value is ThankYouScreenArgs {
    if (typeof value !== 'object' || value === null) return false;
    if (!('hotel' in value) || !('email' in value) || !('reservation' in value)) return false;
    const reservation = value.reservation;
    return (
      typeof reservation === 'object' &&
      reservation !== null &&
      typeof (reservation as { statusText?: unknown }).statusText === 'string'
    );
  },
};

/**
 * The thank-you argument last pushed: its route reads the record back without decoding the
 * params just written from it (a reservation and a hotel, tens of ms on a slow phone). Params of
 * any other text, such as a route restored after a reload, are read from their JSON.
 */
export class PushedThankYou {
  private last: { readonly text: string; readonly record: ThankYouScreenArgs } | null = null;

  /** The push's params for `record`, kept as what they read back as. */
  params(record: ThankYouScreenArgs): JsonObject {
    const params = toRouteParams(ThankYouScreenArgs.toJson(record) as JsonObject)!;
    // The record as its JSON reads back: the card masked.
    const kept = { ...record, reservation: maskedReservation(record.reservation) };
    this.last = { text: JSON.stringify(params), record: kept };
    return params;
  }

  /** The route's reader: the kept record for the params it wrote, else `fromRouteJson`. */
  readonly read = (json: unknown): ThankYouScreenArgs | UnreadableThankYou => {
    const last = this.last;
    if (last !== null && JSON.stringify(json) === last.text) return last.record;
    return ThankYouScreenArgs.fromRouteJson(json);
  };
}
