import type { ArdBookedPromotionModel } from './ard_booked_promotion_model';
import type { ArdPromotiaModel } from './ard_promotia_model';
import { writeIsoDateTime } from '../../models';
import { deepEqual, valueText } from '../../core/json';
import { dateFromSecondsOpt } from '../setup/content_time';

/** The one promotion record of the second edition's screens (a value record). */
export type ArdPromotion = {
  /** Start of the period in which the member can register. */
  readonly acceptanceStartDate: Date | null;
  readonly acceptanceEndDate: Date | null;
  /** First day of qualifying stays. */
  readonly stayStartDate: Date | null;
  readonly stayEndDate: Date | null;
  readonly imageUrl: string | null;
  readonly longTitle: string | null;
  readonly shortTitle: string | null;
  /** HTML */
  readonly longDescription: string | null;
  /** HTML */
  readonly shortDescription: string | null;
  readonly thankYouTitle: string | null;
  /** HTML */
  readonly thankYouDescription: string | null;
  /** HTML */
  readonly terms: string | null;
  /** The member API's promotion id; -1 when there is none. */
  readonly externalPromoId: number;
  readonly acceptanceRequired: boolean;
  readonly displayPromotionInPopup: boolean;
  readonly displayAcceptanceDates: boolean;
  readonly displayStayDates: boolean;
  readonly displayExpiry: boolean;
  /** Names of the participating hotels. */
  readonly hotels: readonly string[];
};

const NO_PROMO_ID = -1;

/** The standard integer parse: optional sign, blanks around, "0x" for hexadecimal. */
export function parsePromoId(text: string | null): number {
  if (text === null) return NO_PROMO_ID;
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.trim());
  if (match === null) return NO_PROMO_ID;
  const value = match[2] !== undefined ? parseInt(match[2], 16) : parseInt(match[3], 10);
  return match[1] === '-' ? -value : value;
}

const dateJson = (date: Date | null): string | null =>
  date === null ? null : writeIsoDateTime(date);

export const ArdPromotion = {
  fromPromotiaModel(m: ArdPromotiaModel): ArdPromotion {
    return {
      acceptanceStartDate: dateFromSecondsOpt(m.acceptanceStartDate),
      acceptanceEndDate: dateFromSecondsOpt(m.acceptanceEndDate),
      stayStartDate: dateFromSecondsOpt(m.stayStartDate),
      stayEndDate: dateFromSecondsOpt(m.stayEndDate),
      imageUrl: m.image,
      longTitle: m.title,
      shortTitle: m.shortTitle,
      longDescription: m.description,
      shortDescription: m.shortDescription,
      thankYouTitle: m.thankYouTitle,
      thankYouDescription: m.thankYouDescription,
      terms: m.terms,
      externalPromoId: parsePromoId(m.externalPromoId),
      acceptanceRequired: m.acceptanceRequired,
      displayPromotionInPopup: m.displayPromotionInPopup,
      displayAcceptanceDates: m.displayAcceptanceDates,
      displayStayDates: m.displayStayDates,
      displayExpiry: m.displayExpiry,
      hotels: Object.freeze([...m.hotels]),
    };
  },

  fromBookedPromotionModel(m: ArdBookedPromotionModel): ArdPromotion {
    return {
      acceptanceStartDate: m.acceptanceStartDate,
      acceptanceEndDate: m.acceptanceEndDate,
      stayStartDate: m.stayStartDate,
      stayEndDate: m.stayEndDate,
      imageUrl: m.image,
      longTitle: null,
      shortTitle: m.title,
      longDescription: null,
      shortDescription: m.description,
      thankYouTitle: null,
      thankYouDescription: null,
      terms: m.terms,
      externalPromoId: m.id,
      acceptanceRequired: m.offerAcceptanceRequired,
      displayPromotionInPopup: true,
      displayAcceptanceDates: true,
      displayStayDates: true,
      displayExpiry: true,
      hotels: Object.freeze([]),
    };
  },

  /** Every key, nulls written as null; dates as local ISO text. */
  toJson(p: ArdPromotion): Record<string, unknown> {
    return {
      acceptanceStartDate: dateJson(p.acceptanceStartDate),
      acceptanceEndDate: dateJson(p.acceptanceEndDate),
      stayStartDate: dateJson(p.stayStartDate),
      stayEndDate: dateJson(p.stayEndDate),
      imageUrl: p.imageUrl,
      longTitle: p.longTitle,
      shortTitle: p.shortTitle,
      longDescription: p.longDescription,
      shortDescription: p.shortDescription,
      thankYouTitle: p.thankYouTitle,
      thankYouDescription: p.thankYouDescription,
      terms: p.terms,
      externalPromoId: p.externalPromoId,
      acceptanceRequired: p.acceptanceRequired,
      displayPromotionInPopup: p.displayPromotionInPopup,
      displayAcceptanceDates: p.displayAcceptanceDates,
      displayStayDates: p.displayStayDates,
      displayExpiry: p.displayExpiry,
      hotels: [...p.hotels],
    };
  },

  /** Value equality over every field, `hotels` by content and order. */
  equals: (a: ArdPromotion, b: ArdPromotion): boolean => deepEqual(a, b),

  /** Every field optional; an explicit null clears a nullable field. */
  copyWith(p: ArdPromotion, changes: Partial<ArdPromotion>): ArdPromotion {
    const next = { ...p, ...changes };
    return { ...next, hotels: Object.freeze([...next.hotels]) };
  },

  toText: (p: ArdPromotion): string => valueText('ArdPromotion', p),
};
