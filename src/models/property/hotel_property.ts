/*
 * Defines the hotel model behind the property page, with its comparison, section checks and map
 * support. The values are read-only and the functions take the page as an argument, so a change
 * goes through copyWith and yields a new page. The map part builds on itself: coordinates are
 * checked first, then read, then wrapped in a Mappable that is given to the function opening
 * directions. That function is passed in by the caller, so the model itself opens nothing.
 */
import { valueText } from '../../core/json';
import { HotelAddress } from '../hotel/hotel_address';
import { listEquals, nullableEquals } from '../hotel/list_equals';
import type { Mappable } from '../hotel/mappable';
import type { ApiImage } from '../misc/api_image';
import type { Location } from '../location/location';
import { AmenityPair } from './amenity_pair';
import { HPropertyPromotion } from './property_promotion';

/** (name, image address) of a meetings-and-events item. */
export type MeetingCard = readonly [name: string, imageUrl: string | null];

/** The property page's one model of a hotel, whatever its source. Images and address by identity. */
export type HotelProperty = {
  readonly id: string;
  readonly name: string;
  /** HTML */
  readonly description: string | null;
  readonly bannerText: string | null;
  readonly images: readonly ApiImage[] | null;
  readonly phone: string;
  readonly email: string;
  /** Every source leaves it empty; the page takes the title from its state. */
  readonly roomsTitle: string;
  readonly hospitalityTitle: string;
  readonly hospitalityDescriptionHtml: string;
  readonly hospitalityImageUrl: string | null;
  readonly wellnessTitle: string;
  readonly wellnessDescriptionHtml: string;
  readonly wellnessImageUrl: string | null;
  readonly meetingsEventsTitle: string;
  readonly meetingsEventsDescriptionHtml: string;
  readonly meetingCards: readonly MeetingCard[];
  /** Carries the pin's coordinates. */
  readonly address: HotelAddress | null;
  readonly checkInTime: string;
  readonly checkOutTime: string;
  readonly promotion: HPropertyPromotion | null;
  readonly amenities: readonly AmenityPair[];
  readonly offerSectionDescription: string;
  readonly hideCheckInOutTimes: boolean;
  readonly offerSectionImageUrl: string | null;
};

/**
 * The fields that equals compares with ===. The address is among them, so it counts by identity:
 * two addresses with the same content make two pages differ. Images, meeting cards, promotion and
 * amenities are compared separately. A new field must join this list or get its own line in
 * equals, otherwise a change in it goes unnoticed.
 */
const SCALARS = [
  'id',
  'name',
  'description',
  'bannerText',
  'phone',
  'email',
  'roomsTitle',
  'hospitalityTitle',
  'hospitalityDescriptionHtml',
  'hospitalityImageUrl',
  'wellnessTitle',
  'wellnessDescriptionHtml',
  'wellnessImageUrl',
  'meetingsEventsTitle',
  'meetingsEventsDescriptionHtml',
  'address',
  'checkInTime',
  'checkOutTime',
  'offerSectionDescription',
  'hideCheckInOutTimes',
  'offerSectionImageUrl',
] as const;

/**
 * Compares by content, as cards are small arrays that may be built anew and would differ by
 * identity.
 */
const cardEquals = (a: MeetingCard, b: MeetingCard) => a[0] === b[0] && a[1] === b[1];

export const HotelProperty = {
  equals: (a: HotelProperty, b: HotelProperty) =>
    SCALARS.every((key) => a[key] === b[key]) &&
    listEquals(a.images, b.images) &&
    listEquals(a.meetingCards, b.meetingCards, cardEquals) &&
    nullableEquals(a.promotion, b.promotion, HPropertyPromotion.equals) &&
    listEquals(a.amenities, b.amenities, AmenityPair.equals),

  // Nested lists and objects are shared with the old page, which keeps the images and address
  // equal by identity after a copy.
  copyWith: (page: HotelProperty, changes: Partial<HotelProperty>): HotelProperty => ({
    ...page,
    ...changes,
  }),

  toText: (page: HotelProperty) =>
    valueText('HotelProperty', {
      ...page,
      meetingCards: page.meetingCards.map((c) => `(${c[0]}, ${c[1] ?? 'null'})`),
      amenities: page.amenities.map((p) => `(${p[0]}, ${p[1]})`),
      promotion: page.promotion === null ? null : HPropertyPromotion.toText(page.promotion),
    }),

  // Both texts are needed; a title alone or an image alone does not make a section.
  hasHospitality: (page: HotelProperty) =>
    page.hospitalityTitle !== '' && page.hospitalityDescriptionHtml !== '',
  hasWellness: (page: HotelProperty) =>
    page.wellnessTitle !== '' && page.wellnessDescriptionHtml !== '',
  // A null list counts as no images, the same as an empty one.
  imagesCount: (page: HotelProperty) => page.images?.length ?? 0,
  hasImages: (page: HotelProperty) => HotelProperty.imagesCount(page) >= 1,

  /** Both coordinates present (0 counts as present). */
  isMapSupported: (page: HotelProperty) =>
    page.address !== null && page.address.latitude !== null && page.address.longitude !== null,

  // A missing coordinate becomes 0, so latitude 55.6 without a longitude gives 55.6/0, which is
  // not the hotel's place. Ask isMapSupported before using the result as a position.
  getLocation: (page: HotelProperty): Location => ({
    lat: page.address?.latitude ?? 0,
    long: page.address?.longitude ?? 0,
  }),

  getLocationInfo(page: HotelProperty, noCity: boolean): string {
    // Without an address there is no text to build, so the result is '' and never null.
    if (page.address === null) return '';
    return noCity
      ? HotelAddress.overviewLocationTextNoCity(page.address)
      : HotelAddress.overviewLocationText(page.address);
  },

  mappable(page: HotelProperty): Mappable {
    // The functions hold on to this very page. After copyWith a new Mappable is needed to see the
    // changed values.
    return {
      getId: () => page.id,
      getTitle: () => page.name,
      getLocation: () => HotelProperty.getLocation(page),
      getLocationInfo: (noCity) => HotelProperty.getLocationInfo(page, noCity),
      isMapSupported: () => HotelProperty.isMapSupported(page),
      // The card text is the variant with the city.
      getMappableCardLocationInfo: () => HotelProperty.getLocationInfo(page, false),
    };
  },

  /**
   * The page's map button: opens directions without waiting, or null when the page has no place.
   * A page at 0/0 gets no button either: the launcher would open nothing, a dead button.
   */
  launchMap(
    page: HotelProperty,
    openMapDirections: (item: Mappable) => unknown,
  ): (() => void) | null {
    if (!HotelProperty.isMapSupported(page)) return null;
    const { lat, long } = HotelProperty.getLocation(page);
    // Both must be 0 to refuse: a place on the equator, such as 0/12.5, still gets its button.
    if (lat === 0 && long === 0) return null;
    const item = HotelProperty.mappable(page);
    return () => {
      // void drops whatever the call returns, a promise included, so the button handler returns at
      // once.
      void openMapDirections(item);
    };
  },
};
