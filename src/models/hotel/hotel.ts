/*
 * Reads a hotel record from JSON, writes it back, and derives display texts, prices and a map pin
 * from it. Reading goes through fromJson, which tries fastHotel and turns to the zod schema on a
 * miss; nested images, add-ons, addresses and rooms are handed to their own modules. The record is
 * plain read-only data, so the functions take the hotel as an argument and keep no state between
 * calls. Prices come from a separately passed availability list: firstRooms picks the entry, Rooms
 * finds the rate, and lowestPrice, displayPrice and the map card build on that result.
 */
import { z } from 'zod';

import { F, J, readFast } from '../../core/json';
import type { Rate } from '../availability/rate';
import { Rooms } from '../availability/rooms';
import { fastAddon, HotelAddon } from './hotel_addon';
import { fastAddress, HotelAddress } from './hotel_address';
import { fastImage } from './hotel_fast_read';
import { fastRoom, HotelRoom } from './hotel_room';
import type { HotelExplore, Mappable } from './mappable';
import { ApiImage } from '../misc/api_image';
import { Price } from '../price/price';
import { ZovaPrice } from '../price/zova_price';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { bool, intOpt, list, listOpt, map, nestedOpt, realOpt, str, strOpt } = F;
/**
 * Taken while the module loads, unlike the readers named in the schema below, which are looked up
 * only once the schema is first used.
 */
const readImage = fastImage;
const readAddon = fastAddon;
const readAddress = fastAddress;
const readRoom = fastRoom;

/**
 * A brand hotel. The room availability that a result card loads for it is not kept on the
 * record: the card holds it beside the hotel and passes it to the price functions below
 * (`availability`: the answer's list of `Rooms`, or null while none is loaded).
 */
export type Hotel = {
  /**
   * Together with name, rooms and isBookable the only fields that cannot be null; toJson writes
   * these four without a null check.
   */
  readonly id: string;
  readonly name: string;
  readonly brandCode: string | null;
  readonly description: string | null;
  readonly logo: ApiImage | null;
  readonly code: string | null;
  readonly email: string | null;
  readonly phone: string | null;
  /**
   * Null and an empty list both count as no images in hasImages, but toJson keeps them apart: null
   * drops the key, an empty list is written as [].
   */
  readonly images: readonly ApiImage[] | null;
  readonly spa: HotelAddon | null;
  readonly restaurant: HotelAddon | null;
  readonly address: HotelAddress | null;
  readonly offerSectionImage: ApiImage | null;
  readonly offerSectionDescription: string | null;
  /**
   * The hotel's own coordinates, separate from the pair inside address. mappable places the pin by
   * these and does not fall back to the address.
   */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * Not nullable, but may be empty, as in the record from empty(). These are not the `Rooms` of an
   * availability answer, so no price is read from them here.
   */
  readonly rooms: readonly HotelRoom[];
  readonly amenities: readonly string[] | null;
  readonly isBookable: boolean;
  readonly externalBookingLink: string | null;
  readonly externalSynxisBookingURL: string | null;
  readonly externalSynxisFindReservationURL: string | null;
  readonly externalCMSID: string | null;
  readonly checkInTime: string | null;
  readonly checkOutTime: string | null;
  readonly bannerText: string | null;
  readonly zovaCode: string | null;
  readonly zovaId: number | null;
  readonly synxisId: string | null;
};

/**
 * Must list the same keys with the same optionality as fastHotel. If the two drift apart, the
 * record a caller gets depends on which path read it.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    brandCode: J.strOpt(),
    description: J.strOpt(),
    logo: J.nestedOpt(ApiImage.fromJson),
    code: J.strOpt(),
    email: J.strOpt(),
    phone: J.strOpt(),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    spa: J.nestedOpt(HotelAddon.fromJson),
    restaurant: J.nestedOpt(HotelAddon.fromJson),
    address: J.nestedOpt(HotelAddress.fromJson),
    offerSectionImage: J.nestedOpt(ApiImage.fromJson),
    offerSectionDescription: J.strOpt(),
    latitude: J.realOpt(),
    longitude: J.realOpt(),
    rooms: J.list(J.nested(HotelRoom.fromJson)),
    amenities: J.listOpt(z.string()),
    isBookable: J.bool(),
    externalBookingLink: J.strOpt(),
    externalSynxisBookingURL: J.strOpt(),
    externalSynxisFindReservationURL: J.strOpt(),
    externalCMSID: J.strOpt(),
    checkInTime: J.strOpt(),
    checkOutTime: J.strOpt(),
    bannerText: J.strOpt(),
    zovaCode: J.strOpt(),
    zovaId: J.intOpt(),
    synxisId: J.strOpt(),
  }),
);

/** Also the hotel lists' fast path: a miss falls back to the list's schema. */
export function fastHotel(json: unknown): z.output<typeof schema> {
  const m = map(json);
  // The return type is the schema's output, so the compiler catches a forgotten key or a reader of
  // the wrong type. A looser or stricter check of the same type passes unnoticed.
  return {
    id: str(m.id),
    name: str(m.name),
    brandCode: strOpt(m.brandCode),
    description: strOpt(m.description),
    logo: nestedOpt(m.logo, readImage),
    code: strOpt(m.code),
    email: strOpt(m.email),
    phone: strOpt(m.phone),
    images: listOpt(m.images, readImage),
    spa: nestedOpt(m.spa, readAddon),
    restaurant: nestedOpt(m.restaurant, readAddon),
    address: nestedOpt(m.address, readAddress),
    offerSectionImage: nestedOpt(m.offerSectionImage, readImage),
    offerSectionDescription: strOpt(m.offerSectionDescription),
    latitude: realOpt(m.latitude),
    longitude: realOpt(m.longitude),
    rooms: list(m.rooms, readRoom),
    amenities: listOpt(m.amenities, str),
    isBookable: bool(m.isBookable),
    externalBookingLink: strOpt(m.externalBookingLink),
    externalSynxisBookingURL: strOpt(m.externalSynxisBookingURL),
    externalSynxisFindReservationURL: strOpt(m.externalSynxisFindReservationURL),
    externalCMSID: strOpt(m.externalCMSID),
    checkInTime: strOpt(m.checkInTime),
    checkOutTime: strOpt(m.checkOutTime),
    bannerText: strOpt(m.bannerText),
    zovaCode: strOpt(m.zovaCode),
    zovaId: intOpt(m.zovaId),
    synxisId: strOpt(m.synxisId),
  };
}

type RoomsAvailability = readonly Rooms[] | null | undefined;

/**
 * Null, undefined and an empty list all give null. With two entries the second is ignored, even if
 * it holds a cheaper rate.
 */
const firstRooms = (availability: RoomsAvailability) => availability?.[0] ?? null;

/**
 * Shares its name with the type, so one import of `Hotel` serves both as the record's type and as
 * the set of functions on it.
 */
export const Hotel = {
  /** The fallback of a failed look-up by id. */
  empty(): Hotel {
    // Built through fromJson so that the keys left out here become null like those of a received
    // record. brandCode and description are empty strings instead, so toJson still writes them.
    return Hotel.fromJson({
      id: '',
      name: '',
      brandCode: '',
      description: '',
      rooms: [],
      isBookable: false,
    });
  },

  fromJson(json: unknown): Hotel {
    return readFast('Hotel', schema, json, fastHotel);
  },

  /** Required keys always, the others only when present, in field order. */
  toJson(hotel: Hotel): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Tests for null only, so an empty string or a coordinate of 0 is still written.
    const put = (key: string, value: unknown) => {
      if (value !== null) json[key] = value;
    };
    const image = (value: ApiImage | null) => (value === null ? null : ApiImage.toJson(value));
    const addon = (value: HotelAddon | null) => (value === null ? null : HotelAddon.toJson(value));
    json.id = hotel.id;
    json.name = hotel.name;
    put('brandCode', hotel.brandCode);
    put('description', hotel.description);
    put('logo', image(hotel.logo));
    put('code', hotel.code);
    put('email', hotel.email);
    put('phone', hotel.phone);
    // The optional call gives undefined for a null list, and `?? null` turns that into the value
    // put leaves out.
    put('images', hotel.images?.map(ApiImage.toJson) ?? null);
    put('spa', addon(hotel.spa));
    put('restaurant', addon(hotel.restaurant));
    put('address', hotel.address === null ? null : HotelAddress.toJson(hotel.address));
    put('offerSectionImage', image(hotel.offerSectionImage));
    put('offerSectionDescription', hotel.offerSectionDescription);
    put('latitude', hotel.latitude);
    put('longitude', hotel.longitude);
    // toJson is handed over detached and map also passes it an index and the array, so it must not
    // rely on `this` or gain an optional second parameter.
    json.rooms = hotel.rooms.map(HotelRoom.toJson);
    // Copied, so a change to the JSON's array cannot reach the hotel's read-only list.
    put('amenities', hotel.amenities === null ? null : [...hotel.amenities]);
    json.isBookable = hotel.isBookable;
    put('externalBookingLink', hotel.externalBookingLink);
    put('externalSynxisBookingURL', hotel.externalSynxisBookingURL);
    put('externalSynxisFindReservationURL', hotel.externalSynxisFindReservationURL);
    put('externalCMSID', hotel.externalCMSID);
    put('checkInTime', hotel.checkInTime);
    put('checkOutTime', hotel.checkOutTime);
    put('bannerText', hotel.bannerText);
    put('zovaCode', hotel.zovaCode);
    put('zovaId', hotel.zovaId);
    put('synxisId', hotel.synxisId);
    return json;
  },

  // A hotel "h1" named "Grand" in Oslo, Norway gives "h1 - Grand; Oslo, Norway"; without an
  // address the part after the semicolon is the word "null".
  toText(hotel: Hotel): string {
    return HotelAddress.recordText(hotel.id, hotel.name, hotel.address);
  },

  hasImages: (hotel: Hotel) => hotel.images !== null && hotel.images.length > 0,
  // hasImages has already ruled out null and an empty list, which is what the `!` and the index 0
  // rest on.
  image: (hotel: Hotel) => (Hotel.hasImages(hotel) ? hotel.images![0].url : null),
  hasAmenities: (hotel: Hotel) => hotel.amenities !== null && hotel.amenities.length > 0,
  /** Booked on the hotel's own outside page instead of through the room search. */
  isSpecialBookingEnabled: (hotel: Hotel) =>
    hotel.externalBookingLink !== null && hotel.externalBookingLink.trim() !== '',

  // The three location texts give an empty string for a hotel without an address, so callers need
  // no null check.
  overviewLocationText: (hotel: Hotel) =>
    hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address),
  overviewLocationTextNoCountry: (hotel: Hotel) =>
    hotel.address === null ? '' : HotelAddress.overviewLocationTextNoCountry(hotel.address),
  countryCityLocationText: (hotel: Hotel) =>
    hotel.address === null ? '' : HotelAddress.countryCityLocationText(hotel.address),

  /** Only the first room line's availability counts. */
  lowestRate(availability: RoomsAvailability): Rate | null {
    // Null when nothing is loaded, when the list is empty, or when Rooms finds no rate; callers
    // cannot tell these cases apart.
    const rooms = firstRooms(availability);
    return rooms === null ? null : Rooms.lowestRate(rooms);
  },
  lowestMemberRate(availability: RoomsAvailability): Rate | null {
    const rooms = firstRooms(availability);
    return rooms === null ? null : Rooms.lowestMemberRate(rooms);
  },
  lowestNonMemberRate(availability: RoomsAvailability): Rate | null {
    const rooms = firstRooms(availability);
    return rooms === null ? null : Rooms.lowestNonMemberRate(rooms);
  },
  lowestPrice: (availability: RoomsAvailability): Price | null =>
    Hotel.lowestRate(availability)?.totalAmount ?? null,
  displayPrice(availability: RoomsAvailability): string {
    const price = Hotel.lowestPrice(availability);
    // "Unavailable" therefore also appears while availability is still null, not only after an
    // answer without rates.
    return price === null ? 'Unavailable' : Price.toText(price);
  },

  /** The hotel as a map pin and card, priced from the availability its card loaded. */
  mappable(hotel: Hotel, availability: RoomsAvailability = null): Mappable & HotelExplore {
    // The functions close over the hotel and availability given here. Availability that arrives
    // later as a new list needs a new mappable.
    return {
      getId: () => hotel.id,
      getTitle: () => hotel.name,
      // A missing coordinate becomes 0, so check isMapSupported first: latitude 10 with no
      // longitude gives { lat: 10, long: 0 }, while isMapSupported is false.
      getLocation: () => ({ lat: hotel.latitude ?? 0, long: hotel.longitude ?? 0 }),
      getLocationInfo: () => Hotel.overviewLocationText(hotel),
      isMapSupported: () => hotel.latitude !== null && hotel.longitude !== null,
      // The price is wrapped as a ZovaPrice before the caller's converter sees it and turned into
      // text only afterwards. Without a price the card shows the hotel's name.
      getMappableCardLocationInfo(converter) {
        const price = Hotel.lowestPrice(availability);
        return price === null
          ? hotel.name
          : ZovaPrice.toText(converter(ZovaPrice.fromPrice(price)));
      },
      getRegion: () => hotel.address?.region ?? '',
      getCountry: () => hotel.address?.country ?? '',
    };
  },
};
