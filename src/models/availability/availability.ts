/*
 * Reads and writes the detailed availability answer and derives prices from its room lines.
 * Reading goes from the envelope through its data to the individual room lines, and writing
 * follows the same path. The room totals add up whole lines through sumRoomLines, while
 * getDailyCharges groups the charges by night.
 */
import { z } from 'zod';

import { parseDateText } from '../booking/date_text';
import { envelopeShape } from '../response/base_response';
import { J, readWith } from '../../core/json';
import type { Price } from '../price/price';
import { AdyenPaymentInfo } from '../booking/adyen_payment_info';
import type { TotalDailyCharges } from '../reservation/total_daily_charges';
import { DetailedAvailability, sumRoomLines } from './room_rate';
import type { RoomRate } from './room_rate';

/** The data of the detailed availability answer. */
export type Availability = {
  readonly earn: number | null;
  readonly availability: readonly DetailedAvailability[] | null;
  readonly adyen: AdyenPaymentInfo | null;
};

/**
 * Earn, room lines and payment info may each be missing, which reads as null.
 */
const schema = z.lazy(() =>
  z.object({
    earn: J.realOpt(),
    availability: J.listOpt(J.nested(DetailedAvailability.fromJson)),
    adyen: J.nestedOpt(AdyenPaymentInfo.fromJson),
  }),
);

export const Availability = {
  /** What the screens use while the dates are missing. */
  empty: { earn: null, availability: null, adyen: null } as Availability,

  fromJson(json: unknown): Availability {
    return readWith('Availability', schema, json);
  },

  toJson(availability: Availability): Record<string, unknown> {
    return {
      earn: availability.earn,
      availability: availability.availability?.map(DetailedAvailability.toJson) ?? null,
      adyen: availability.adyen === null ? null : AdyenPaymentInfo.toJson(availability.adyen),
    };
  },

  // The three sums differ only in the figure taken from a line. Without room lines the result is
  // null, not zero.
  roomsTotal: (a: Availability) =>
    sumRoomLines(a.availability, DetailedAvailability.total, 'roomsTotal'),
  roomsSubTotal: (a: Availability) =>
    sumRoomLines(a.availability, DetailedAvailability.subTotal, 'roomsSubTotal'),
  roomsTaxes: (a: Availability) =>
    sumRoomLines(a.availability, DetailedAvailability.taxes, 'roomsTaxes'),

  roomRatesList(availability: Availability): RoomRate[] {
    // A null list gives an empty one, so callers can loop without a check.
    return (availability.availability ?? []).map((line) => line.roomRate);
  },

  /** One summed total per night over all room lines, in order of first appearance. */
  getDailyCharges(availability: Availability): TotalDailyCharges[] {
    // Entries are writable here because a later room line may add to a night already found.
    const result: { date: Date; price: Price }[] = [];
    for (const line of availability.availability ?? []) {
      for (const charge of line.roomRate.dailyCharges ?? []) {
        const date = parseDateText(charge.date, 'yyyy-MM-dd');
        // Dates are objects and === would compare identity, so their times are compared.
        const entry = result.find((item) => item.date.getTime() === date.getTime());
        if (entry !== undefined) {
          // Currency code and symbol stay those of the first charge of the night: 100 and then 50
          // for one date give a single 150.
          entry.price = { ...entry.price, amount: entry.price.amount + charge.total.amount };
        } else {
          // The price is copied, so the result does not share this object with the answer.
          result.push({ date, price: { ...charge.total } });
        }
      }
    }
    return result;
  },
};

/** The detailed availability answer. */
export type DetailedAvailabilityResponse = {
  readonly message: string | null;
  readonly token: string | null;
  readonly data: Availability;
};

/**
 * data is required and comes after the spread, so it would win over a key of that name in the
 * envelope.
 */
const responseSchema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.nested(Availability.fromJson) }),
);

export const DetailedAvailabilityResponse = {
  fromJson(json: unknown): DetailedAvailabilityResponse {
    return readWith('DetailedAvailabilityResponse', responseSchema, json);
  },
  toJson(response: DetailedAvailabilityResponse): Record<string, unknown> {
    return {
      message: response.message,
      token: response.token,
      data: Availability.toJson(response.data),
    };
  },
};
