import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { z } from 'zod';

import { ArgumentError, F, J, logModelIssue, readFast } from '../../core/json';
import { API_DATE, parseDateText } from '../booking/date_text';
import type { Mappable } from '../hotel/mappable';
import { Location } from '../location/location';
import { MembershipLevel } from '../member/membership_level';
import { ZovaPrice } from '../price/zova_price';
import { BookingStatusType } from '../reservation/reservation_status';
import type { TimeUnit } from '../weather/units';
import { TimeUnit as TimeUnits } from '../weather/units';
import type { BookedLoyaltyContent } from './booked_loyalty_content';
import { parseIntText } from './int_text';
import { LoExpBookedContent, SHOWN_VISIT_DATE, visitorsText } from './lo_exp_booked_content';
import { LoExpTax } from './lo_exp_tax';
import { LoyaltyContentType } from './loyalty_content_type';
import type { ContentCategory } from './select_option';

/**
 * What the content reads of the booking just made. The booking's whole outcome (a
 * BookLoyaltyContentResult) holds a content itself, so its file imports this one, not back.
 */
type BookingJustMade = { readonly bookedLoyaltyContent: BookedLoyaltyContent };

/** An experience or a local offer of the loyalty programme. */
export type LoExpContent = {
  /** A number, a blank and a unit word: "48 hours", "2 days". */
  readonly advanceBookingNotice: string;
  /** "yyyy-MM-dd" days on which it cannot be booked. */
  readonly blackoutDates: readonly string[];
  /** A number, a blank and a unit word. */
  readonly cancellationPolicy: string;
  readonly category: string;
  readonly categoryId: number;
  readonly city: string | null;
  readonly country: string | null;
  /** Currency code of `price`. */
  readonly currency: string;
  /** Upper-case English day names on which it is offered. */
  readonly daysOfWeek: readonly string[];
  readonly description: string;
  readonly duration: string;
  /** "yyyy-MM-dd". */
  readonly endDate: string;
  /** "HH:mm:ss". */
  readonly endTime: string;
  readonly contactEmail: string | null;
  readonly hotelId: number;
  readonly hotelName: string;
  readonly id: number;
  readonly imageURL: string;
  readonly latitude: string | null;
  /** "all tiers" in any case, or a text whose first word is a membership level. */
  readonly levelAvailable: string | null;
  readonly longitude: string | null;
  readonly maximumBookings: number | null;
  readonly maximumGuests: number;
  readonly name: string;
  readonly offerIncludes: string;
  readonly price: number;
  readonly pricePerTier: boolean;
  readonly shortDescription: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  /** "HH:mm:ss". */
  readonly startTime: string;
  readonly street: string;
  readonly taxes: readonly LoExpTax[];
  readonly termsAndConditions: string;
  readonly venue: string;
  readonly zipCode: string;
  /** The member's booking, when the record comes from the member's bookings. */
  readonly bookedContent: LoExpBookedContent | null;
  /** The booking just made; never in JSON. */
  readonly bookingResult: BookingJustMade | null;
  readonly loyaltyContentType: LoyaltyContentType | null;
  /** Set when the member cancels this booking in the application. */
  readonly isJustCancelled: boolean | null;
};

const schema = z.lazy(() =>
  z.object({
    advanceBookingNotice: J.str(),
    blackoutDates: J.list(J.str()),
    cancellationPolicy: J.str(),
    category: J.str(),
    categoryId: J.int(),
    city: J.strOpt(),
    country: J.strOpt(),
    currency: J.str(),
    daysOfWeek: J.list(J.str()),
    description: J.str(),
    duration: J.str(),
    endDate: J.str(),
    endTime: J.str(),
    contactEmail: J.strOpt(),
    hotelId: J.int(),
    hotelName: J.str(),
    id: J.int(),
    imageURL: J.str(),
    latitude: J.strOpt(),
    levelAvailable: J.strOpt(),
    longitude: J.strOpt(),
    maximumBookings: J.intOpt(),
    maximumGuests: J.int(),
    name: J.str(),
    offerIncludes: J.str(),
    price: J.real(),
    pricePerTier: J.bool(),
    shortDescription: J.str(),
    startDate: J.str(),
    startTime: J.str(),
    street: J.str(),
    taxes: J.list(J.nested(LoExpTax.fromJson)),
    termsAndConditions: J.str(),
    venue: J.str(),
    zipCode: J.str(),
    bookedContent: J.nestedOpt(LoExpBookedContent.fromJson),
    loyaltyContentType: LoyaltyContentType.schemaOpt(),
    isJustCancelled: J.boolOpt(),
  }),
);

const CONTENT_TYPES: ReadonlySet<unknown> = new Set(['EXPERIENCE', 'LOCAL_OFFERS']);

/**
 * The schema's reading of the plain case, by hand: a stored full list holds a thousand of them.
 * A tax line of another form, a booking, or an unknown content type is left to the schema.
 */
function fastContent(json: unknown) {
  // A value that is not a map hands the whole record to the schema.
  const toSchema = () => F.map(null);
  const m = F.map(json);
  const taxes = F.list(m.taxes, (item) => {
    const t = F.map(item);
    return { amount: F.str(t.amount), name: F.str(t.name) };
  });
  const bookedContent = m.bookedContent;
  if (bookedContent !== null && bookedContent !== undefined) toSchema();
  const type = m.loyaltyContentType;
  const loyaltyContentType = type === null || type === undefined ? null : type;
  if (loyaltyContentType !== null && !CONTENT_TYPES.has(loyaltyContentType)) toSchema();
  return {
    advanceBookingNotice: F.str(m.advanceBookingNotice),
    blackoutDates: F.list(m.blackoutDates, F.str),
    cancellationPolicy: F.str(m.cancellationPolicy),
    category: F.str(m.category),
    categoryId: F.int(m.categoryId),
    city: F.strOpt(m.city),
    country: F.strOpt(m.country),
    currency: F.str(m.currency),
    daysOfWeek: F.list(m.daysOfWeek, F.str),
    description: F.str(m.description),
    duration: F.str(m.duration),
    endDate: F.str(m.endDate),
    endTime: F.str(m.endTime),
    contactEmail: F.strOpt(m.contactEmail),
    hotelId: F.int(m.hotelId),
    hotelName: F.str(m.hotelName),
    id: F.int(m.id),
    imageURL: F.str(m.imageURL),
    latitude: F.strOpt(m.latitude),
    levelAvailable: F.strOpt(m.levelAvailable),
    longitude: F.strOpt(m.longitude),
    maximumBookings: F.intOpt(m.maximumBookings),
    maximumGuests: F.int(m.maximumGuests),
    name: F.str(m.name),
    offerIncludes: F.str(m.offerIncludes),
    price: F.real(m.price),
    pricePerTier: F.bool(m.pricePerTier),
    shortDescription: F.str(m.shortDescription),
    startDate: F.str(m.startDate),
    startTime: F.str(m.startTime),
    street: F.str(m.street),
    taxes,
    termsAndConditions: F.str(m.termsAndConditions),
    venue: F.str(m.venue),
    zipCode: F.str(m.zipCode),
    bookedContent: null,
    loyaltyContentType: loyaltyContentType as LoyaltyContentType | null,
    isJustCancelled:
      m.isJustCancelled === undefined || m.isJustCancelled === null
        ? null
        : F.bool(m.isJustCancelled),
  };
}

function putOpt(json: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null) json[key] = value;
}

const SHOWN_DAY = 'dd MMM yyyy';

/** A notice as a length of time; days count as 24 hours, weeks 7 days, months 30 days. */
export type NoticeDuration = { readonly hours: number };

function words(text: string): string[] {
  return text.split(' ');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A coordinate text as a number; 0 when it is not one. */
function coordinate(text: string): number {
  const trimmed = text.trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : 0;
}

function isFilled(text: string | null): text is string {
  return text !== null && text.trim().length > 0;
}

export const LoExpContent = {
  getDateAvailableFrom: (c: LoExpContent): Date => parseDateText(c.startDate, API_DATE),
  getDateAvailableTo: (c: LoExpContent): Date => parseDateText(c.endDate, API_DATE),
  getDailyAvailableStartTime: (c: LoExpContent): Date => parseDateText(c.startTime, 'HH:mm:ss'),
  getDailyAvailableEndTime: (c: LoExpContent): Date => parseDateText(c.endTime, 'HH:mm:ss'),

  /** "Availability 01 May 2024 - 30 Jun 2024". */
  getAvailability(c: LoExpContent): string {
    const from = format(LoExpContent.getDateAvailableFrom(c), SHOWN_DAY);
    const to = format(LoExpContent.getDateAvailableTo(c), SHOWN_DAY);
    return `Availability ${from} - ${to}`;
  },

  /** "9:00AM - 5:00PM" (12-hour) or "09:00 - 17:00". */
  getDailyAvailability(c: LoExpContent, unit: TimeUnit = 'AM_PM'): string {
    const pattern = TimeUnits.timePattern(unit);
    const start = format(LoExpContent.getDailyAvailableStartTime(c), pattern);
    const end = format(LoExpContent.getDailyAvailableEndTime(c), pattern);
    return `${start} - ${end}`;
  },

  /** The notice needed before a visit; null when it has no number or no known unit. */
  getAdvanceBookingNoticeDuration(c: LoExpContent): NoticeDuration | null {
    const text = c.advanceBookingNotice;
    if (text.length === 0) return null;
    const unit = ['hour', 'day', 'week', 'month'].find((word) => text.includes(word));
    if (unit === undefined) return null;
    const blank = text.indexOf(' ');
    if (blank <= 0) return null;
    const n = parseIntText(text.slice(0, blank)) ?? 0;
    if (unit === 'hour') return { hours: n };
    if (n <= 0) return null;
    const days = unit === 'day' ? n : unit === 'week' ? 7 * n : 30 * n;
    return { hours: 24 * days };
  },

  /**
   * The blackout dates followed by the days the notice blocks, counted from today (`now`) as
   * calendar days; the record's own list is not changed.
   */
  getBlackoutDates(c: LoExpContent, now: Date = new Date()): string[] {
    const notice = LoExpContent.getAdvanceBookingNoticeDuration(c);
    const blocked: string[] = [];
    if (notice !== null) {
      const days = Math.trunc(notice.hours / 24);
      logModelIssue(`_processAdvanceBookingNotice: daysCount=${days}`);
      const today = startOfDay(now);
      for (let i = 0; i < days; i += 1) blocked.push(format(addDays(today, i), API_DATE));
      logModelIssue(`_processAdvanceBookingNotice: ${blocked.join(', ')}`);
    }
    return [...c.blackoutDates, ...blocked];
  },

  /** The booked price for a loaded booking; otherwise the content's own price. */
  getPrice(c: LoExpContent): ZovaPrice {
    if (c.bookedContent !== null && c.bookingResult === null) {
      return LoExpBookedContent.getPrice(c.bookedContent);
    }
    return ZovaPrice.create(c.price, c.currency);
  },

  getContentTitle(c: LoExpContent): string {
    return c.loyaltyContentType === 'EXPERIENCE' ? 'Experiences' : 'Local Offers';
  },

  getCategory(c: LoExpContent): ContentCategory {
    return { id: c.categoryId, name: c.category };
  },

  getHotelId: (c: LoExpContent): string => String(c.hotelId),
  getEmail: (c: LoExpContent): string | null => c.contactEmail,

  getCancellationNoticeNumber(c: LoExpContent): number | null {
    return parseIntText(words(c.cancellationPolicy)[0]);
  },

  getCancellationNoticeTime(c: LoExpContent): string | null {
    return words(c.cancellationPolicy)[1] ?? null;
  },

  /** "Service - 10 SGD\nVAT - 7% \n": percentages carry no currency. */
  getTaxAndFees(c: LoExpContent): string {
    return c.taxes
      .map((tax) => `${tax.name} - ${tax.amount} ${tax.amount.includes('%') ? '' : c.currency}\n`)
      .join('');
  },

  /**
   * Whether a member of `level` may book. BLACK ranks with SILVER; a level word this version
   * does not know also ranks as SILVER (logged), so the content stays bookable.
   */
  isTierLevelAvailable(c: LoExpContent, level: MembershipLevel): boolean {
    if (c.levelAvailable === null) return false;
    if (c.levelAvailable.toLowerCase() === 'all tiers') return true;
    const required = MembershipLevel.orSilver(words(c.levelAvailable)[0]);
    return MembershipLevel.rank(required) <= MembershipLevel.rank(level);
  },

  // The values of the member's booking of a content. A booking just made (bookingResult) wins over
  // one loaded from the member's bookings (bookedContent); without either they are empty.
  getVisitors(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      const guests = parseIntText(
        c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody.guests,
      );
      return guests === null ? '' : visitorsText(guests);
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitors(c.bookedContent);
  },

  getVisitDate(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      const body = c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody;
      return format(body.visitDate, SHOWN_VISIT_DATE);
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitDate(c.bookedContent);
  },

  getVisitTime(c: LoExpContent, unit: TimeUnit = 'AM_PM'): string {
    if (c.bookingResult !== null) {
      const body = c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody;
      return format(body.visitTime, TimeUnits.timePattern(unit));
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitTime(c.bookedContent, unit);
  },

  getConfirmationNumber(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      return c.bookingResult.bookedLoyaltyContent.bookedLoyaltyContentDTO.confirmationNumber;
    }
    return c.bookedContent?.reservationNumber ?? '';
  },

  /** UPCOMING for a booking just made; null without a booking or for an unknown status. */
  getBookingDateStatus(c: LoExpContent): BookingStatusType | null {
    if (c.bookingResult !== null) return 'UPCOMING';
    if (c.bookedContent === null) return null;
    try {
      return BookingStatusType.valueOf(c.bookedContent.calculatedStatus);
    } catch (error) {
      if (!(error instanceof ArgumentError)) throw error;
      logModelIssue(`LoExpContent: unknown booking status "${c.bookedContent.calculatedStatus}"`);
      return null;
    }
  },

  isCancelled(c: LoExpContent): boolean {
    if (c.isJustCancelled === true) return true;
    if (c.bookingResult !== null || c.bookedContent === null) return false;
    return LoExpBookedContent.isCancelled(c.bookedContent);
  },

  /** Both coordinate texts as numbers (0 for one that is not); (0, 0) when either is missing. */
  getLocation(c: LoExpContent): Location {
    if (c.latitude === null || c.longitude === null) return Location.create(0, 0);
    return Location.create(coordinate(c.latitude), coordinate(c.longitude));
  },

  isMapSupported(c: LoExpContent): boolean {
    const location = LoExpContent.getLocation(c);
    return location.lat !== 0 && location.long !== 0;
  },

  /** Street, city, country; blank parts are skipped. */
  getLocationInfo(c: LoExpContent): string {
    let line = c.street.trim();
    for (const part of [c.city, c.country]) {
      if (isFilled(part)) line = line.length === 0 ? part : `${line}, ${part}`;
    }
    return line;
  },

  getMappableCardLocationInfo(c: LoExpContent): string {
    const city = c.city ?? '';
    return c.country !== null && c.country.length > 0 ? `${city}, ${c.country}` : city;
  },

  asMappable(c: LoExpContent): Mappable {
    return {
      getId: () => String(c.id),
      getTitle: () => c.name,
      getLocation: () => LoExpContent.getLocation(c),
      getLocationInfo: () => LoExpContent.getLocationInfo(c),
      isMapSupported: () => LoExpContent.isMapSupported(c),
      getMappableCardLocationInfo: () => LoExpContent.getMappableCardLocationInfo(c),
    };
  },

  fromJson(json: unknown): LoExpContent {
    return { ...readFast('LoExpContent', schema, json, fastContent), bookingResult: null };
  },

  /** Every key but bookingResult, in field order; the optional ones only when present. */
  toJson(c: LoExpContent): Record<string, unknown> {
    const json: Record<string, unknown> = {
      advanceBookingNotice: c.advanceBookingNotice,
      blackoutDates: [...c.blackoutDates],
      cancellationPolicy: c.cancellationPolicy,
      category: c.category,
      categoryId: c.categoryId,
    };
    putOpt(json, 'city', c.city);
    putOpt(json, 'country', c.country);
    json.currency = c.currency;
    json.daysOfWeek = [...c.daysOfWeek];
    json.description = c.description;
    json.duration = c.duration;
    json.endDate = c.endDate;
    json.endTime = c.endTime;
    putOpt(json, 'contactEmail', c.contactEmail);
    json.hotelId = c.hotelId;
    json.hotelName = c.hotelName;
    json.id = c.id;
    json.imageURL = c.imageURL;
    putOpt(json, 'latitude', c.latitude);
    putOpt(json, 'levelAvailable', c.levelAvailable);
    putOpt(json, 'longitude', c.longitude);
    putOpt(json, 'maximumBookings', c.maximumBookings);
    json.maximumGuests = c.maximumGuests;
    json.name = c.name;
    json.offerIncludes = c.offerIncludes;
    json.price = c.price;
    json.pricePerTier = c.pricePerTier;
    json.shortDescription = c.shortDescription;
    json.startDate = c.startDate;
    json.startTime = c.startTime;
    json.street = c.street;
    json.taxes = c.taxes.map(LoExpTax.toJson);
    json.termsAndConditions = c.termsAndConditions;
    json.venue = c.venue;
    json.zipCode = c.zipCode;
    if (c.bookedContent !== null) json.bookedContent = LoExpBookedContent.toJson(c.bookedContent);
    putOpt(json, 'loyaltyContentType', c.loyaltyContentType);
    putOpt(json, 'isJustCancelled', c.isJustCancelled);
    return json;
  },

  /**
   * A copy carrying the given booking (or the current one) and the given kind (none when none
   * is given); the just-made booking and the cancelled mark are dropped.
   */
  copyWith(
    c: LoExpContent,
    changes: {
      bookedContent?: LoExpBookedContent | null;
      loyaltyContentType?: LoyaltyContentType | null;
    },
  ): LoExpContent {
    return {
      ...c,
      bookedContent: changes.bookedContent ?? c.bookedContent,
      loyaltyContentType: changes.loyaltyContentType ?? null,
      bookingResult: null,
      isJustCancelled: null,
    };
  },

  /** The content with the booking the member has just made, for its details screen. */
  withBookingResult(c: LoExpContent, bookingResult: BookingJustMade): LoExpContent {
    return { ...c, bookingResult };
  },

  /** The content after the member cancelled its booking in the application. */
  withJustCancelled(c: LoExpContent): LoExpContent {
    return { ...c, isJustCancelled: true };
  },
};
