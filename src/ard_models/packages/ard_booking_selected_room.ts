/*
 * Keeps the state of one room while it is being booked. A room starts from its guests, taken from
 * a search room or from JSON, gains its contents, rate and add-ons through copyWith, and falls
 * back to the guests through the two clear functions. These functions return a new record and
 * leave the given one as it was. Nested records are read and written by their own fromJson and
 * toJson, but equals compares most of them by reference, so a room that has been written and read
 * again may no longer equal its source.
 */
import { z } from 'zod';

import { J, fieldText, readWith } from '../../core/json';
import type { RoomDetail } from '../../models';
import { ArdAvailability } from '../availability/ard_availability';
import { ArdRate } from '../availability/ard_rate';
import { ArdRoomInfo } from '../room_content/ard_room_info';
import { ArdBookingSelectedAddon } from './ard_booking_selected_addon';
import { ArdPackageAvailabilityResponse } from './ard_package_availability_response';
import { ArdRoomEnhancement } from './ard_room_enhancement';

/** One room being booked: its guests and beds, the chosen room and rate, and its add-ons. */
export type ArdBookingSelectedRoom = {
  readonly roomInfo: ArdRoomInfo | null;
  readonly rate: ArdRate | null;
  readonly upgradeRoomInfo: ArdRoomInfo | null;
  readonly upgradeRoomRate: ArdRate | null;
  readonly packageAvailabilityResponse: ArdPackageAvailabilityResponse | null;
  /** Availability for this room's guests. */
  readonly roomAvailability: ArdAvailability | null;
  /**
   * Not nullable: a missing list is read as empty. For childAges and packages, in contrast, null
   * and empty are kept apart.
   */
  readonly roomEnhancements: readonly ArdRoomEnhancement[];
  readonly availableUpgradeRoomCodes: readonly string[];
  readonly dividedRoom: boolean;
  readonly roomCode: string | null;
  readonly rateCode: string | null;
  /** The room code before an upgrade. */
  readonly upgradedFromCode: string | null;
  readonly mealPlanCode: string | null;
  readonly bedTypeName: string | null;
  /**
   * Required on reading, as is children; JSON that lacks either one is rejected.
   */
  readonly adults: number;
  readonly children: number;
  /**
   * Not checked against children: a room with three children and null ages is still read.
   */
  readonly childAges: readonly number[] | null;
  /** From the search room's `isExtraBed`. */
  readonly extraBed: number | null;
  /** From the search room's `cribCount`. */
  readonly cribBed: number | null;
  /** From the search room's `ownCrib`. */
  readonly ownUtility: number | null;
  /**
   * Text, not a number. Both clear functions drop it, so it has to be set again afterwards if it
   * is still needed.
   */
  readonly legNumber: string | null;
  /** The chosen add-ons. */
  readonly packages: readonly ArdBookingSelectedAddon[] | null;
};

/**
 * Built at the first read, when the imported records are ready to use. Wrong types are refused and
 * not converted: an extraBed of "1" as text fails the read.
 */
const schema = z.lazy(() =>
  z.object({
    roomInfo: J.nestedOpt(ArdRoomInfo.fromJson),
    rate: J.nestedOpt(ArdRate.fromJson),
    upgradeRoomInfo: J.nestedOpt(ArdRoomInfo.fromJson),
    upgradeRoomRate: J.nestedOpt(ArdRate.fromJson),
    packageAvailabilityResponse: J.nestedOpt(ArdPackageAvailabilityResponse.fromJson),
    roomAvailability: J.nestedOpt(ArdAvailability.fromJson),
    roomEnhancements: J.listOrEmpty(J.nested(ArdRoomEnhancement.fromJson)),
    availableUpgradeRoomCodes: J.listOrEmpty(J.str()),
    dividedRoom: J.boolOr(false),
    roomCode: J.strOpt(),
    rateCode: J.strOpt(),
    upgradedFromCode: J.strOpt(),
    mealPlanCode: J.strOpt(),
    bedTypeName: J.strOpt(),
    adults: J.int(),
    children: J.int(),
    childAges: J.listOpt(J.int()),
    extraBed: J.intOpt(),
    cribBed: J.intOpt(),
    ownUtility: J.intOpt(),
    legNumber: J.strOpt(),
    packages: J.listOpt(J.nested(ArdBookingSelectedAddon.fromJson)),
  }),
);

/** The adults, " Adult" ("s" past one), then ", " and the children, " Child" ("ren" past one). */
function visitorsText(adults: number, children: number): string {
  // Only a count above one takes the plural, so zero reads "0 Adult".
  const adultsText = `${adults} Adult${adults > 1 ? 's' : ''}`;
  // Without children the second part disappears, comma included. Two adults and three children
  // give "2 Adults, 3 Children".
  return children === 0
    ? adultsText
    : `${adultsText}, ${children} Child${children > 1 ? 'ren' : ''}`;
}

/**
 * The six fields that outlive a clearing. A whole room also fits this shape, which lets the clear
 * functions pass the room itself as the guests.
 */
type Guests = Pick<
  ArdBookingSelectedRoom,
  'adults' | 'children' | 'childAges' | 'extraBed' | 'cribBed' | 'ownUtility'
>;

/** A room that holds only its guests (and the given rate): nothing that depends on availability. */
function withoutAvailability(
  guests: Guests,
  rate: ArdRate | null,
  rateCode: string | null,
): ArdBookingSelectedRoom {
  // Each field is written out because guests may be a full room at run time; spreading it would
  // carry the old room code, contents and add-ons into the result. It also means that a required
  // field added to the type fails to compile here until someone decides whether it survives.
  return {
    roomInfo: null,
    rate,
    upgradeRoomInfo: null,
    upgradeRoomRate: null,
    packageAvailabilityResponse: null,
    roomAvailability: null,
    roomEnhancements: [],
    availableUpgradeRoomCodes: [],
    dividedRoom: false,
    roomCode: null,
    rateCode,
    upgradedFromCode: null,
    mealPlanCode: null,
    bedTypeName: null,
    adults: guests.adults,
    children: guests.children,
    childAges: guests.childAges === null ? null : [...guests.childAges],
    extraBed: guests.extraBed,
    cribBed: guests.cribBed,
    ownUtility: guests.ownUtility,
    legNumber: null,
    packages: null,
  };
}

/**
 * Compares item by item, in order. With the default Object.is, texts and numbers match by value
 * but records only as the same object; pass eq to compare records by content.
 */
function sameList<T>(
  a: readonly T[] | null,
  b: readonly T[] | null,
  eq: (x: T, y: T) => boolean = Object.is,
): boolean {
  // Past this line both are lists. Null matches only null, so unknown ages differ from an empty
  // list of ages.
  if (a === null || b === null) return a === b;
  // The length test keeps [7] from matching [7, 9], whose first item is the same.
  return a.length === b.length && a.every((x, i) => eq(x, b[i]));
}

export const ArdBookingSelectedRoom = {
  // Ages are taken over as they stand, in order and unfiltered: [3, 7, -1] stays [3, 7, -1]. The
  // result has neither rate nor rate code.
  fromRoomDetail: (room: RoomDetail): ArdBookingSelectedRoom =>
    withoutAvailability(
      {
        adults: room.adults,
        children: room.children,
        childAges: room.childrenAges,
        extraBed: room.isExtraBed,
        cribBed: room.cribCount,
        ownUtility: room.ownCrib,
      },
      null,
      null,
    ),

  /** Keeps the guests and the chosen rate. */
  clearAvailability: (r: ArdBookingSelectedRoom): ArdBookingSelectedRoom =>
    withoutAvailability(r, r.rate, r.rateCode),

  /** Keeps the guests only. */
  clearAvailabilityAndSelectedRate: (r: ArdBookingSelectedRoom): ArdBookingSelectedRoom =>
    withoutAvailability(r, null, null),

  // Adults and children are enough; the other fields become null, false or an empty list. Add-ons
  // are read through their own fromJson, so their inputs are pure again.
  fromJson(json: unknown): ArdBookingSelectedRoom {
    return readWith('ArdBookingSelectedRoom', schema, json);
  },

  /** All twenty-two keys, nulls included. */
  toJson: (r: ArdBookingSelectedRoom): Record<string, unknown> => ({
    roomInfo: r.roomInfo === null ? null : ArdRoomInfo.toJson(r.roomInfo),
    rate: r.rate === null ? null : ArdRate.toJson(r.rate),
    upgradeRoomInfo: r.upgradeRoomInfo === null ? null : ArdRoomInfo.toJson(r.upgradeRoomInfo),
    upgradeRoomRate: r.upgradeRoomRate === null ? null : ArdRate.toJson(r.upgradeRoomRate),
    packageAvailabilityResponse:
      r.packageAvailabilityResponse === null
        ? null
        : ArdPackageAvailabilityResponse.toJson(r.packageAvailabilityResponse),
    roomAvailability:
      r.roomAvailability === null ? null : ArdAvailability.toJson(r.roomAvailability),
    roomEnhancements: r.roomEnhancements.map(ArdRoomEnhancement.toJson),
    availableUpgradeRoomCodes: [...r.availableUpgradeRoomCodes],
    dividedRoom: r.dividedRoom,
    roomCode: r.roomCode,
    rateCode: r.rateCode,
    upgradedFromCode: r.upgradedFromCode,
    mealPlanCode: r.mealPlanCode,
    bedTypeName: r.bedTypeName,
    adults: r.adults,
    children: r.children,
    childAges: r.childAges === null ? null : [...r.childAges],
    extraBed: r.extraBed,
    cribBed: r.cribBed,
    ownUtility: r.ownUtility,
    legNumber: r.legNumber,
    packages: r.packages?.map(ArdBookingSelectedAddon.toJson) ?? null,
  }),

  /**
   * Room contents, rates and availabilities compare as the same object (they have no value
   * equality); enhancements as the same objects, add-ons by value.
   */
  equals: (a: ArdBookingSelectedRoom, b: ArdBookingSelectedRoom): boolean =>
    a.roomInfo === b.roomInfo &&
    a.rate === b.rate &&
    a.upgradeRoomInfo === b.upgradeRoomInfo &&
    a.upgradeRoomRate === b.upgradeRoomRate &&
    a.packageAvailabilityResponse === b.packageAvailabilityResponse &&
    a.roomAvailability === b.roomAvailability &&
    sameList(a.roomEnhancements, b.roomEnhancements) &&
    sameList(a.availableUpgradeRoomCodes, b.availableUpgradeRoomCodes) &&
    a.dividedRoom === b.dividedRoom &&
    a.roomCode === b.roomCode &&
    a.rateCode === b.rateCode &&
    a.upgradedFromCode === b.upgradedFromCode &&
    a.mealPlanCode === b.mealPlanCode &&
    a.bedTypeName === b.bedTypeName &&
    a.adults === b.adults &&
    a.children === b.children &&
    sameList(a.childAges, b.childAges) &&
    a.extraBed === b.extraBed &&
    a.cribBed === b.cribBed &&
    a.ownUtility === b.ownUtility &&
    a.legNumber === b.legNumber &&
    sameList(a.packages, b.packages, ArdBookingSelectedAddon.equals),

  /** An explicit null clears a nullable field; an omitted field keeps its value. */
  copyWith: (
    r: ArdBookingSelectedRoom,
    changes: Partial<ArdBookingSelectedRoom>,
  ): ArdBookingSelectedRoom => {
    // Copied first so that the given room stays unchanged. Lists and nested records are shared
    // with it until a change replaces them.
    const next = { ...r };
    for (const [key, value] of Object.entries(changes)) {
      // A plain spread would write an undefined over a required number. With two adults, the
      // changes { roomCode: null, adults: undefined } clear the room code and keep the 2. The cast
      // is needed because Object.entries gives the keys as plain strings.
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return next;
  },

  /** "2 Adults, 1 Child". */
  guestsInfo: (r: ArdBookingSelectedRoom): string => visitorsText(r.adults, r.children),

  // A shortened form: room contents, availability, enhancements, add-ons and the leg number are
  // left out, so two rooms with the same text can still be unequal.
  toText: (r: ArdBookingSelectedRoom) =>
    `guests=${ArdBookingSelectedRoom.guestsInfo(r)}; children=${r.children}; ` +
    `childAges=${fieldText(r.childAges)}; roomCode=${fieldText(r.roomCode)}; ` +
    `rateCode=${fieldText(r.rateCode)}; mealPlanCode=${fieldText(r.mealPlanCode)}; ` +
    `bedTypeName=${fieldText(r.bedTypeName)}; extraBed=${fieldText(r.extraBed)}; ` +
    `cribBed=${fieldText(r.cribBed)}; ownUtility=${fieldText(r.ownUtility)}`,
};
