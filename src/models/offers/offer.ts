import { format } from 'date-fns/format';
import { z } from 'zod';

import { API_DATE, tryParseDateText } from '../booking/date_text';
import { ApiImage } from '../misc/api_image';
import { J, readWith } from '../../core/json';

/** A special offer of the hotel group. */
export type Offer = {
  readonly id: string;
  /** "yyyy-MM-dd". */
  readonly startDate: string;
  /** "yyyy-MM-dd". */
  readonly endDate: string;
  readonly promoCode: string | null;
  readonly promoType: string | null;
  readonly image: ApiImage | null;
  readonly featured: boolean | null;
  readonly hideBookNow: boolean | null;
  readonly forMembersOnly: boolean;
  /** Discount in percent. */
  readonly percentageOff: number | null;
  readonly name: string;
  readonly description: string;
  readonly hotelIds: readonly string[];
  readonly termsAndConditions: string;
  readonly offerIncludes: string;
};

const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    startDate: J.str(),
    endDate: J.str(),
    promoCode: J.strOpt(),
    promoType: J.strOpt(),
    image: J.nestedOpt(ApiImage.fromJson),
    featured: J.boolOpt(),
    hideBookNow: J.boolOpt(),
    forMembersOnly: J.boolOr(false),
    percentageOff: J.intOpt(),
    name: J.strOr(''),
    description: J.strOr(''),
    hotelIds: J.list(J.str()),
    termsAndConditions: J.strOr(''),
    offerIncludes: J.strOr(''),
  }),
);

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as local midnight, read by hand on the common form; null if not a day. */
function dayOf(text: string): Date | null {
  const m = DAY_TEXT.exec(text);
  if (m === null) return tryParseDateText(text, API_DATE);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  // Out of range ("2024-02-30") is not a day, as the strict parse says.
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : null;
}

/**
 * The texts already made, by pattern and dates: the cards of a long list read them on every
 * render, and offers share their dates. The texts depend on nothing else, so they never go
 * stale; the table is emptied when it grows large.
 */
const MADE = new Map<string, string>();
const MADE_LIMIT = 2000;

/**
 * Both dates formatted, or the empty text when either is missing or not "yyyy-MM-dd": an offer
 * with odd dates still shows, only without its validity line.
 */
function datesText(o: Offer, pattern: string, text: (from: string, to: string) => string): string {
  const key = `${pattern}|${o.startDate}|${o.endDate}`;
  let made = MADE.get(key);
  if (made === undefined) {
    const from = dayOf(o.startDate);
    const to = dayOf(o.endDate);
    made = from === null || to === null ? '' : text(format(from, pattern), format(to, pattern));
    if (MADE.size >= MADE_LIMIT) MADE.clear();
    MADE.set(key, made);
  }
  return made;
}

export const Offer = {
  fromJson(json: unknown): Offer {
    return readWith('Offer', schema, json);
  },

  toJson(o: Offer): Record<string, unknown> {
    const json: Record<string, unknown> = { id: o.id, startDate: o.startDate, endDate: o.endDate };
    if (o.promoCode !== null) json.promoCode = o.promoCode;
    if (o.promoType !== null) json.promoType = o.promoType;
    if (o.image !== null) json.image = ApiImage.toJson(o.image);
    if (o.featured !== null) json.featured = o.featured;
    if (o.hideBookNow !== null) json.hideBookNow = o.hideBookNow;
    json.forMembersOnly = o.forMembersOnly;
    if (o.percentageOff !== null) json.percentageOff = o.percentageOff;
    json.name = o.name;
    json.description = o.description;
    json.hotelIds = [...o.hotelIds];
    json.termsAndConditions = o.termsAndConditions;
    json.offerIncludes = o.offerIncludes;
    return json;
  },

  hasImage(o: Offer): boolean {
    return o.image !== null && o.image.url !== null && o.image.url.length > 0;
  },

  /** "Valid: 01 Dec 2024 - 31 Jan 2025". */
  formattedDates(o: Offer): string {
    return datesText(o, 'dd MMM y', (from, to) => `Valid: ${from} - ${to}`);
  },

  /** "Valid for stays from 2024 December 1 until 2025 January 31". */
  validMessage(o: Offer): string {
    return datesText(o, 'yyyy MMMM d', (from, to) => `Valid for stays from ${from} until ${to}`);
  },

  /** The spoken validity: "Validity dates: from the 1 of December 2024 to ...". */
  validMessageSemantics(o: Offer): string {
    return datesText(
      o,
      "'the' d' of' MMMM y",
      (from, to) => `Validity dates: from ${from} to ${to}`,
    );
  },

  toText(o: Offer): string {
    return (
      `id=${o.id}; promoCode=${o.promoCode}; promoType=${o.promoType}; name=${o.name}; ` +
      `forMembersOnly=${o.forMembersOnly}`
    );
  },
};
