import { z } from 'zod';

import { J, readWith } from '../json/json_read';
import type { BookLoyaltyContentResult } from './book_loyalty_content_result';
import { LoExpBookedContent } from './lo_exp_booked_content';
import { LoExpContentBooking } from './lo_exp_content_booking';
import { LoExpContentMap } from './lo_exp_content_map';
import { LoExpContentRules } from './lo_exp_content_rules';
import { LoExpTax } from './lo_exp_tax';
import { LoyaltyContentType } from './loyalty_content_type';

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
  readonly bookingResult: BookLoyaltyContentResult | null;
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

function putOpt(json: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null) json[key] = value;
}

export const LoExpContent = {
  ...LoExpContentRules,
  ...LoExpContentBooking,
  ...LoExpContentMap,

  fromJson(json: unknown): LoExpContent {
    return { ...readWith('LoExpContent', schema, json), bookingResult: null };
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
  withBookingResult(c: LoExpContent, bookingResult: BookLoyaltyContentResult): LoExpContent {
    return { ...c, bookingResult };
  },

  /** The content after the member cancelled its booking in the application. */
  withJustCancelled(c: LoExpContent): LoExpContent {
    return { ...c, isJustCancelled: true };
  },
};
