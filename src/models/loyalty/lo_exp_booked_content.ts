/*
 * Holds a member's booking as it is loaded, with its price, and turns its raw texts into the ones
 * shown on screen. Reading goes through the schemas, which check only the kind of each value;
 * dates and times stay text until getVisitDate or getVisitTime parses them. The records are plain
 * data, and the functions take them as an argument and change nothing.
 */
import { format } from 'date-fns/format';
import { z } from 'zod';

import { API_DATE, parseDateText } from '../booking/date_text';
import { J, readWith, realText } from '../../core/json';
import { ZovaPrice } from '../price/zova_price';
import type { TimeUnit } from '../weather/units';
import { TimeUnit as TimeUnits } from '../weather/units';

export type LoExpBookedPrice = {
  readonly base: number;
  readonly total: number;
  readonly taxes: number;
  /** Currency code of the three amounts. */
  readonly currency: string;
};

/**
 * The schema is built at the first read, not when the module loads.
 */
const priceSchema = z.lazy(() =>
  z.object({
    base: J.real(),
    total: J.real(),
    taxes: J.real(),
    currency: J.str(),
  }),
);

export const LoExpBookedPrice = {
  fromJson(json: unknown): LoExpBookedPrice {
    return readWith('LoExpBookedPrice', priceSchema, json);
  },

  toJson(p: LoExpBookedPrice): Record<string, unknown> {
    return { base: p.base, total: p.total, taxes: p.taxes, currency: p.currency };
  },

  // The parts come in the order base, taxes, total, unlike the field order, and the currency
  // stands once, after the total.
  toText(p: LoExpBookedPrice): string {
    return `base=${realText(p.base)}; taxes=${realText(p.taxes)}; total=${realText(p.total)} ${p.currency}`;
  },
};

/** The member's booking of a content. */
export type LoExpBookedContent = {
  readonly reservationNumber: string;
  readonly id: number;
  readonly bookingDate: string;
  /** Visit date, "yyyy-MM-dd". */
  readonly date: string;
  /** Visit time, "HH:mm:ss". */
  readonly time: string;
  readonly hotelName: string;
  readonly status: string;
  /** A BookingStatusType name: "CURRENT", "UPCOMING", "PAST" or "CANCELED". */
  readonly calculatedStatus: string;
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly guestCount: number;
  readonly price: LoExpBookedPrice;
};

/**
 * A date such as "08/05/2026" passes here, since it is text; it fails only when getVisitDate is
 * called.
 */
const schema = z.lazy(() =>
  z.object({
    reservationNumber: J.str(),
    id: J.int(),
    bookingDate: J.str(),
    date: J.str(),
    time: J.str(),
    hotelName: J.str(),
    status: J.str(),
    calculatedStatus: J.str(),
    name: J.str(),
    description: J.str(),
    category: J.str(),
    guestCount: J.int(),
    price: J.nested(LoExpBookedPrice.fromJson),
  }),
);

/**
 * The plural starts above 1, so 0 reads "0 guest".
 */
export function visitorsText(count: number): string {
  return `${count} ${count > 1 ? 'guests' : 'guest'}`;
}

/**
 * Gives, for example, "Fri, 8 May 2026" for the stored "2026-05-08".
 */
export const SHOWN_VISIT_DATE = 'EEE, d MMM y';

export const LoExpBookedContent = {
  fromJson(json: unknown): LoExpBookedContent {
    return readWith('LoExpBookedContent', schema, json);
  },

  toJson(b: LoExpBookedContent): Record<string, unknown> {
    return {
      reservationNumber: b.reservationNumber,
      id: b.id,
      bookingDate: b.bookingDate,
      date: b.date,
      time: b.time,
      hotelName: b.hotelName,
      status: b.status,
      calculatedStatus: b.calculatedStatus,
      name: b.name,
      description: b.description,
      category: b.category,
      guestCount: b.guestCount,
      price: LoExpBookedPrice.toJson(b.price),
    };
  },

  // The total is used, not the base, so the amount is the one for the whole booking.
  getPrice(b: LoExpBookedContent): ZovaPrice {
    return ZovaPrice.create(b.price.total, b.price.currency);
  },

  getVisitors(b: LoExpBookedContent): string {
    return visitorsText(b.guestCount);
  },

  /** Throws FormatError when the date is not "yyyy-MM-dd". */
  getVisitDate(b: LoExpBookedContent): string {
    return format(parseDateText(b.date, API_DATE), SHOWN_VISIT_DATE);
  },

  /** Throws FormatError when the time is not "HH:mm:ss". */
  getVisitTime(b: LoExpBookedContent, unit: TimeUnit = 'AM_PM'): string {
    // With the default unit "19:00:00" is shown as "7:00PM", with H_24 as "19:00".
    return format(parseDateText(b.time, 'HH:mm:ss'), TimeUnits.timePattern(unit));
  },

  // Looks at calculatedStatus, not at status, and needs the exact spelling with one L; any other
  // text counts as not cancelled.
  isCancelled(b: LoExpBookedContent): boolean {
    return b.calculatedStatus === 'CANCELED';
  },
};
