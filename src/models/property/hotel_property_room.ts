/*
 * Models a room of the property page together with its rates, and reads, writes and compares it.
 * Descriptive fields and availability sit side by side: roomRates lists the rates, while
 * lowestRates picks out up to three of them by kind. Reading fills missing fields with defaults,
 * so {} is a valid room, but an unknown lowest-rate key or a wrong type is an error. Clearing the
 * availability empties both rate fields and leaves the rest of the room as it was.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { listEquals } from '../hotel/list_equals';
import { ApiImage } from '../misc/api_image';
import { AmenityPair } from './amenity_pair';
import { HPRoomRate } from './hp_room_rate';
import { LOWEST_RATES, LowestRate } from './lowest_rate';

/**
 * Three states per kind: key missing, key present with null, key present with a rate. The
 * accessors below treat the first two alike, but JSON and equality keep them apart.
 */
export type LowestRates = Readonly<Partial<Record<LowestRate, HPRoomRate | null>>>;

/** A room of the property page; images compare by identity. */
export type HotelPropertyRoom = {
  readonly id: string;
  readonly name: string;
  /** Room category; the page groups rooms into tabs by it. */
  readonly roomClass: string;
  readonly imageUrl: string | null;
  readonly descriptionTitle: string;
  readonly description: string;
  readonly bannerText: string;
  readonly bedOptions: string;
  readonly roomSize: string;
  readonly occupancy: string;
  readonly bathroom: string;
  readonly view: string;
  readonly features: string;
  readonly images: readonly ApiImage[] | null;
  readonly amenitiesDescription: string;
  readonly priority: number;
  readonly amenities: readonly AmenityPair[];
  readonly roomRates: readonly HPRoomRate[];
  /** Entries in the order they were set; a room without availability has none. */
  readonly lowestRates: LowestRates;
  /** Currency code of the rates. */
  readonly currency: string | null;
};

/**
 * A missing or null map reads as {}, so rooms stored without availability need no special case.
 */
const lowestRatesSchema = () =>
  z
    .record(z.string(), z.unknown())
    .nullish()
    .transform((map): LowestRates => {
      const result: Partial<Record<LowestRate, HPRoomRate | null>> = {};
      for (const [key, value] of Object.entries(map ?? {})) {
        // byWire throws on a key outside the three kinds, which fails the whole room. A null value
        // is kept as an entry, so { member: null } stays different from {}.
        result[LowestRate.byWire(key)] =
          value === null || value === undefined ? null : HPRoomRate.fromJson(value);
      }
      return result;
    });

/**
 * Built on first use through z.lazy. Only imageUrl, images and currency stay null when missing;
 * other texts become '', lists [], and priority 0.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.strOr(''),
    name: J.strOr(''),
    roomClass: J.strOr(''),
    imageUrl: J.strOpt(),
    descriptionTitle: J.strOr(''),
    description: J.strOr(''),
    bannerText: J.strOr(''),
    bedOptions: J.strOr(''),
    roomSize: J.strOr(''),
    occupancy: J.strOr(''),
    bathroom: J.strOr(''),
    view: J.strOr(''),
    features: J.strOr(''),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    amenitiesDescription: J.strOr(''),
    priority: J.intOr(0),
    amenities: J.listOrEmpty(AmenityPair.schema()),
    roomRates: J.listOrEmpty(J.nested(HPRoomRate.fromJson)),
    lowestRates: lowestRatesSchema(),
    currency: J.strOpt(),
  }),
);

function lowestRatesEqual(a: LowestRates, b: LowestRates): boolean {
  const ka = Object.keys(a) as LowestRate[];
  const kb = Object.keys(b) as LowestRate[];
  if (ka.length !== kb.length) return false;
  // Keys are compared position by position, so the order matters: { absolut, member } and {
  // member, absolut } are not equal even with the same rates.
  return ka.every((key, i) => {
    if (kb[i] !== key) return false;
    const x = a[key] ?? null;
    const y = b[key] ?? null;
    // If either side is null, they are equal only when both are. HPRoomRate.equals is reached with
    // two real rates only.
    return x === null || y === null ? x === y : HPRoomRate.equals(x, y);
  });
}

export const HotelPropertyRoom = {
  fromJson(json: unknown): HotelPropertyRoom {
    return readWith('HotelPropertyRoom', schema, json);
  },

  /** All twenty keys, nulls included. */
  toJson(room: HotelPropertyRoom): Record<string, unknown> {
    const lowestRates: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(room.lowestRates)) {
      // Null entries are written as null, so the key survives storage and comes back on reading.
      lowestRates[key] = value === null || value === undefined ? null : HPRoomRate.toJson(value);
    }
    return {
      id: room.id,
      name: room.name,
      roomClass: room.roomClass,
      imageUrl: room.imageUrl,
      descriptionTitle: room.descriptionTitle,
      description: room.description,
      bannerText: room.bannerText,
      bedOptions: room.bedOptions,
      roomSize: room.roomSize,
      occupancy: room.occupancy,
      bathroom: room.bathroom,
      view: room.view,
      features: room.features,
      images: room.images?.map(ApiImage.toJson) ?? null,
      amenitiesDescription: room.amenitiesDescription,
      priority: room.priority,
      amenities: room.amenities.map(AmenityPair.toJson),
      roomRates: room.roomRates.map(HPRoomRate.toJson),
      lowestRates,
      currency: room.currency,
    };
  },

  equals(a: HotelPropertyRoom, b: HotelPropertyRoom): boolean {
    // Fields compared with ===, priority included. The lists and the lowest rates need their own
    // comparison below; a new field belongs in one of the two places.
    const texts = [
      'id',
      'name',
      'roomClass',
      'imageUrl',
      'descriptionTitle',
      'description',
      'bannerText',
      'bedOptions',
      'roomSize',
      'occupancy',
      'bathroom',
      'view',
      'features',
      'amenitiesDescription',
      'priority',
      'currency',
    ] as const;
    return (
      texts.every((key) => a[key] === b[key]) &&
      listEquals(a.images, b.images) &&
      listEquals(a.amenities, b.amenities, AmenityPair.equals) &&
      listEquals(a.roomRates, b.roomRates, HPRoomRate.equals) &&
      lowestRatesEqual(a.lowestRates, b.lowestRates)
    );
  },

  // Availability is copied along as well; use clearAvailability when a room must lose its rates.
  copyWith: (room: HotelPropertyRoom, changes: Partial<HotelPropertyRoom>): HotelPropertyRoom => ({
    ...room,
    ...changes,
  }),

  // ?? null turns a missing entry into null, so callers check for one value only.
  lowestRate: (room: HotelPropertyRoom) => room.lowestRates.absolut ?? null,
  lowestMemberRate: (room: HotelPropertyRoom) => room.lowestRates.member ?? null,
  lowestNonMemberRate: (room: HotelPropertyRoom) => room.lowestRates.nonMember ?? null,

  /** `secondEdition`: the configured edition is the second group's, which books elsewhere. */
  isRatesAvailable: (room: HotelPropertyRoom, secondEdition: boolean) =>
    !secondEdition && room.roomRates.length > 0,

  // Rates and lowest rates are emptied together, since the lowest ones would otherwise outlive the
  // list they came from. The currency stays.
  clearAvailability: (room: HotelPropertyRoom): HotelPropertyRoom => ({
    ...room,
    roomRates: [],
    lowestRates: {},
  }),

  toText: (room: HotelPropertyRoom) =>
    valueText('HotelPropertyRoom', {
      ...room,
      amenities: room.amenities.map((pair) => `(${pair[0]}, ${pair[1]})`),
      roomRates: room.roomRates.map(HPRoomRate.toText),
      lowestRates: `{${LOWEST_RATES.filter((k) => k in room.lowestRates)
        .map((k) => {
          const rate = room.lowestRates[k];
          return `${LowestRate.toText(k)}: ${rate ? HPRoomRate.toText(rate) : 'null'}`;
        })
        .join(', ')}}`,
    }),
};
