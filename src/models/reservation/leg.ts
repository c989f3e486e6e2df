/*
 * Turns one leg record into a Leg and back, and builds its display texts. fromJson hands readFast
 * both the zod schema and fastLeg, which cover the same fields: the schema reads nested records
 * through their fromJson, fastLeg through their fast readers. A new field therefore has to go into
 * the type, both readers and toJson.
 */
import { z } from 'zod';

import { F, J, readFast } from '../../core/json';
import { AddOn, fastAddOn } from './add_on';
import {
  DailyCharges,
  fastAdditionalDetail,
  fastDailyCharges,
  fastRateReservation,
  fastRoomReservation,
  RateReservation,
  ReservationAdditionalDetail,
  RoomReservation,
} from './reservation_parts';

/** One booked room of a reservation. */
export type Leg = {
  readonly id: string;
  /** Leg number as text. */
  readonly leg: string;
  readonly adults: number;
  readonly children: number;
  readonly promoCode: string | null;
  readonly hotelRoomNumber: string | null;
  readonly room: RoomReservation | null;
  readonly rate: RateReservation | null;
  readonly additionalDetails: ReservationAdditionalDetail | null;
  /**
   * Null means the key was absent; an empty list is a different value and toJson writes it as [].
   */
  readonly dailyCharges: readonly DailyCharges[] | null;
  readonly addons: readonly AddOn[] | null;
};

/**
 * z.lazy puts off building the object until the schema is first used, so the fromJson functions of
 * the nested records need not be ready while this module loads.
 */
const schema = z.lazy(() =>
  z.object({
    id: J.str(),
    leg: J.str(),
    adults: J.int(),
    children: J.int(),
    promoCode: J.strOpt(),
    hotelRoomNumber: J.strOpt(),
    room: J.nestedOpt(RoomReservation.fromJson),
    rate: J.nestedOpt(RateReservation.fromJson),
    additionalDetails: J.nestedOpt(ReservationAdditionalDetail.fromJson),
    dailyCharges: J.listOpt(J.nested(DailyCharges.fromJson)),
    addons: J.listOpt(J.nested(AddOn.fromJson)),
  }),
);

/**
 * Takes bare counts so that a reservation can pass its sums over all legs. Adults are shown even
 * at zero, children only from one up: (0, 0) gives "0 Adults", (1, 2) gives "1 Adult, 2 Children".
 */
export function guestCountText(adults: number, children: number): string {
  const adultText = `${adults} ${adults === 1 ? 'Adult' : 'Adults'}`;
  if (children < 1) return adultText;
  return `${adultText}, ${children === 1 ? '1 Child' : `${children} Children`}`;
}

/**
 * The return type comes from the schema, so the compiler reports a field that is missing here or
 * has another type there.
 */
export function fastLeg(json: unknown): z.output<typeof schema> {
  const m = F.map(json);
  return {
    id: F.str(m.id),
    leg: F.str(m.leg),
    adults: F.int(m.adults),
    children: F.int(m.children),
    promoCode: F.strOpt(m.promoCode),
    hotelRoomNumber: F.strOpt(m.hotelRoomNumber),
    room: F.nestedOpt(m.room, fastRoomReservation),
    rate: F.nestedOpt(m.rate, fastRateReservation),
    additionalDetails: F.nestedOpt(m.additionalDetails, fastAdditionalDetail),
    dailyCharges: F.listOpt(m.dailyCharges, fastDailyCharges),
    addons: F.listOpt(m.addons, fastAddOn),
  };
}

export const Leg = {
  fromJson(json: unknown): Leg {
    return readFast('Leg', schema, json, fastLeg);
  },

  toJson(l: Leg): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: l.id,
      leg: l.leg,
      adults: l.adults,
      children: l.children,
    };
    if (l.promoCode !== null) json.promoCode = l.promoCode;
    if (l.hotelRoomNumber !== null) json.hotelRoomNumber = l.hotelRoomNumber;
    if (l.room !== null) json.room = RoomReservation.toJson(l.room);
    if (l.rate !== null) json.rate = RateReservation.toJson(l.rate);
    if (l.additionalDetails !== null) {
      json.additionalDetails = ReservationAdditionalDetail.toJson(l.additionalDetails);
    }
    if (l.dailyCharges !== null) json.dailyCharges = l.dailyCharges.map(DailyCharges.toJson);
    if (l.addons !== null) json.addons = l.addons.map(AddOn.toJson);
    return json;
  },

  /** "2 Adults, 1 Child". */
  guestsInfo(l: Leg): string {
    return guestCountText(l.adults, l.children);
  },

  additionalDetailsDescription(l: Leg): string {
    return ReservationAdditionalDetail.description(l.additionalDetails);
  },

  // The line break is there even when both halves are empty, so a leg without rate and policies
  // gives "\n", not "".
  fullDescription(l: Leg): string {
    const rate = l.rate === null ? '' : RateReservation.processedDescription(l.rate);
    return `${rate}\n${Leg.additionalDetailsDescription(l)}`;
  },
};
