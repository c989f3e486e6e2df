/*
 * Keeps the choice made for one room line, from the empty start to the availability request.
 * fromRoomDetail sets the line's number and guests, copyWith adds the picks, and
 * getAvailabilityRequest turns them into a request. On the roomInfo path the rate is held only as
 * an id, so selectedRate looks it up again on each call. fromJson and toJson carry the whole
 * choice to and from stored state.
 */
import { z } from 'zod';

import { J, readWith, fieldText, valueText } from '../../core/json';
import type { Rate } from '../availability/rate';
import { RoomInfo } from '../availability/room_info';
import { AddOn } from '../reservation/add_on';
import { listEquals, nullableEquals } from '../hotel/list_equals';
import { HPRoomRate } from '../property/hp_room_rate';
import { HotelPropertyRoom } from '../property/hotel_property_room';
import type { RoomDetailedAvailabilityRequest } from './availability_requests';
import type { RoomDetail } from './room_detail';

/**
 * The room and rate chosen for one room line. The older room screens fill roomInfo, roomId and
 * rateId; the property pages fill propertyRoomInfo and rate. roomInfo and addOn compare by
 * identity.
 */
export type BookingSelectedRoom = {
  readonly roomInfo: RoomInfo | null;
  readonly propertyRoomInfo: HotelPropertyRoom | null;
  readonly rate: HPRoomRate | null;
  /** The page's rooms offered for this line. */
  readonly rooms: readonly HotelPropertyRoom[];
  /** Counted from 1. */
  readonly roomNumber: number;
  readonly comment: string | null;
  readonly addOn: AddOn | null;
  readonly roomId: string | null;
  /**
   * Names an entry of roomInfo.rates. It stays the rate's own id even when a discount is wanted;
   * the discount id is put in only while the request is built.
   */
  readonly rateId: string | null;
  readonly adults: number;
  readonly children: number;
  /**
   * Null when the JSON had no ages; getAvailabilityRequest sends an empty list in that case.
   */
  readonly childAges: readonly number[] | null;
  /** Leg number of the booking engine. */
  readonly leg: string | null;
};

/**
 * adults and children have no fallback, so a record without them is rejected, whereas a missing
 * roomNumber reads as 1 and missing rooms as an empty list. z.lazy delays the lookup of the nested
 * models until the first read.
 */
const schema = z.lazy(() =>
  z.object({
    roomInfo: J.nestedOpt(RoomInfo.fromJson),
    propertyRoomInfo: J.nestedOpt(HotelPropertyRoom.fromJson),
    rate: J.nestedOpt(HPRoomRate.fromJson),
    rooms: J.listOrEmpty(J.nested(HotelPropertyRoom.fromJson)),
    roomNumber: J.intOr(1),
    comment: J.strOpt(),
    addOn: J.nestedOpt(AddOn.fromJson),
    roomId: J.strOpt(),
    rateId: J.strOpt(),
    adults: J.int(),
    children: J.int(),
    childAges: J.listOpt(J.int()),
    leg: J.strOpt(),
  }),
);

/**
 * Zero takes the singular: 0 gives "0 guest", 1 gives "1 guest" and 2 gives "2 guests".
 */
const guestsText = (n: number) => `${n} ${n <= 1 ? 'guest' : 'guests'}`;

export const BookingSelectedRoom = {
  fromJson(json: unknown): BookingSelectedRoom {
    return readWith('BookingSelectedRoom', schema, json);
  },

  /** All thirteen keys, nulls included. */
  toJson: (r: BookingSelectedRoom): Record<string, unknown> => ({
    roomInfo: r.roomInfo === null ? null : RoomInfo.toJson(r.roomInfo),
    propertyRoomInfo:
      r.propertyRoomInfo === null ? null : HotelPropertyRoom.toJson(r.propertyRoomInfo),
    rate: r.rate === null ? null : HPRoomRate.toJson(r.rate),
    rooms: r.rooms.map(HotelPropertyRoom.toJson),
    roomNumber: r.roomNumber,
    comment: r.comment,
    addOn: r.addOn === null ? null : AddOn.toJson(r.addOn),
    roomId: r.roomId,
    rateId: r.rateId,
    adults: r.adults,
    children: r.children,
    childAges: r.childAges === null ? null : [...r.childAges],
    leg: r.leg,
  }),

  /** A fresh choice for a room line of the search. */
  fromRoomDetail: (room: RoomDetail, roomNumber: number): BookingSelectedRoom => ({
    roomInfo: null,
    propertyRoomInfo: null,
    rate: null,
    rooms: [],
    roomNumber,
    comment: null,
    addOn: null,
    roomId: null,
    rateId: null,
    adults: room.adults,
    children: room.children,
    childAges: room.childrenAges,
    leg: null,
  }),

  // After a round trip through JSON text, a choice with roomInfo or addOn set no longer equals the
  // one written, because reading makes new objects. The property room, the rate and the offered
  // rooms use their models' equals and can still match.
  equals: (a: BookingSelectedRoom, b: BookingSelectedRoom) =>
    a.roomInfo === b.roomInfo &&
    nullableEquals(a.propertyRoomInfo, b.propertyRoomInfo, HotelPropertyRoom.equals) &&
    nullableEquals(a.rate, b.rate, HPRoomRate.equals) &&
    listEquals(a.rooms, b.rooms, HotelPropertyRoom.equals) &&
    a.roomNumber === b.roomNumber &&
    a.comment === b.comment &&
    a.addOn === b.addOn &&
    a.roomId === b.roomId &&
    a.rateId === b.rateId &&
    a.adults === b.adults &&
    a.children === b.children &&
    listEquals(a.childAges, b.childAges) &&
    a.leg === b.leg,

  // Fields that depend on each other are not cleared. When roomInfo changes, pass the matching
  // roomId and rateId too: with an old rateId selectedRate finds nothing, yet
  // getAvailabilityRequest still sends that id.
  copyWith: (
    r: BookingSelectedRoom,
    changes: Partial<BookingSelectedRoom>,
  ): BookingSelectedRoom => ({
    ...r,
    ...changes,
  }),

  /** The rate of roomInfo named by rateId. */
  selectedRate(r: BookingSelectedRoom): Rate | null {
    if (r.roomInfo === null) return null;
    // The first rate with the id wins; an id that is not in the list gives null instead of an
    // error.
    return r.roomInfo.rates.find((rate) => rate.id === r.rateId) ?? null;
  },

  /** With `useDiscount`, the chosen rate's discount id stands for the rate where it has one. */
  getAvailabilityRequest(
    r: BookingSelectedRoom,
    useDiscount: boolean,
  ): RoomDetailedAvailabilityRequest {
    // Needed only for the discount. The request can be built without roomInfo, since the rate id
    // itself comes from the record.
    const rate = BookingSelectedRoom.selectedRate(r);
    // Null when no discount is asked for, no rate is found or the rate has none, and rateId is
    // then used. With rateId "APPDEAL" and discount id "D-APP-200", true sends "D-APP-200" and
    // false sends "APPDEAL".
    const discountId = useDiscount ? (rate?.discount?.id ?? null) : null;
    return {
      roomNumber: r.roomNumber,
      adults: r.adults,
      children: r.children,
      childAges: r.childAges ?? [],
      roomId: r.roomId ?? '',
      rateId: discountId ?? r.rateId ?? '',
    };
  },

  visitors: (r: BookingSelectedRoom) => guestsText(r.adults + r.children),

  // The nested models are turned into their own texts after the spread, so these replace the raw
  // objects; the plain fields are passed on unchanged.
  toText: (r: BookingSelectedRoom) =>
    valueText('BookingSelectedRoom', {
      ...r,
      roomInfo: r.roomInfo === null ? null : RoomInfo.toText(r.roomInfo),
      propertyRoomInfo:
        r.propertyRoomInfo === null ? null : HotelPropertyRoom.toText(r.propertyRoomInfo),
      rate: r.rate === null ? null : HPRoomRate.toText(r.rate),
      rooms: r.rooms.map(HotelPropertyRoom.toText),
      addOn: r.addOn === null ? null : fieldText(r.addOn),
    }),
};
