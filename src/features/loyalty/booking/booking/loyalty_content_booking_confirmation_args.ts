/*
 * Turns the confirmation screen's arguments into plain JSON for a route and back. Writing stores
 * the content in its bookable form and both dates as ISO text; reading checks the values before it
 * builds the result, so the screen gets complete arguments or an error, never a partly filled
 * object.
 */
import { Bookable, parseIsoDateTime, writeIsoDateTime } from '../../../../models';
import type { LoExpContent } from '../../../../models';

/** Arguments of "LoyaltyContentBookingConfirmation": the content and what was chosen for it. */
export type LoyaltyContentBookingConfirmationArgs = {
  readonly loyaltyContent: LoExpContent;
  readonly guestNumber: number;
  readonly visitDate: Date;
  /** A full date and time whose clock part is the chosen time. */
  readonly visitTime: Date;
  readonly phone: string;
};

/**
 * Undefined and null both count as missing. A 0 or an empty text passes, because only absence is
 * refused here.
 */
function required(map: Record<string, unknown>, key: string): unknown {
  if (map[key] === undefined || map[key] === null) {
    throw new TypeError(`LoyaltyContentBookingConfirmationArgs: "${key}" is missing`);
  }
  return map[key];
}

/**
 * The type is checked before parsing, so a number under the key fails with the key's name in the
 * message.
 */
function date(map: Record<string, unknown>, key: string): Date {
  const text = required(map, key);
  if (typeof text !== 'string') {
    throw new TypeError(`LoyaltyContentBookingConfirmationArgs: "${key}" is not a text`);
  }
  return parseIsoDateTime(text);
}

export const LoyaltyContentBookingConfirmationArgs = {
  toJson(a: LoyaltyContentBookingConfirmationArgs): Record<string, unknown> {
    return {
      loyaltyContent: Bookable.toAbstractJson(a.loyaltyContent),
      guestNumber: a.guestNumber,
      visitDate: writeIsoDateTime(a.visitDate),
      visitTime: writeIsoDateTime(a.visitTime),
      phone: a.phone,
    };
  },

  /** All five keys are required; a bookable of another "type" throws "Unsupported". */
  fromJson(json: unknown): LoyaltyContentBookingConfirmationArgs {
    // typeof reports "object" for null and for arrays too, so both need a check of their own.
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new TypeError('LoyaltyContentBookingConfirmationArgs: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    const guests = required(map, 'guestNumber');
    // NaN and the infinities are numbers to typeof, hence the second test. A fraction passes and
    // is cut off below, so 3.7 becomes 3.
    if (typeof guests !== 'number' || !Number.isFinite(guests)) {
      throw new TypeError('LoyaltyContentBookingConfirmationArgs: "guestNumber" is not a number');
    }
    const phone = required(map, 'phone');
    if (typeof phone !== 'string') {
      throw new TypeError('LoyaltyContentBookingConfirmationArgs: "phone" is not a text');
    }
    return {
      loyaltyContent: Bookable.fromAbstractJson(required(map, 'loyaltyContent')),
      guestNumber: Math.trunc(guests),
      visitDate: date(map, 'visitDate'),
      visitTime: date(map, 'visitTime'),
      phone,
    };
  },
};
