/*
 * Shapes the JSON bodies of two availability calls: one sends the guests of each room line, the
 * other sends concrete room and rate ids per line. Each record is plain data with a companion
 * object of the same name that converts it. The outer bodies hand their room lines to the line's
 * own converter, so a change to a line's keys shows up in the body around it. Null dates, codes
 * and offer ids are left out when writing, while the rooms list is written even when empty.
 */
import { z } from 'zod';

import { J, readWith, fieldText } from '../../core/json';
import { RoomDetail } from './room_detail';

/** Body of the room availability call of one hotel. */
export type RoomAvailabilityRequest = {
  /** "yyyy-MM-dd" */
  readonly startDate: string | null;
  readonly endDate: string | null;
  /**
   * Null means no code was given; the key is then missing from the body instead of being sent as
   * null.
   */
  readonly promoCode: string | null;
  readonly offerId: string | null;
  readonly rooms: readonly RoomDetail[];
};

export const RoomAvailabilityRequest = {
  toJson(r: RoomAvailabilityRequest): Record<string, unknown> {
    // Built key by key because an object literal would carry the nulls along. A search without
    // dates, code or offer ends up as {rooms: [...]}.
    const json: Record<string, unknown> = {};
    if (r.startDate !== null) json.startDate = r.startDate;
    if (r.endDate !== null) json.endDate = r.endDate;
    if (r.promoCode !== null) json.promoCode = r.promoCode;
    if (r.offerId !== null) json.offerId = r.offerId;
    // Converters are passed to map as bare functions, so they must not rely on `this`.
    json.rooms = r.rooms.map(RoomDetail.toJson);
    return json;
  },
  // Shows null fields too, unlike toJson, so the text is no substitute for the posted body.
  toText: (r: RoomAvailabilityRequest) =>
    `startDate=${fieldText(r.startDate)}; endDate=${fieldText(r.endDate)}; ` +
    `promoCode=${fieldText(r.promoCode)}; offerId=${fieldText(r.offerId)}; ` +
    `rooms=[${r.rooms.map(RoomDetail.toText).join(', ')}]`,
};

/** One room line of a detailed availability body. */
export type RoomDetailedAvailabilityRequest = {
  readonly roomNumber: number;
  readonly adults: number;
  readonly children: number;
  readonly childAges: readonly number[];
  /**
   * Empty text when the chosen line had no room id; the field itself cannot be null.
   */
  readonly roomId: string;
  readonly rateId: string;
};

/**
 * The lazy wrapper puts off building the schema until the first read. Every field is required
 * here, in contrast to the optional ones of the outer body.
 */
const roomSchema = z.lazy(() =>
  z.object({
    roomNumber: J.int(),
    adults: J.int(),
    children: J.int(),
    childAges: J.list(J.int()),
    roomId: J.str(),
    rateId: J.str(),
  }),
);

// What the request reads of a chosen room line (BookingSelectedRoom). That record's file builds
// requests too, so this file names only the fields it reads rather than importing it back.
type ChosenRoomLine = {
  /**
   * Structural typing lets a full room record be passed without a cast as long as it has these
   * fields.
   */
  readonly roomNumber: number;
  readonly adults: number;
  readonly children: number;
  readonly childAges: readonly number[] | null;
  readonly roomId: string | null;
  readonly rateId: string | null;
};

/**
 * Lines come from stored JSON or from a chosen room; both paths fill every field, so toJson needs
 * no null checks.
 */
export const RoomDetailedAvailabilityRequest = {
  fromJson(json: unknown): RoomDetailedAvailabilityRequest {
    return readWith('RoomDetailedAvailabilityRequest', roomSchema, json);
  },
  /** The line of a chosen room with its own rate id (the property pages' detailed call). */
  fromBookingSelectedRoom: (r: ChosenRoomLine): RoomDetailedAvailabilityRequest => ({
    roomNumber: r.roomNumber,
    adults: r.adults,
    children: r.children,
    childAges: r.childAges ?? [],
    roomId: r.roomId ?? '',
    rateId: r.rateId ?? '',
  }),
  toJson: (r: RoomDetailedAvailabilityRequest): Record<string, unknown> => ({
    roomNumber: r.roomNumber,
    adults: r.adults,
    children: r.children,
    childAges: [...r.childAges],
    roomId: r.roomId,
    rateId: r.rateId,
  }),
  toText: (r: RoomDetailedAvailabilityRequest) =>
    `RoomNumber=${r.roomNumber}; RoomId=${r.roomId}; RateId=${r.rateId}; ` +
    `adults: ${r.adults}; children: ${r.children}; ages: ${fieldText(r.childAges)}`,
};

/** Body of the detailed availability call of one hotel. */
export type DetailedAvailabilityRequest = {
  /**
   * Each entry carries its own room and rate id, so lines of one booking may differ in rate.
   */
  readonly rooms: readonly RoomDetailedAvailabilityRequest[];
  readonly startDate: string | null;
  readonly endDate: string | null;
  readonly promoCode: string | null;
  readonly offerId: string | null;
};

/**
 * An absent optional key reads as null, so a body written without its null fields gives the same
 * nulls when read back.
 */
const detailedSchema = z.lazy(() =>
  z.object({
    rooms: J.list(J.nested(RoomDetailedAvailabilityRequest.fromJson)),
    startDate: J.strOpt(),
    endDate: J.strOpt(),
    promoCode: J.strOpt(),
    offerId: J.strOpt(),
  }),
);

export const DetailedAvailabilityRequest = {
  fromJson(json: unknown): DetailedAvailabilityRequest {
    return readWith('DetailedAvailabilityRequest', detailedSchema, json);
  },
  // Rooms go in first and the optional keys follow. With promoCode null and offerId 'OFF-9', the
  // body has offerId and no promoCode key.
  toJson(r: DetailedAvailabilityRequest): Record<string, unknown> {
    const json: Record<string, unknown> = {
      rooms: r.rooms.map(RoomDetailedAvailabilityRequest.toJson),
    };
    if (r.startDate !== null) json.startDate = r.startDate;
    if (r.endDate !== null) json.endDate = r.endDate;
    if (r.promoCode !== null) json.promoCode = r.promoCode;
    if (r.offerId !== null) json.offerId = r.offerId;
    return json;
  },
  // The explicit count makes an empty rooms list easy to spot in the text.
  toText: (r: DetailedAvailabilityRequest) =>
    `start=${fieldText(r.startDate)}; end=${fieldText(r.endDate)}; ` +
    `promo=${fieldText(r.promoCode)}; offer=${fieldText(r.offerId)}; ` +
    `roomsCount=${r.rooms.length}; rooms=[${r.rooms.map(RoomDetailedAvailabilityRequest.toText).join(', ')}]`,
};
