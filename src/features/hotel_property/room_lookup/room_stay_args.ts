import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { z } from 'zod';

import { SearchState } from '../../../app_cubits';
import type { HotelPropertyState } from '../../../app_cubits';
import { J, RecordReadError, readWith } from '../../../core/json';
import type { JsonObject, JsonValue } from '../../../core/navigation';
import { RoomDetail } from '../../../models';

import { isArdEdition } from '../edition';

const DAY = 'yyyy-MM-dd';

/**
 * What a room dialog's page address names: the hotel, the room and the search whose rates it
 * shows (the stay's days, the guests of each room line, the promo code).
 */
export type RoomStayArgs = {
  readonly hotelId: string;
  readonly roomCode: string;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly rooms: readonly RoomDetail[];
  readonly promoCode: string | null;
};

const day = () =>
  z
    .string()
    .nullish()
    .transform((text, ctx) => {
      if (text === null || text === undefined) return null;
      const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, DAY, new Date(0)) : null;
      if (date === null || !isValid(date) || format(date, DAY) !== text) {
        ctx.addIssue({ code: 'custom', message: `not a day: ${text}` });
        return z.NEVER;
      }
      return date;
    });

const guests = z.object({
  adults: z.number().int().min(1).max(9),
  childrenAges: z.array(z.number().int().min(0).max(17)).max(3).nullish(),
});

const schema = z
  .object({
    hotelId: J.str().min(1),
    roomCode: J.str().min(1),
    startDate: day(),
    endDate: day(),
    rooms: z.array(guests).max(9).nullish(),
    promoCode: J.strOpt(),
  })
  .refine((a) => (a.startDate === null) === (a.endDate === null), 'both days or neither')
  .refine(
    (a) => a.startDate === null || a.endDate === null || a.startDate < a.endDate,
    'the stay ends after it starts',
  );

const lineOf = (guest: z.infer<typeof guests>, index: number): RoomDetail => {
  const ages = guest.childrenAges ?? [];
  return RoomDetail.create({
    roomNumber: index + 1,
    adults: guest.adults,
    children: ages.length,
    childrenAges: ages,
    childrenBedType: 0,
    childrenBedsList: [],
  });
};

export const RoomStayArgs = {
  /** Refuses a malformed address: a missing id, a day that is no day, a stay that ends first. */
  fromJson(json: unknown): RoomStayArgs {
    const read = readWith('RoomStayArgs', schema, json);
    const rooms = (read.rooms ?? []).map(lineOf);
    return {
      hotelId: read.hotelId,
      roomCode: read.roomCode,
      startDate: read.startDate,
      endDate: read.endDate,
      rooms: rooms.length === 0 ? [RoomDetail.Default()] : rooms,
      promoCode: read.promoCode === '' ? null : read.promoCode,
    };
  },

  /** As `fromJson`, refusing a stay without its days. */
  datedFromJson(json: unknown): RoomStayArgs {
    const read = RoomStayArgs.fromJson(json);
    if (read.startDate === null) {
      throw new RecordReadError('RoomStayArgs', ['startDate'], 'the rates of a stay need its days');
    }
    return read;
  },

  toJson(a: RoomStayArgs): JsonObject {
    const json: Record<string, JsonValue> = { hotelId: a.hotelId, roomCode: a.roomCode };
    if (a.startDate !== null && a.endDate !== null) {
      json.startDate = format(a.startDate, DAY);
      json.endDate = format(a.endDate, DAY);
    }
    json.rooms = a.rooms.map((room) => ({
      adults: room.adults,
      ...(room.children > 0 ? { childrenAges: room.childrenAges.slice(0, room.children) } : {}),
    }));
    if (a.promoCode !== null && a.promoCode !== '') json.promoCode = a.promoCode;
    return json;
  },

  /**
   * The argument of the page address of a room of the holder's hotel under the search of the
   * moment; none without a hotel, or in the second edition, whose rooms load by another road.
   */
  addressOf(
    property: HotelPropertyState,
    search: SearchState,
    roomCode: string,
  ): JsonObject | undefined {
    if (isArdEdition()) return undefined;
    const stay = RoomStayArgs.of(property, search, roomCode);
    return stay === null ? undefined : RoomStayArgs.toJson(stay);
  },

  /** The room of the holder's hotel under the search of the moment; null without a hotel. */
  of(property: HotelPropertyState, search: SearchState, roomCode: string): RoomStayArgs | null {
    const hotelId = property.hotel?.id ?? property.hotelProperty?.id ?? '';
    if (hotelId === '' || roomCode === '') return null;
    const params = SearchState.currentBookingSearchParams(search);
    const dated = params.startDate !== null && params.endDate !== null;
    return {
      hotelId,
      roomCode,
      startDate: dated ? params.startDate : null,
      endDate: dated ? params.endDate : null,
      rooms: params.roomsBooking,
      promoCode: params.promoCode,
    };
  },

  /** Whether the stay began before `today`'s day: its rates can no longer be booked. */
  isPast(a: RoomStayArgs, today: Date): boolean {
    return a.startDate !== null && a.startDate < startOfDay(today);
  },

  /** Whether the search holds this stay (its days, guests and promo code). */
  sameSearch(a: RoomStayArgs, search: SearchState): boolean {
    const params = SearchState.currentBookingSearchParams(search);
    const sameDay = (x: Date | null, y: Date | null) =>
      x === null || y === null ? x === y : format(x, DAY) === format(y, DAY);
    const guestsOf = (rooms: readonly RoomDetail[]) =>
      JSON.stringify(rooms.map((r) => [r.adults, r.childrenAges.slice(0, r.children)]));
    return (
      sameDay(a.startDate, params.startDate) &&
      sameDay(a.endDate, params.endDate) &&
      (a.promoCode ?? '') === (params.promoCode ?? '') &&
      guestsOf(a.rooms) === guestsOf(params.roomsBooking)
    );
  },
};
