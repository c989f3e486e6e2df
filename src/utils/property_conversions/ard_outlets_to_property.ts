import type {
  HPropertyCulinaryHighlight,
  HPropertyRestaurant,
  HPropertySpa,
  SpaTreatment,
} from '../../models';
import type {
  CulinaryHighlight,
  ArdRestaurant,
  ArdSpaGymDetails,
  ArdSpaTreatment,
} from '../../ard_models';

import { toOpeningTimes } from './brand_spa_to_property';
import { byPriority } from './by_priority';
import { MENU_VIEWER_BASE_URL, menuViewerLink } from './menu_viewer';

export function ardSpaTreatmentToSpaTreatment(t: ArdSpaTreatment): SpaTreatment {
  return {
    name: t.name,
    shortDescription: t.shortDescription,
    longDescription: t.longDescription,
    imageUrl: t.image.url,
  };
}

/** A second-edition spa or gym as the page's spa. */
export function ardSpaToHPropertySpa(
  spa: ArdSpaGymDetails,
  menuViewerBaseUrl: string = MENU_VIEWER_BASE_URL,
): HPropertySpa {
  return {
    description: spa.descriptionText,
    email: spa.email,
    phone: spa.phone,
    name: spa.name,
    images: spa.images.map((image) => image.url),
    openingTimes: spa.openingHours.map(toOpeningTimes),
    cost: spa.cost,
    treatmentsTitle: spa.treatmentsCarouselTitle,
    treatments: byPriority(spa.treatments).map(ardSpaTreatmentToSpaTreatment),
    bookingUrl: spa.reserveUrl,
    menuLink: menuViewerLink(spa.menumodoCode, menuViewerBaseUrl),
    menuFileUrl: '',
    menuFileName: '',
    menuCta: 'See menu',
    detailedDescription: spa.detailedDescription,
  };
}

export function culinaryHighlightToHProperty(card: CulinaryHighlight): HPropertyCulinaryHighlight {
  return {
    title: card.name,
    description: card.description,
    imageUrl: card.image.url,
    iFrameUrl: card.url,
  };
}

const shown = (card: CulinaryHighlight) => card.name !== '' || !!card.image.url;

/** A second-edition restaurant or bar as the page's restaurant. */
export function ardRestaurantToHPropertyRestaurant(
  r: ArdRestaurant,
  menuViewerBaseUrl: string = MENU_VIEWER_BASE_URL,
): HPropertyRestaurant {
  return {
    descriptionHtml: r.descriptionText,
    email: r.email,
    phone: r.phone,
    name: r.name,
    images: r.images.map((image) => image.url),
    timesBreakfast: r.timesBreakfast.map(toOpeningTimes),
    timesBrunch: r.timesBrunch.map(toOpeningTimes),
    timesLunch: r.timesLunch.map(toOpeningTimes),
    timesDinner: r.timesDinner.map(toOpeningTimes),
    timesBar: r.timesBar.map(toOpeningTimes),
    timesAllday: r.timesAllday.map(toOpeningTimes),
    dressCode: r.dressCode,
    cuisineType: [...r.cuisineType],
    restaurantStyle: r.restaurantStyle,
    capacity: r.capacity,
    reservationLink: r.reserveUrl,
    menuLink: menuViewerLink(r.menumodoCode, menuViewerBaseUrl),
    menuFileUrl: '',
    menuFileName: '',
    menuCTA: 'See menu',
    culinaryHighlights: byPriority(r.culinaryHighlights)
      .filter(shown)
      .map(culinaryHighlightToHProperty),
  };
}

export const ArdSpaOptionX = { toHPropertySpa: ardSpaToHPropertySpa };
export const ArdSpaTreatmentX = { toSpaTreatment: ardSpaTreatmentToSpaTreatment };
export const ArdRestaurantX = { toHPropertyRestaurant: ardRestaurantToHPropertyRestaurant };
export const CulinaryHighlightX = { toHPropertyCulinaryHighlight: culinaryHighlightToHProperty };
export const ArdOpeningTimesX = { toOpeningTimes };
