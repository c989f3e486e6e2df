import { format } from 'date-fns/format';
import { z } from 'zod';

import { F, J, readFast } from '../../core/json';
import { API_DATE, parseDateText } from '../booking/date_text';
import type { Hotel } from '../hotel/hotel';
import { Profile } from '../member/profile';
import type { Price } from '../price/price';
import { CreditCard, fastCreditCard } from './credit_card';
import { fastLeg, guestCountText, Leg } from './leg';
import { FR } from './reservation_fast_read';
import { ReservationAdditionalDetail } from './reservation_parts';
import type { DailyCharges } from './reservation_parts';
import { ReservationStatus } from './reservation_status';
import type { TotalDailyCharges } from './total_daily_charges';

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

// Every reload, stored copy and details argument reads whole lists of these: the schema costs
// several times a plain walk over the fields. The profile is rare and keeps its own reader.
function fastReservation(json: unknown): z.output<typeof schema> {
  const m = F.map(json);
  return {
    id: F.str(m.id),
    hotelId: F.str(m.hotelId),
    startDate: F.str(m.startDate),
    endDate: F.str(m.endDate),
    confirmationNumber: F.str(m.confirmationNumber),
    cancellationNumber: F.strOpt(m.cancellationNumber),
    legs: F.listOpt(m.legs, fastLeg),
    canBeCanceled: FR.boolOpt(m.canBeCanceled),
    creditCard: F.nestedOpt(m.creditCard, fastCreditCard),
    checkinAvailable: FR.boolOpt(m.checkinAvailable),
    status: F.str(m.status),
    walletToken: F.strOpt(m.walletToken),
    // Last: every field before it has been read as the schema would, so an error here is the
    // one the schema would give too.
    profile: F.nestedOpt(m.profile, Profile.fromJson),
  };
}

const SHOWN_DATE = 'EEE, d MMM y';

const API_DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A "yyyy-MM-dd" text as `parseDateText` reads it (local midnight), without its pattern parser
 * and round trip: cards, sorts and sums read these dates on every draw. Any other text, and
 * years below 1000, go through `parseDateText`, which also gives the error.
 */
function readApiDate(text: string): Date {
  const match = API_DATE_TEXT.exec(text);
  if (match !== null) {
    const year = Number(match[1]);
    const month = Number(match[2]) - 1;
    const day = Number(match[3]);
    const date = new Date(year, month, day);
    if (
      year >= 1000 &&
      date.getFullYear() === year &&
      date.getMonth() === month &&
      date.getDate() === day
    ) {
      return date;
    }
  }
  return parseDateText(text, API_DATE);
}

function allCharges(r: Reservation): DailyCharges[] {
  return (r.legs ?? []).flatMap((leg) => leg.dailyCharges ?? []);
}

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

export const Reservation = {
  /** The status text upper-cased; a text that names no status is UNKNOWN. */
  status(r: Reservation): ReservationStatus {
    const upper = r.statusText.toUpperCase();
    return ReservationStatus.values.find((s) => s === upper) ?? 'UNKNOWN';
  },

  isCancelled(r: Reservation): boolean {
    return Reservation.status(r) === 'CANCELED';
  },

  checkInDate: (r: Reservation): Date => readApiDate(r.startDate),
  checkOutDate: (r: Reservation): Date => readApiDate(r.endDate),
  getCheckInString: (r: Reservation): string => format(Reservation.checkInDate(r), SHOWN_DATE),
  getCheckOutString: (r: Reservation): string => format(Reservation.checkOutDate(r), SHOWN_DATE),

  getGuestCount(r: Reservation): number {
    return legsOf(r).reduce((total, leg) => total + leg.adults + leg.children, 0);
  },

  getVisitors(r: Reservation): string {
    const count = Reservation.getGuestCount(r);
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
    const days: { date: Date; price: Price }[] = [];
    for (const charge of allCharges(r)) {
      const date = readApiDate(charge.date);
      const entry = days.find((day) => day.date.getTime() === date.getTime());
      if (entry === undefined) {
        days.push({ date, price: { ...charge.total } });
      } else {
        entry.price = { ...entry.price, amount: entry.price.amount + charge.total.amount };
      }
    }
    return days;
  },

  totalRate: (r: Reservation): Price | null => sum(r, (c) => c.total),
  taxes: (r: Reservation): Price | null => sum(r, (c) => c.tax),
  subTotal: (r: Reservation): Price | null => sum(r, (c) => c.priceWithoutTaxes),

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

  fromJson(json: unknown): Reservation {
    const read = readFast('Reservation', schema, json, fastReservation);
    return {
      id: read.id,
      hotelId: read.hotelId,
      startDate: read.startDate,
      endDate: read.endDate,
      confirmationNumber: read.confirmationNumber,
      cancellationNumber: read.cancellationNumber,
      legs: read.legs,
      canBeCanceled: read.canBeCanceled,
      creditCard: read.creditCard,
      checkinAvailable: read.checkinAvailable,
      walletToken: read.walletToken,
      profile: read.profile,
      statusText: read.status,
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
