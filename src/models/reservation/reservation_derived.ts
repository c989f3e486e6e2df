/*
 * Computes the display and summary values of a reservation from its record: status, dates, guests,
 * nightly prices, policy text and room names. Nothing is cached or written back, so a call
 * reflects just the record it is given. Prices go through allCharges, which flattens the legs'
 * nightly charges into one list, while guest figures add up the legs themselves. Legs and charges
 * may be null, and the small helpers turn that into empty lists first.
 */
import { format } from 'date-fns/format';

import { API_DATE, parseDateText } from '../booking/date_text';
import type { Price } from '../price/price';
import { guestCountText } from './leg';
import type { Leg } from './leg';
import { ReservationAdditionalDetail } from './reservation_parts';
import type { DailyCharges } from './reservation_parts';
import type { Reservation } from './reservation';
import { ReservationStatus } from './reservation_status';
import type { TotalDailyCharges } from './total_daily_charges';

/**
 * 2026-03-28 is shown as "Sat, 28 Mar 2026".
 */
const SHOWN_DATE = 'EEE, d MMM y';

function allCharges(r: Reservation): DailyCharges[] {
  return (r.legs ?? []).flatMap((leg) => leg.dailyCharges ?? []);
}

/**
 * Amounts are added as they stand and the currency is taken from the first charge, so the charges
 * must share one currency. No charges give null, which keeps "no price known" apart from a price
 * of 0.
 */
function sum(r: Reservation, pick: (c: DailyCharges) => Price): Price | null {
  const charges = allCharges(r);
  if (charges.length === 0) return null;
  const first = pick(charges[0]);
  const amount = charges.reduce((total, c) => total + pick(c).amount, 0);
  return { amount, currencyCode: first.currencyCode, currencySymbol: first.currencySymbol };
}

function legsOf(r: Reservation): readonly Leg[] {
  return r.legs ?? [];
}

/** Operations derived from a reservation; part of the `Reservation` companion. */
export const ReservationDerived = {
  /** The status text upper-cased; a text that names no status is UNKNOWN. */
  status(r: Reservation): ReservationStatus {
    // "canceled" becomes CANCELED, but the spelling "cancelled" matches no value and gives
    // UNKNOWN, so isCancelled is then false.
    const upper = r.statusText.toUpperCase();
    return ReservationStatus.values.find((s) => s === upper) ?? 'UNKNOWN';
  },

  isCancelled(r: Reservation): boolean {
    return ReservationDerived.status(r) === 'CANCELED';
  },

  checkInDate: (r: Reservation): Date => parseDateText(r.startDate, API_DATE),
  checkOutDate: (r: Reservation): Date => parseDateText(r.endDate, API_DATE),
  getCheckInString: (r: Reservation): string =>
    format(ReservationDerived.checkInDate(r), SHOWN_DATE),
  getCheckOutString: (r: Reservation): string =>
    format(ReservationDerived.checkOutDate(r), SHOWN_DATE),

  getGuestCount(r: Reservation): number {
    return legsOf(r).reduce((total, leg) => total + leg.adults + leg.children, 0);
  },

  getVisitors(r: Reservation): string {
    const count = ReservationDerived.getGuestCount(r);
    return `${count} ${count > 1 ? 'guests' : 'guest'}`;
  },

  /** "2 Adults | 1 Children" per leg; empty when any leg has no adults. */
  guestsInfo(r: Reservation): string[] {
    const legs = legsOf(r);
    if (legs.some((leg) => leg.adults === 0)) return [];
    return legs.map(
      (leg) => `${leg.adults} Adults${leg.children > 0 ? ` | ${leg.children} Children` : ''}`,
    );
  },

  /** One entry per night, in first-seen order, each the sum of all rooms' totals. */
  getDailyCharges(r: Reservation): TotalDailyCharges[] {
    // Two rooms at 100 and 110.5 for the same night become one entry of 210.5, with the currency
    // of the room met first.
    const days: { date: Date; price: Price }[] = [];
    for (const charge of allCharges(r)) {
      const date = parseDateText(charge.date, API_DATE);
      // Two Date objects are never === even for the same day, so the times are compared.
      const entry = days.find((day) => day.date.getTime() === date.getTime());
      if (entry === undefined) {
        days.push({ date, price: { ...charge.total } });
      } else {
        // A new price object replaces the old one, which leaves the charges inside the reservation
        // unchanged.
        entry.price = { ...entry.price, amount: entry.price.amount + charge.total.amount };
      }
    }
    return days;
  },

  totalRate: (r: Reservation): Price | null => sum(r, (c) => c.total),
  taxes: (r: Reservation): Price | null => sum(r, (c) => c.tax),
  subTotal: (r: Reservation): Price | null => sum(r, (c) => c.priceWithoutTaxes),

  // Reads the first leg's policies and ignores those of later legs. Null means there is no leg or
  // no details; details with blank texts give an empty string.
  cancellationFeesInfo(r: Reservation): string | null {
    const first = legsOf(r)[0];
    if (first === undefined || first.additionalDetails === null) return null;
    return ReservationAdditionalDetail.combinedInfo(first.additionalDetails);
  },

  hasCCInfo(r: Reservation): boolean {
    const card = r.creditCard;
    return (
      card !== null &&
      card.type !== null &&
      card.type.trim().length > 0 &&
      card.truncatedNumber !== null &&
      card.truncatedNumber.trim().length > 0
    );
  },

  getRoomsInfo(r: Reservation): string {
    if (r.legs === null) return '';
    return r.legs.map((leg) => leg.room?.name ?? '').join(', ');
  },

  getAdultsAndChildren(r: Reservation): string {
    if (r.legs === null) return '';
    const adults = r.legs.reduce((total, leg) => total + leg.adults, 0);
    const children = r.legs.reduce((total, leg) => total + leg.children, 0);
    return guestCountText(adults, children);
  },
};
