import { startOfDay } from 'date-fns/startOfDay';
import { format } from 'date-fns/format';
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { dateTimeText, IsoJson, writeIsoDateTime } from '../booking/date_text';
import type { Mappable } from '../hotel/mappable';
import { PromotionCategory } from './promotion_category';

/** A promotion of the loyalty programme, which a member opts in to. */
export type Promotion = {
  /** The opt-in call posts to it. */
  readonly id: number;
  readonly url: string;
  readonly optinCode: string;
  readonly code: string;
  readonly membershipLevel: string;
  readonly enrollmentGroup: string;
  readonly imageUrl: string;
  readonly title: string;
  /** The participating hotels as one text. */
  readonly hotels: string | null;
  readonly offerDateFrom: Date | null;
  /** End of the registration period: the promotion expires after it. */
  readonly offerDateTo: Date | null;
  readonly stayDateFrom: Date | null;
  readonly stayDateTo: Date | null;
  readonly shortDescription: string;
  readonly longDescription: string;
  readonly terms: string | null;
  readonly categories: readonly PromotionCategory[];
  readonly featured: boolean;
  readonly status: string | null;
  readonly accepted: boolean | null;
  readonly offerAcceptanceRequired: boolean | null;
  readonly expiresInValue: string | null;
  /** Key of the promotion in the brand back end's promotion paths. */
  readonly promotionUrl: string;
  readonly isVantoraDollarsPromotion: boolean;
  /** The member has opted in. */
  readonly isBooked: boolean;
  readonly canSubscribe: boolean;
};

const schema = z.lazy(() =>
  z.object({
    id: J.int(),
    url: J.str(),
    optinCode: J.str(),
    code: J.str(),
    membershipLevel: J.str(),
    enrollmentGroup: J.str(),
    imageUrl: J.str(),
    title: J.str(),
    hotels: J.strOpt(),
    offerDateFrom: IsoJson.dateTimeOpt(),
    offerDateTo: IsoJson.dateTimeOpt(),
    stayDateFrom: IsoJson.dateTimeOpt(),
    stayDateTo: IsoJson.dateTimeOpt(),
    shortDescription: J.str(),
    longDescription: J.str(),
    terms: J.strOpt(),
    categories: J.list(J.nested(PromotionCategory.fromJson)),
    featured: J.boolOr(false),
    status: J.strOpt(),
    accepted: J.boolOpt(),
    offerAcceptanceRequired: J.boolOpt(),
    expiresInValue: J.strOpt(),
    promotionUrl: J.strOr(''),
    isVantoraDollarsPromotion: J.boolOr(false),
    isBooked: J.boolOr(false),
    canSubscribe: J.boolOr(true),
  }),
);

function putDate(json: Record<string, unknown>, key: string, date: Date | null): void {
  if (date !== null) json[key] = writeIsoDateTime(date);
}

function putOpt(json: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== null) json[key] = value;
}

const SHOWN_DATE = 'dd MMM yyyy';

/** A promotion is never placed on a map. */
export class UnimplementedError extends Error {
  constructor() {
    super();
    this.name = 'UnimplementedError';
  }
}

function range(label: string, from: Date | null, to: Date | null): string {
  if (from === null || to === null) return '';
  return `${label}${format(from, SHOWN_DATE)} - ${format(to, SHOWN_DATE)}`;
}

const DAY_MS = 86_400_000;

/**
 * Expiry rules: a promotion without an end date counts as expired everywhere. At the exact instant
 * of the end `isExpired` is still false while `expires` already says "Expired".
 */
export const Promotion = {
  isExpired(p: Promotion, now: Date = new Date()): boolean {
    return p.offerDateTo === null || now.getTime() > p.offerDateTo.getTime();
  },

  expires(p: Promotion, now: Date = new Date()): string {
    if (p.offerDateTo === null) return '';
    if (now.getTime() >= p.offerDateTo.getTime()) return 'Expired';
    return `Expires on ${format(p.offerDateTo, SHOWN_DATE)}`;
  },

  /**
   * The days-left badge: the time from today's midnight to the end in whole days of 24 hours,
   * truncated, so today and tomorrow both read 1 Day. An end already past reads "Expired", as
   * `expires` does, even on its own day.
   */
  expiresIn(p: Promotion, now: Date = new Date()): string {
    if (p.offerDateTo === null) return '';
    if (now.getTime() >= p.offerDateTo.getTime()) return 'Expired';
    const days = Math.trunc((p.offerDateTo.getTime() - startOfDay(now).getTime()) / DAY_MS);
    return days <= 1 ? 'Expires in 1 Day' : `Expires in ${days} Days`;
  },

  offerDates(p: Promotion, now: Date = new Date()): string {
    if (Promotion.isExpired(p, now)) return '';
    return range('Qualified Offer Dates: ', p.offerDateFrom, p.offerDateTo);
  },

  stayDates(p: Promotion, now: Date = new Date()): string {
    if (Promotion.isExpired(p, now)) return '';
    return range('Qualified Stay Dates: ', p.stayDateFrom, p.stayDateTo);
  },

  participatingHotels(p: Promotion): string {
    return p.hotels ?? 'null';
  },

  toText(p: Promotion, now: Date = new Date()): string {
    return (
      `id=${p.id}; code=${p.code}; optinCode=${p.optinCode}; promotionUrl=${p.promotionUrl}; ` +
      `title=${p.title}; ${dateTimeText(p.offerDateTo)}, ${Promotion.expires(p, now)}; ` +
      `participatingHotels=${Promotion.participatingHotels(p)}; ` +
      `shortDescription=${p.shortDescription}; terms=${p.terms};`
    );
  },

  /** The map-pin view; a promotion has no location, so `getLocation` throws. */
  asMappable(p: Promotion): Mappable {
    return {
      getId: () => String(p.id),
      getTitle: () => p.title,
      getLocation: () => {
        throw new UnimplementedError();
      },
      getLocationInfo: () => '',
      isMapSupported: () => false,
      getMappableCardLocationInfo: () => '',
    };
  },

  fromJson(json: unknown): Promotion {
    return readWith('Promotion', schema, json);
  },

  toJson(p: Promotion): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: p.id,
      url: p.url,
      optinCode: p.optinCode,
      code: p.code,
      membershipLevel: p.membershipLevel,
      enrollmentGroup: p.enrollmentGroup,
      imageUrl: p.imageUrl,
      title: p.title,
    };
    putOpt(json, 'hotels', p.hotels);
    putDate(json, 'offerDateFrom', p.offerDateFrom);
    putDate(json, 'offerDateTo', p.offerDateTo);
    putDate(json, 'stayDateFrom', p.stayDateFrom);
    putDate(json, 'stayDateTo', p.stayDateTo);
    json.shortDescription = p.shortDescription;
    json.longDescription = p.longDescription;
    putOpt(json, 'terms', p.terms);
    json.categories = p.categories.map(PromotionCategory.toJson);
    json.featured = p.featured;
    putOpt(json, 'status', p.status);
    putOpt(json, 'accepted', p.accepted);
    putOpt(json, 'offerAcceptanceRequired', p.offerAcceptanceRequired);
    putOpt(json, 'expiresInValue', p.expiresInValue);
    json.promotionUrl = p.promotionUrl;
    json.isVantoraDollarsPromotion = p.isVantoraDollarsPromotion;
    json.isBooked = p.isBooked;
    json.canSubscribe = p.canSubscribe;
    return json;
  },
};
