import { z } from 'zod';

import { F, J, readFast } from '../../core/json';
import { ApiImage } from '../misc/api_image';
import { fastImage } from './hotel_fast_read';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { list, listOpt, map, realOpt, str, strOpt } = F;
const readImage = fastImage;

/** A room type of a brand hotel. */
export type HotelRoom = {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  /** Reward currency of the programme. */
  readonly earn: number | null;
  readonly images: readonly ApiImage[];
  readonly occupancy: string | null;
  readonly roomSize: string | null;
  readonly view: string | null;
  readonly bedOptions: string | null;
  readonly amenitiesDescription: string | null;
  /** `RoomAmenity` member names. */
  readonly amenities: readonly string[] | null;
  readonly bannerText: string | null;
};

// Resolved only when a room is not of the expected form: the fast path never builds it.
const schema = z.lazy(() =>
  z
    .object({
      id: J.str(),
      name: J.str(),
      description: J.strOpt(),
      earn: J.realOpt(),
      images: J.list(J.nested(ApiImage.fromJson)),
      occupancy: J.strOpt(),
      roomSize: J.strOpt(),
      view: J.strOpt(),
      bedOptions: J.strOpt(),
      amenities_description: J.strOpt(),
      amenities: J.listOpt(z.string()),
      bannerText: J.strOpt(),
    })
    .transform(({ amenities_description, ...rest }): HotelRoom => ({
      ...rest,
      amenitiesDescription: amenities_description,
    })),
);

/**
 * In the schema's output order: the renamed key comes last. Also the hotel's fast path for its
 * rooms: a miss there falls back to the hotel's schema.
 */
export function fastRoom(json: unknown): HotelRoom {
  const m = map(json);
  return {
    id: str(m.id),
    name: str(m.name),
    description: strOpt(m.description),
    earn: realOpt(m.earn),
    images: list(m.images, readImage),
    occupancy: strOpt(m.occupancy),
    roomSize: strOpt(m.roomSize),
    view: strOpt(m.view),
    bedOptions: strOpt(m.bedOptions),
    amenities: listOpt(m.amenities, str),
    bannerText: strOpt(m.bannerText),
    amenitiesDescription: strOpt(m.amenities_description),
  };
}

/** The availability room that a room result page shows with the hotel-room views. */
export type RoomInfoLike = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly bannerText: string | null;
  readonly earn: number | null;
  readonly images: readonly ApiImage[] | null;
};

export const HotelRoom = {
  fromJson(json: unknown): HotelRoom {
    return readFast('HotelRoom', schema, json, fastRoom);
  },

  toJson(room: HotelRoom): Record<string, unknown> {
    const json: Record<string, unknown> = { id: room.id, name: room.name };
    const put = (key: string, value: unknown) => {
      if (value !== null) json[key] = value;
    };
    put('description', room.description);
    put('earn', room.earn);
    json.images = room.images.map(ApiImage.toJson);
    put('occupancy', room.occupancy);
    put('roomSize', room.roomSize);
    put('view', room.view);
    put('bedOptions', room.bedOptions);
    put('amenities_description', room.amenitiesDescription);
    put('amenities', room.amenities === null ? null : [...room.amenities]);
    put('bannerText', room.bannerText);
    return json;
  },

  fromRoomInfo(room: RoomInfoLike): HotelRoom {
    return {
      id: room.id,
      name: room.name,
      description: room.description,
      earn: room.earn,
      images: room.images ?? [],
      occupancy: null,
      roomSize: null,
      view: null,
      bedOptions: null,
      amenitiesDescription: null,
      amenities: [],
      bannerText: room.bannerText,
    };
  },

  toText(room: HotelRoom): string {
    return `HotelRoom: ${room.id}; ${room.name}; images=${room.images.length}`;
  },
};
