/*
 * Defines the room page's route argument and converts it to and from JSON. Each model does its own
 * conversion, and this code only joins the four results. In memory a missing part is null, while
 * in the JSON its key is absent, so the two forms are not interchangeable.
 */
import { z } from 'zod';

import { J, readWith } from '../../../core/json';
import { Currency, Hotel, Offer, RoomInfo } from '../../../models';

/** Argument of "HotelRoomDetails"; no room type when opened from the hotel's own room list. */
export type RoomDetailsScreenArgs = {
  readonly offer: Offer | null;
  readonly hotel: Hotel | null;
  readonly roomInfo: RoomInfo | null;
  readonly preferredCurrency: Currency | null;
};

/**
 * The inner schema is built on first use, so the models' fromJson functions are not touched while
 * the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    offer: J.nestedOpt(Offer.fromJson),
    hotel: J.nestedOpt(Hotel.fromJson),
    roomInfo: J.nestedOpt(RoomInfo.fromJson),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
  }),
);

export const RoomDetailsScreenArgs = {
  create(fields: Partial<RoomDetailsScreenArgs> = {}): RoomDetailsScreenArgs {
    // The given fields are spread last and replace the nulls: create({ hotel }) yields that hotel
    // and three nulls.
    return { offer: null, hotel: null, roomInfo: null, preferredCurrency: null, ...fields };
  },

  fromJson(json: unknown): RoomDetailsScreenArgs {
    return readWith('RoomDetailsScreenArgs', schema, json);
  },

  /** The keys in this order; a missing value leaves its key out. */
  toJson(a: RoomDetailsScreenArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (a.offer !== null) json.offer = Offer.toJson(a.offer);
    if (a.hotel !== null) json.hotel = Hotel.toJson(a.hotel);
    if (a.roomInfo !== null) json.roomInfo = RoomInfo.toJson(a.roomInfo);
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    return json;
  },

  isRecord(value: unknown): value is RoomDetailsScreenArgs {
    if (value === null || typeof value !== 'object') return false;
    const v = value as Record<string, unknown>;
    // Looks for the four keys, not at their values. The result of create() passes with all nulls,
    // but toJson output for a hotel alone does not, having one key.
    return 'offer' in v && 'hotel' in v && 'roomInfo' in v && 'preferredCurrency' in v;
  },

  /** The debug text: offer, hotel and room type. */
  toText(a: RoomDetailsScreenArgs): string {
    return (
      `RoomDetailsScreenArgs(offer: ${a.offer?.id ?? 'null'}, hotel: ${a.hotel?.id ?? 'null'}, ` +
      `roomInfo: ${a.roomInfo === null ? 'null' : RoomInfo.toText(a.roomInfo)})`
    );
  },
};
