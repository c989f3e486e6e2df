/*
 * Turns restaurants, events and promotions from the content service into the shapes the property
 * page uses. The conversions are stateless field-by-field copies: page fields without a
 * counterpart in the source become empty texts or lists, and a null restaurant link becomes ''.
 * The objects at the end offer the same functions grouped by source type.
 */
import type { BrandOpeningTimes } from '../cms_property/brand_opening_times';
import type {
  BrandPropertyEvent,
  BrandPropertyPromotion,
} from '../cms_property/brand_property_event';
import type { BrandPropertyRestaurant } from '../cms_property/brand_property_restaurant';
import type { OpeningTimes } from '../opening_times/opening_times';
import type { HPropertyRestaurant } from './hospitality';
import type { HotelEvent } from './meetings_events';
import type { HPropertyPromotion } from './property_promotion';

/**
 * Builds a new object for each entry, so the page's times share none with the source list.
 */
const copyTimes = (list: readonly BrandOpeningTimes[]): OpeningTimes[] =>
  list.map((t) => ({ day: t.day, opened: t.opened, start: t.start, end: t.end }));

/** A content-service restaurant as the page's restaurant. */
export function brandRestaurantToHPropertyRestaurant(
  r: BrandPropertyRestaurant,
): HPropertyRestaurant {
  // A single image and a single cuisine become one-element lists, as the page type holds several.
  // The ?? fallbacks replace null or undefined but not '', so an empty menuCta stays empty instead
  // of becoming 'See menu'.
  return {
    descriptionHtml: r.description,
    email: r.email,
    phone: r.phoneNumber,
    name: r.name,
    images: [r.image.url],
    timesBreakfast: copyTimes(r.timesBreakfast),
    timesBrunch: copyTimes(r.timesBrunch),
    timesLunch: copyTimes(r.timesLunch),
    timesDinner: copyTimes(r.timesDinner),
    timesBar: copyTimes(r.timesBar),
    timesAllday: [],
    dressCode: r.dressCode,
    cuisineType: [r.cuisine],
    restaurantStyle: r.style,
    capacity: '',
    reservationLink: r.reservationUrl ?? '',
    menuLink: r.menuLinkUrl ?? '',
    menuFileUrl: r.menuFileUrl ?? '',
    menuFileName: r.menuFileName ?? '',
    menuCTA: r.menuCta ?? 'See menu',
    culinaryHighlights: [],
  };
}

export function brandEventToHotelEvent(e: BrandPropertyEvent): HotelEvent {
  // Every call makes a new object, and HotelEvent compares by identity, so two conversions of one
  // event are not equal.
  return {
    name: e.name,
    description: e.description,
    phone: e.phoneNumber,
    email: e.email,
    image: e.image,
    url: e.learnMoreUrl,
  };
}

export function brandPromotionToHPropertyPromotion(p: BrandPropertyPromotion): HPropertyPromotion {
  return {
    name: p.name,
    promoCode: '',
    descriptionHtml: p.description,
    ctaLabel: p.cta,
    deepLink: p.promotionDeeplink,
    imageUrl: p.icon.url,
  };
}

export const BrandRestaurantX = { toHPropertyRestaurant: brandRestaurantToHPropertyRestaurant };
export const BrandPropertyEventX = { toHotelEvent: brandEventToHotelEvent };
export const BrandPropertyPromotionX = {
  toHPropertyPromotion: brandPromotionToHPropertyPromotion,
};
