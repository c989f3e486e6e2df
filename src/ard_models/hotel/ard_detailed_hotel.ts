/*
 * Turns one hotel from a content node into a flat record and moves that record to and from its
 * stored JSON form. Each way in is checked by a schema: fromCMS uses one with the service's key
 * names and nesting, fromJson one that matches the record. toJson leaves null fields out, and
 * fromJson reads them back as null. The remaining functions derive display times, a location and a
 * map entry from a record without changing it. A new field has to be added to the type, both
 * schemas, both readers and toJson.
 */
import { z } from 'zod';

import type { Location, Mappable } from '../../models';
import { ApiImage, HotelAddress } from '../../models';
import { J, readWith } from '../../core/json';
import { ArdPaymentType } from '../booking/ard_payment_type';
import { ArdCms } from '../setup/content_time';
import { ARD_BRAND_CODE } from './ard_hotel';
import { ardLocation, ardMapSupported } from './ard_hotel_address';

/** The full content of one second-edition hotel, loaded when its property page opens. */
export type ArdDetailedHotel = {
  /**
   * Taken from _contentInfo.id, which must be present; there is no fallback to 0 as in ArdHotel.
   */
  readonly id: number;
  readonly hotelCode: string;
  /**
   * Null after fromCMS; another value can come only from stored JSON.
   */
  readonly hotelType: string | null;
  readonly fallbackZovaHotelId: string | null;
  readonly code: string;
  readonly name: string;
  readonly taxExclusive: boolean;
  readonly url: string;
  readonly brandCode: string | null;
  /** HTML */
  readonly description: string | null;
  readonly logo: ApiImage | null;
  /**
   * fromCMS requires a list, possibly empty; null comes from stored JSON without the key.
   */
  readonly images: readonly ApiImage[] | null;
  readonly address: HotelAddress | null;
  /** "HH:mm:ss" as the content service sends it; `checkInTime` gives "HH:mm". */
  readonly checkinTime: string;
  /**
   * Kept uncut like checkinTime, so the stored form holds the text as received; checkOutTime
   * shortens it.
   */
  readonly checkoutTime: string;
  readonly adyenMerchantId: string;
  readonly iolPublicKey: string;
  readonly facebookLink: string;
  readonly instagramLink: string;
  readonly linkedinLink: string;
  readonly youtubeLink: string;
  readonly weiboLink: string;
  readonly wechatLink: string;
  readonly twitterLink: string;
  readonly reservationsEmail: string;
  readonly phone: string;
  readonly email: string;
  /** The hotel's path in the content tree. */
  readonly pathString: string;
  readonly paymentTypes: readonly ArdPaymentType[];
  readonly roomCardNoteText: string;
  readonly selectRatePopupNoteTextInclusive: string;
  readonly selectRatePopupNoteTextExclusive: string;
  readonly reservationSummaryNoteText: string;
  readonly defaultAdults: number;
  readonly bookingFeeLabel: string;
  readonly hideCheckInOutTimes: boolean;
};

/**
 * Texts whose key and rule are the same in the node and in stored JSON, spread into both schemas.
 * A key added here becomes required in both, so JSON stored earlier without it no longer reads.
 */
const requiredTexts = {
  hotelCode: J.str(),
  code: J.str(),
  name: J.str(),
  checkinTime: J.str(),
  checkoutTime: J.str(),
  adyenMerchantId: J.str(),
  facebookLink: J.str(),
  instagramLink: J.str(),
  linkedinLink: J.str(),
  youtubeLink: J.str(),
  weiboLink: J.str(),
  wechatLink: J.str(),
  twitterLink: J.str(),
  reservationsEmail: J.str(),
  phone: J.str(),
  email: J.str(),
  roomCardNoteText: J.str(),
  selectRatePopupNoteTextInclusive: J.str(),
  selectRatePopupNoteTextExclusive: J.str(),
  reservationSummaryNoteText: J.str(),
};

/**
 * A function, since the image and icon transforms need the base address. It is stricter than the
 * hotel list's schema: hotelCode, city, images and the description object must be there. A missing
 * logo, or an image item without its node, still becomes an image with a null url. Of a payment
 * type just the icon is used, so one without an icon fails the whole hotel.
 */
const cmsSchema = (baseUrl: string) =>
  z.object({
    ...requiredTexts,
    _contentInfo: z.object({ id: ArdCms.int() }),
    fallbackZovaHotelId: J.strOpt(),
    taxExclusive: J.bool(),
    _url: J.str(),
    description: z.object({ html5: J.strOpt() }),
    logo: J.mapOpt().transform((v) => ApiImage.fromCMSJson(v, baseUrl)),
    images: J.list(
      z
        .object({ image: z.unknown().optional() })
        .transform((i) => ApiImage.fromCMSJson(i.image ?? null, baseUrl)),
    ),
    city: J.map(),
    address: J.mapOpt(),
    postalCode: J.strOpt(),
    iolPublicKey: J.strOr(''),
    _location: z.object({ pathString: J.str() }),
    paymentTypes: J.list(
      z.object({ icon: J.map() }).transform((p) => ArdPaymentType.fromArdJson(p.icon, baseUrl)),
    ),
    defaultAdults: ArdCms.intOr(1),
    bookingFeeLabel: J.strOr(''),
    hideCheckInOutTimes: J.boolOr(false),
  });

/**
 * Lazy, so nested readers such as ApiImage.fromJson are looked up when a value is parsed and not
 * while modules load, which matters if imports form a cycle. iolPublicKey, defaultAdults,
 * bookingFeeLabel and hideCheckInOutTimes have defaults in the node schema but none here, because
 * toJson writes them every time.
 */
const jsonSchema = z.lazy(() =>
  z.object({
    ...requiredTexts,
    id: J.int(),
    hotelType: J.strOpt(),
    fallbackZovaHotelId: J.strOpt(),
    taxExclusive: J.bool(),
    url: J.str(),
    brandCode: J.strOpt(),
    description: J.strOpt(),
    logo: J.nestedOpt(ApiImage.fromJson),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    address: J.nestedOpt(HotelAddress.fromJson),
    iolPublicKey: J.str(),
    pathString: J.str(),
    paymentTypes: J.list(J.nested(ArdPaymentType.fromJson)),
    defaultAdults: J.int(),
    bookingFeeLabel: J.str(),
    hideCheckInOutTimes: J.bool(),
  }),
);

/**
 * The time text up to its second ":" ("14:00:00" gives "14:00"); a text that starts with ":"
 * gives "". A text with fewer than two colons has nothing to cut and is returned unchanged,
 * where cutting at a missing colon would fail.
 */
export function cutTimeText(text: string): string {
  // For "14:00:00" first is 2, the next search starts at 3 and second is 5, which leaves "14:00".
  const first = text.indexOf(':');
  // With first at 0 or -1 the search starts from 0. ":30:00" then finds the same colon and gives
  // "", while "1400" finds none, so second is -1 and the text comes back whole.
  const second = text.indexOf(':', first > 0 ? first + 1 : 0);
  return second < 0 ? text : text.substring(0, second);
}

export const ArdDetailedHotel = {
  /** The node of the content service's "hotel" query. */
  fromCMS(node: unknown, baseUrl: string): ArdDetailedHotel {
    const n = readWith('ArdDetailedHotel', cmsSchema(baseUrl), node);
    // Nested and underscored keys are flattened here: _contentInfo.id to id, _url to url,
    // description.html5 to description and _location.pathString to pathString. hotelType and
    // brandCode are not read from the node.
    return {
      id: n._contentInfo.id,
      hotelCode: n.hotelCode,
      hotelType: null,
      fallbackZovaHotelId: n.fallbackZovaHotelId,
      code: n.code,
      name: n.name,
      taxExclusive: n.taxExclusive,
      url: n._url,
      brandCode: ARD_BRAND_CODE,
      description: n.description.html5,
      logo: n.logo,
      images: n.images,
      address: HotelAddress.fromArdJson(n.city, n.address, n.postalCode),
      checkinTime: n.checkinTime,
      checkoutTime: n.checkoutTime,
      adyenMerchantId: n.adyenMerchantId,
      iolPublicKey: n.iolPublicKey,
      facebookLink: n.facebookLink,
      instagramLink: n.instagramLink,
      linkedinLink: n.linkedinLink,
      youtubeLink: n.youtubeLink,
      weiboLink: n.weiboLink,
      wechatLink: n.wechatLink,
      twitterLink: n.twitterLink,
      reservationsEmail: n.reservationsEmail,
      phone: n.phone,
      email: n.email,
      pathString: n._location.pathString,
      paymentTypes: n.paymentTypes,
      roomCardNoteText: n.roomCardNoteText,
      selectRatePopupNoteTextInclusive: n.selectRatePopupNoteTextInclusive,
      selectRatePopupNoteTextExclusive: n.selectRatePopupNoteTextExclusive,
      reservationSummaryNoteText: n.reservationSummaryNoteText,
      defaultAdults: n.defaultAdults,
      bookingFeeLabel: n.bookingFeeLabel,
      hideCheckInOutTimes: n.hideCheckInOutTimes,
    };
  },

  // Reads what toJson wrote. brandCode is taken as stored and not reset to ARD_BRAND_CODE, so a
  // record survives the round trip unchanged.
  fromJson(json: unknown): ArdDetailedHotel {
    const r = readWith('ArdDetailedHotel', jsonSchema, json);
    return {
      id: r.id,
      hotelCode: r.hotelCode,
      hotelType: r.hotelType,
      fallbackZovaHotelId: r.fallbackZovaHotelId,
      code: r.code,
      name: r.name,
      taxExclusive: r.taxExclusive,
      url: r.url,
      brandCode: r.brandCode,
      description: r.description,
      logo: r.logo,
      images: r.images,
      address: r.address,
      checkinTime: r.checkinTime,
      checkoutTime: r.checkoutTime,
      adyenMerchantId: r.adyenMerchantId,
      iolPublicKey: r.iolPublicKey,
      facebookLink: r.facebookLink,
      instagramLink: r.instagramLink,
      linkedinLink: r.linkedinLink,
      youtubeLink: r.youtubeLink,
      weiboLink: r.weiboLink,
      wechatLink: r.wechatLink,
      twitterLink: r.twitterLink,
      reservationsEmail: r.reservationsEmail,
      phone: r.phone,
      email: r.email,
      pathString: r.pathString,
      paymentTypes: r.paymentTypes,
      roomCardNoteText: r.roomCardNoteText,
      selectRatePopupNoteTextInclusive: r.selectRatePopupNoteTextInclusive,
      selectRatePopupNoteTextExclusive: r.selectRatePopupNoteTextExclusive,
      reservationSummaryNoteText: r.reservationSummaryNoteText,
      defaultAdults: r.defaultAdults,
      bookingFeeLabel: r.bookingFeeLabel,
      hideCheckInOutTimes: r.hideCheckInOutTimes,
    };
  },

  /** Field order; `hotelType`, `fallbackZovaHotelId`, `brandCode`, `description`, `logo`,
   * `images` and `address` are left out when null. */
  toJson(h: ArdDetailedHotel): Record<string, unknown> {
    // Keys keep the order in which they are set, so the sequence of steps below is the order of
    // the written JSON. The return type is a loose record, so the compiler does not notice a field
    // that is forgotten here.
    const json: Record<string, unknown> = { id: h.id, hotelCode: h.hotelCode };
    // Skips null alone. An empty text or list is still written, so an empty image list comes back
    // as empty and not as null.
    const put = (key: string, value: unknown) => {
      if (value !== null) json[key] = value;
    };
    put('hotelType', h.hotelType);
    put('fallbackZovaHotelId', h.fallbackZovaHotelId);
    json.code = h.code;
    json.name = h.name;
    json.taxExclusive = h.taxExclusive;
    json.url = h.url;
    put('brandCode', h.brandCode);
    put('description', h.description);
    put('logo', h.logo === null ? null : ApiImage.toJson(h.logo));
    put('images', h.images === null ? null : h.images.map(ApiImage.toJson));
    put('address', h.address === null ? null : HotelAddress.toJson(h.address));
    Object.assign(json, {
      checkinTime: h.checkinTime,
      checkoutTime: h.checkoutTime,
      adyenMerchantId: h.adyenMerchantId,
      iolPublicKey: h.iolPublicKey,
      facebookLink: h.facebookLink,
      instagramLink: h.instagramLink,
      linkedinLink: h.linkedinLink,
      youtubeLink: h.youtubeLink,
      weiboLink: h.weiboLink,
      wechatLink: h.wechatLink,
      twitterLink: h.twitterLink,
      reservationsEmail: h.reservationsEmail,
      phone: h.phone,
      email: h.email,
      pathString: h.pathString,
      paymentTypes: h.paymentTypes.map(ArdPaymentType.toJson),
      roomCardNoteText: h.roomCardNoteText,
      selectRatePopupNoteTextInclusive: h.selectRatePopupNoteTextInclusive,
      selectRatePopupNoteTextExclusive: h.selectRatePopupNoteTextExclusive,
      reservationSummaryNoteText: h.reservationSummaryNoteText,
      defaultAdults: h.defaultAdults,
      bookingFeeLabel: h.bookingFeeLabel,
      hideCheckInOutTimes: h.hideCheckInOutTimes,
    });
    return json;
  },

  /** "HH:mm" of the check-in text. */
  checkInTime: (h: ArdDetailedHotel): string => cutTimeText(h.checkinTime),
  checkOutTime: (h: ArdDetailedHotel): string => cutTimeText(h.checkoutTime),

  // An absent address gives 0 for both coordinates, so isMapSupported has to be asked before the
  // result is used as a real position.
  getLocation: (h: ArdDetailedHotel): Location => ardLocation(h.address),
  isMapSupported: (h: ArdDetailedHotel): boolean => ardMapSupported(h.address),

  // Adapts the record to the interface the map works with. The closures hold h and work out each
  // value when called; without an address both location texts are empty.
  mappable(h: ArdDetailedHotel): Mappable {
    return {
      getId: () => String(h.id),
      getTitle: () => h.name,
      getLocation: () => ArdDetailedHotel.getLocation(h),
      getLocationInfo: () =>
        h.address === null ? '' : HotelAddress.countryCityLocationText(h.address),
      isMapSupported: () => ArdDetailedHotel.isMapSupported(h),
      getMappableCardLocationInfo: () =>
        h.address === null ? '' : HotelAddress.overviewLocationText(h.address),
    };
  },
};
