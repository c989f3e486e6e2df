/*
 * Reads hotels for the hotel list from content nodes, converts them to and from cached JSON, and
 * answers questions about a hotel such as its first image, region and map position. Records are
 * read-only data that the functions take as an argument; no state is kept here. The node reader
 * fills in defaults for absent keys, while the JSON reader expects what toJson wrote.
 * ArdHotelsList applies the same JSON functions to a whole list.
 */
import { z } from 'zod';

import type { HotelExplore, Location, Mappable } from '../../models';
import { ApiImage, HotelAddress, HotelTag } from '../../models';
import { J, readWith } from '../../core/json';
import { ArdCms } from '../setup/content_time';
import { ardLocation, ardMapSupported } from './ard_hotel_address';

/** One entry of the second edition's hotel list, also cached on the device as JSON. */
export type ArdHotel = {
  /** The hotel's content id. */
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
  /**
   * Carried along as a flag; the readers here do not drop a hotel because of it.
   */
  readonly suppress: boolean;
  /** Web path of the hotel's page. */
  readonly url: string;
  readonly brandCode: string | null;
  readonly description: string | null;
  readonly logo: ApiImage | null;
  readonly code: string | null;
  readonly hotelCode: string | null;
  /**
   * Null after fromCMS; another value can come only from stored JSON.
   */
  readonly hotelType: string | null;
  readonly zovaHotelId: string | null;
  readonly fallbackZovaHotelId: string | null;
  readonly hotelTags: readonly HotelTag[];
  /**
   * Null when the node has no list, empty when its list is empty. An item may have a null url.
   */
  readonly images: readonly ApiImage[] | null;
  readonly externalBookingLink: string | null;
  readonly externalWebsite: string | null;
  readonly address: HotelAddress | null;
  readonly phone: string;
  readonly email: string;
  readonly suppressExternalRedirectPopup: boolean;
  readonly externalRedirectPopupTitle: string;
  readonly externalRedirectPopupText: string;
};

/**
 * Given to each hotel read from a node, here and in the detailed hotel; cached JSON keeps the code
 * it was written with.
 */
export const ARD_BRAND_CODE = 'ARD';
const DEFAULT_POPUP_TITLE = 'Next Step';
const DEFAULT_POPUP_TEXT = 'You are now leaving Ardentis Hotels to continue the booking process.';

/**
 * Built per call because the image transforms need the base address. Absent keys get a default or
 * null, but a value of the wrong type still fails, and so does a tag without a name. An absent
 * _contentInfo or id gives 0. A missing logo stays null, whereas an image item without its node
 * becomes an image with a null url.
 */
const cmsSchema = (baseUrl: string) =>
  z.object({
    _contentInfo: z
      .object({ id: ArdCms.intOpt() })
      .nullish()
      .transform((v) => v?.id ?? 0),
    name: J.strOr(''),
    shortName: J.strOr(''),
    suppress: J.boolOr(false),
    _url: J.strOr(''),
    shortDescription: J.strOpt(),
    logo: z
      .unknown()
      .optional()
      .transform((v) => (v === null || v === undefined ? null : ApiImage.fromCMSJson(v, baseUrl))),
    code: J.strOpt(),
    hotelCode: J.strOpt(),
    zovaHotelId: J.strOpt(),
    fallbackZovaHotelId: J.strOpt(),
    hotelTags: J.listOrEmpty(z.object({ name: J.str() })),
    images: J.listOpt(
      z
        .object({ image: z.unknown().optional() })
        .transform((i) => ApiImage.fromCMSJson(i.image ?? null, baseUrl)),
    ),
    externalBookingUrl: J.strOpt(),
    externalWebsite: J.strOpt(),
    city: J.mapOpt(),
    address: J.mapOpt(),
    postalCode: J.strOpt(),
    phone: J.strOr(''),
    email: J.strOr(''),
    suppressExternalRedirectPopup: J.boolOr(false),
    externalRedirectPopupTitle: J.strOr(DEFAULT_POPUP_TITLE),
    externalRedirectPopupText: J.strOr(DEFAULT_POPUP_TEXT),
  });

/**
 * Lazy, so the nested readers are looked up when a value is parsed and not while modules load. The
 * keys have the record's names, so fromJson can return the parsed object as it is. Nullable keys
 * may be absent, matching what toJson leaves out; the others have no default.
 */
const jsonSchema = z.lazy(() =>
  z.object({
    id: J.int(),
    name: J.str(),
    shortName: J.str(),
    suppress: J.bool(),
    url: J.str(),
    brandCode: J.strOpt(),
    description: J.strOpt(),
    logo: J.nestedOpt(ApiImage.fromJson),
    code: J.strOpt(),
    hotelCode: J.strOpt(),
    hotelType: J.strOpt(),
    zovaHotelId: J.strOpt(),
    fallbackZovaHotelId: J.strOpt(),
    hotelTags: J.list(J.nested(HotelTag.fromJson)),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    externalBookingLink: J.strOpt(),
    externalWebsite: J.strOpt(),
    address: J.nestedOpt(HotelAddress.fromJson),
    phone: J.str(),
    email: J.str(),
    suppressExternalRedirectPopup: J.bool(),
    externalRedirectPopupTitle: J.str(),
    externalRedirectPopupText: J.str(),
  }),
);

/**
 * The functions call one another through ArdHotel and not through this, so fromJson and toJson can
 * be handed on bare, as ArdHotelsList does.
 */
export const ArdHotel = {
  /** A node of the content service's "hotels" query; any key may be missing. */
  fromCMS(node: unknown, baseUrl: string): ArdHotel {
    const n = readWith('ArdHotel', cmsSchema(baseUrl), node);
    // Some keys change their name: _url to url, shortDescription to description,
    // externalBookingUrl to externalBookingLink. Without a city the address is null, even if the
    // node has an address or postalCode.
    return {
      id: n._contentInfo,
      name: n.name,
      shortName: n.shortName,
      suppress: n.suppress,
      url: n._url,
      brandCode: ARD_BRAND_CODE,
      description: n.shortDescription,
      logo: n.logo,
      code: n.code,
      hotelCode: n.hotelCode,
      hotelType: null,
      zovaHotelId: n.zovaHotelId,
      fallbackZovaHotelId: n.fallbackZovaHotelId,
      hotelTags: n.hotelTags,
      images: n.images,
      externalBookingLink: n.externalBookingUrl,
      externalWebsite: n.externalWebsite,
      address: n.city === null ? null : HotelAddress.fromArdJson(n.city, n.address, n.postalCode),
      phone: n.phone,
      email: n.email,
      suppressExternalRedirectPopup: n.suppressExternalRedirectPopup,
      externalRedirectPopupTitle: n.externalRedirectPopupTitle,
      externalRedirectPopupText: n.externalRedirectPopupText,
    };
  },

  fromJson(json: unknown): ArdHotel {
    return readWith('ArdHotel', jsonSchema, json);
  },

  /** Field order; the nullable texts, the logo, the images and the address only when set. */
  toJson(h: ArdHotel): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: h.id,
      name: h.name,
      shortName: h.shortName,
      suppress: h.suppress,
      url: h.url,
    };
    // Skips null alone; an empty text or list is written, so fromJson can tell an empty image list
    // from none.
    const put = (key: string, value: unknown) => {
      if (value !== null) json[key] = value;
    };
    put('brandCode', h.brandCode);
    put('description', h.description);
    put('logo', h.logo === null ? null : ApiImage.toJson(h.logo));
    put('code', h.code);
    put('hotelCode', h.hotelCode);
    put('hotelType', h.hotelType);
    put('zovaHotelId', h.zovaHotelId);
    put('fallbackZovaHotelId', h.fallbackZovaHotelId);
    json.hotelTags = h.hotelTags.map(HotelTag.toJson);
    put('images', h.images === null ? null : h.images.map(ApiImage.toJson));
    put('externalBookingLink', h.externalBookingLink);
    put('externalWebsite', h.externalWebsite);
    put('address', h.address === null ? null : HotelAddress.toJson(h.address));
    json.phone = h.phone;
    json.email = h.email;
    json.suppressExternalRedirectPopup = h.suppressExternalRedirectPopup;
    json.externalRedirectPopupTitle = h.externalRedirectPopupTitle;
    json.externalRedirectPopupText = h.externalRedirectPopupText;
    return json;
  },

  /** Address of the first image; null without images. */
  getImage(h: ArdHotel): string | null {
    // The length check is needed because the list may be empty, and reading url of a missing first
    // item would throw.
    return h.images === null || h.images.length === 0 ? null : h.images[0].url;
  },

  // A node without an id was read as 0 and gives "0" here, so such hotels share one external id.
  getExternalCMSID: (h: ArdHotel): string => String(h.id),

  // A link made of spaces alone counts as none.
  isSpecialBookingEnabled: (h: ArdHotel): boolean =>
    h.externalBookingLink !== null && h.externalBookingLink.trim() !== '',

  getRegion: (h: ArdHotel): string => h.address?.region ?? '',
  getCountry: (h: ArdHotel): string => h.address?.country ?? '',
  getLocation: (h: ArdHotel): Location => ardLocation(h.address),
  // False without an address or when the longitude is missing; getLocation then still answers,
  // with 0 for what is absent.
  isMapSupported: (h: ArdHotel): boolean => ardMapSupported(h.address),

  /** The hotel as a map pin and card and as a region-picker entry. */
  mappable(h: ArdHotel): Mappable & HotelExplore {
    // Each value is worked out from h when it is asked for. Without an address the location texts,
    // region and country are empty.
    return {
      getId: () => ArdHotel.getExternalCMSID(h),
      getTitle: () => h.name,
      getLocation: () => ArdHotel.getLocation(h),
      getLocationInfo: () =>
        h.address === null ? '' : HotelAddress.countryCityLocationText(h.address),
      isMapSupported: () => ArdHotel.isMapSupported(h),
      getMappableCardLocationInfo: () =>
        h.address === null ? '' : HotelAddress.overviewLocationText(h.address),
      getRegion: () => ArdHotel.getRegion(h),
      getCountry: () => ArdHotel.getCountry(h),
    };
  },

  toText: (h: ArdHotel): string => `${h.name} ${h.hotelCode ?? 'null'} ${h.hotelType ?? 'null'}`,
};

/** The wrapper in which the hotel list is cached on the device. */
export type ArdHotelsList = { readonly hotels: readonly ArdHotel[] };

export const ArdHotelsList = {
  fromJson(json: unknown): ArdHotelsList {
    // One unreadable hotel throws, so a cached list is read whole or not at all.
    return readWith(
      'ArdHotelsList',
      z.object({ hotels: J.list(J.nested(ArdHotel.fromJson)) }),
      json,
    );
  },
  // map also passes the index as a second argument, so ArdHotel.toJson has to remain a function of
  // one parameter.
  toJson: (list: ArdHotelsList): Record<string, unknown> => ({
    hotels: list.hotels.map(ArdHotel.toJson),
  }),
};
