import { z } from 'zod';

import { J, readWith, fieldText, valueText } from '../../core/json';
import { listEquals } from '../hotel/list_equals';

/**
 * One room line of the search form. Never changed in place: every change is a new line
 * (`withChildrenCounter`, `copyWith`), so the holders of a search see each change. Lines
 * compare by identity.
 */
export type RoomDetail = {
  /** Counted from 1. */
  readonly roomNumber: number;
  readonly adults: number;
  readonly children: number;
  /** One age per child; -1 marks an age not chosen yet. */
  readonly childrenAges: readonly number[];
  /** One bed choice per child. */
  readonly childrenBedsList: readonly number[];
  readonly childrenBedType: number;
  /** Extra-bed units. */
  readonly isExtraBed: number | null;
  readonly cribCount: number | null;
  /** The guest's own crib or utility. */
  readonly ownCrib: number | null;
};

export type RoomDetailInit = {
  adults: number;
  children: number;
  childrenAges: readonly number[];
  childrenBedType: number;
  childrenBedsList: readonly number[];
  roomNumber: number;
  isExtraBed?: number | null;
  cribCount?: number | null;
  ownCrib?: number | null;
};

const MAX_CHILDREN = 3;

const zeros = (n: number) => Array.from({ length: Math.max(n, 0) }, () => 0);

const schema = z.lazy(() =>
  z.object({
    roomNumber: J.intOr(1),
    adults: J.int(),
    children: J.int(),
    childrenAges: J.list(J.int()),
    childrenBedsList: J.list(J.int()),
    childrenBedType: J.int(),
    isExtraBed: J.intOpt(),
    cribCount: J.intOpt(),
    ownCrib: J.intOpt(),
    childrenCounter: J.int(),
  }),
);

/** The guests of one room line as the guests editor edits them. */
export type RoomGuestsDetails = {
  readonly adults: number;
  readonly children: number;
  readonly childAges: readonly number[];
  /** `RoomDetail.isExtraBed` */
  readonly extraBed: number | null;
  /** `RoomDetail.cribCount` */
  readonly cribBed: number | null;
  /** `RoomDetail.ownCrib` */
  readonly ownUtility: number | null;
};

export const RoomGuestsDetails = {
  equals: (a: RoomGuestsDetails, b: RoomGuestsDetails) =>
    a.adults === b.adults &&
    a.children === b.children &&
    listEquals(a.childAges, b.childAges) &&
    a.extraBed === b.extraBed &&
    a.cribBed === b.cribBed &&
    a.ownUtility === b.ownUtility,
  copyWith: (d: RoomGuestsDetails, changes: Partial<RoomGuestsDetails>): RoomGuestsDetails => ({
    ...d,
    ...changes,
  }),
  toText: (d: RoomGuestsDetails) => valueText('RoomGuestsDetails', d),
};

export const RoomDetail = {
  /** A list shorter than the children count is replaced by that many zeros. */
  create(init: RoomDetailInit): RoomDetail {
    return {
      roomNumber: init.roomNumber,
      adults: init.adults,
      children: init.children,
      childrenAges:
        init.childrenAges.length < init.children ? zeros(init.children) : [...init.childrenAges],
      childrenBedsList:
        init.childrenBedsList.length < init.children
          ? zeros(init.children)
          : [...init.childrenBedsList],
      childrenBedType: init.childrenBedType,
      isExtraBed: init.isExtraBed ?? null,
      cribCount: init.cribCount ?? null,
      ownCrib: init.ownCrib ?? null,
    };
  },

  /** Room `roomNumber` with `adults` adults, no children and no extras. */
  Default(roomNumber = 1, adults = 2): RoomDetail {
    return RoomDetail.create({
      adults,
      children: 0,
      childrenAges: [],
      childrenBedType: 0,
      childrenBedsList: [],
      roomNumber,
    });
  },

  /** A copy with its own lists, under another room number when one is given. */
  fromRoom(room: RoomDetail, roomNumber?: number): RoomDetail {
    return {
      ...room,
      childrenAges: [...room.childrenAges],
      childrenBedsList: [...room.childrenBedsList],
      roomNumber: roomNumber ?? room.roomNumber,
    };
  },

  fromRoomGuestsDetails(details: RoomGuestsDetails, roomNumber: number): RoomDetail {
    return RoomDetail.create({
      adults: details.adults,
      children: details.children,
      childrenAges: details.childAges,
      childrenBedType: 0,
      childrenBedsList: [],
      roomNumber,
      isExtraBed: details.extraBed,
      cribCount: details.cribBed,
      ownCrib: details.ownUtility,
    });
  },

  toRoomGuestsDetails: (room: RoomDetail): RoomGuestsDetails => ({
    adults: room.adults,
    children: room.children,
    childAges: room.childrenAges,
    extraBed: room.isExtraBed,
    cribBed: room.cribCount,
    ownUtility: room.ownCrib,
  }),

  /**
   * The line with `n` children (at most 3): ages and beds resized to match, keeping entries by
   * position; a new child gets age 0 and bed 0.
   */
  withChildrenCounter(room: RoomDetail, n: number): RoomDetail {
    const children = Math.min(n, MAX_CHILDREN);
    const resize = (list: readonly number[]) => zeros(children).map((zero, i) => list[i] ?? zero);
    return {
      ...room,
      children,
      childrenAges: resize(room.childrenAges),
      childrenBedsList: resize(room.childrenBedsList),
    };
  },

  copyWith: (room: RoomDetail, changes: Partial<RoomDetail>): RoomDetail => ({
    ...room,
    ...changes,
  }),

  isAllChildAgesSet: (room: RoomDetail) => !room.childrenAges.includes(-1),

  fromJson(json: unknown): RoomDetail {
    const { childrenCounter, ...fields } = readWith('RoomDetail', schema, json);
    return RoomDetail.withChildrenCounter(RoomDetail.create(fields), childrenCounter);
  },

  toJson(room: RoomDetail): Record<string, unknown> {
    const json: Record<string, unknown> = {
      roomNumber: room.roomNumber,
      adults: room.adults,
      children: room.children,
      childrenAges: [...room.childrenAges],
      childrenBedsList: [...room.childrenBedsList],
      childrenBedType: room.childrenBedType,
    };
    if (room.isExtraBed !== null) json.isExtraBed = room.isExtraBed;
    if (room.cribCount !== null) json.cribCount = room.cribCount;
    if (room.ownCrib !== null) json.ownCrib = room.ownCrib;
    json.childrenCounter = room.children;
    return json;
  },

  toText: (room: RoomDetail) =>
    `(roomNumber=${room.roomNumber}; adults: ${room.adults}; children: ${room.children}; ` +
    `ages: ${fieldText(room.childrenAges)}; beds: ${fieldText(room.childrenBedsList)}; ` +
    `bedType=${room.childrenBedType}; isExtraBed=${fieldText(room.isExtraBed)}; ` +
    `cribCount=${fieldText(room.cribCount)}; ownCrib=${fieldText(room.ownCrib)};)`,
};
