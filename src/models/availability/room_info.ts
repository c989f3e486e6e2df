/*
 * Reads and writes one room type with its rates and answers which of them is the lowest. The
 * lookups pass the room on to lowest_rates, which caches a found rate under the room object
 * itself. A room must therefore not be changed after a lookup, while a copy of it is simply
 * searched afresh.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ApiImage } from '../misc/api_image';
import type { PriceConverter } from '../price/price_conversion';
import { roomInfoLowest, roomPriceSemantics } from './lowest_rates';
import { Rate } from './rate';

/** A room type of an availability answer with its rates. */
export type RoomInfo = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly availableRoomsCount: number;
  readonly images: readonly ApiImage[] | null;
  readonly rates: readonly Rate[];
  readonly earn: number | null;
  readonly bannerText: string | null;
};

/**
 * Built on the first read rather than while the module loads, so the readers it names need not be
 * initialised yet.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.str(),
    availableRoomsCount: J.int(),
    images: J.listOpt(J.nested(ApiImage.fromJson)),
    rates: J.list(J.nested(Rate.fromJson)),
    earn: J.realOpt(),
    bannerText: J.strOpt(),
  }),
);

export const RoomInfo = {
  fromJson(json: unknown): RoomInfo {
    return readWith('RoomInfo', schema, json);
  },

  toJson(room: RoomInfo): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: room.id,
      name: room.name,
      description: room.description,
      availableRoomsCount: room.availableRoomsCount,
    };
    // Null values leave their key out, but an empty image list is still written.
    if (room.images !== null) json.images = room.images.map(ApiImage.toJson);
    // The writer is passed without its object, which works because Rate.toJson refers to Rate by
    // name and not through this.
    json.rates = room.rates.map(Rate.toJson);
    if (room.earn !== null) json.earn = room.earn;
    if (room.bannerText !== null) json.bannerText = room.bannerText;
    return json;
  },

  /** Found on first use and kept beside the record (see lowest_rates). */
  lowestRate: (room: RoomInfo) => roomInfoLowest(room, 'lowest'),
  // Null when the room has no rate for members.
  lowestMemberRate: (room: RoomInfo) => roomInfoLowest(room, 'member'),
  lowestNonMemberRate: (room: RoomInfo) => roomInfoLowest(room, 'nonMember'),
  roomPriceSemantics: (room: RoomInfo, converter: PriceConverter) =>
    roomPriceSemantics(room, converter),

  toText(room: RoomInfo): string {
    return `id="${room.id}"; name="${room.name}"; bannerText=${room.bannerText ?? 'null'}; rates=${room.rates.length}`;
  },
};
