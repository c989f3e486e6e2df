import { z } from 'zod';

import { J, maskCardNumber, readWith } from '../../core/json';
import { ArdAmount, ArdTax } from '../availability/ard_amount';
import { ArdBreakfast } from '../availability/ard_breakfast';
import { ArdCancelPolicies, ArdGuarantee } from '../availability/ard_guarantee';
import { ArdRateInfo } from '../availability/ard_rate';
import { ArdRoom } from '../availability/ard_room';
import { putWhenSet } from '../availability/json_write';
import { ArdPackage } from '../packages/ard_package';

/** One booked room of a detailed reservation. */
export type ArdLeg = {
  readonly legNumber: string;
  /** Masked to its last four digits when read ("**** 1234"); the clear number is never kept. */
  readonly creditCardNumber: string | null;
  readonly adults: number;
  readonly children: number | null;
  readonly rate: ArdRateInfo;
  readonly room: ArdRoom;
  readonly amounts: ArdAmount;
  readonly taxes: readonly ArdTax[] | null;
  readonly guarantee: ArdGuarantee | null;
  readonly cancelPolicies: readonly ArdCancelPolicies[] | null;
  readonly upgradedFromRoomCode: string | null;
  readonly bedTypeName: string | null;
  readonly breakfast: ArdBreakfast | null;
  readonly halfBoard: ArdBreakfast | null;
  readonly fullBoard: ArdBreakfast | null;
  readonly allInclusive: ArdBreakfast | null;
  /** One text per child. */
  readonly childAges: readonly string[] | null;
  readonly comment: string | null;
  /** Extra beds of the leg. */
  readonly extraBed: number | null;
  /** Cots of the leg. */
  readonly cribBed: number | null;
  /** Cots the guests bring. */
  readonly ownUtility: number | null;
  readonly groupCode: string | null;
  readonly iataCode: string | null;
  readonly promoCode: string | null;
  readonly bookedRoomCode: string | null;
  readonly packages: readonly ArdPackage[] | null;
};

const schema = z.lazy(() =>
  z.object({
    legNumber: J.str(),
    creditCardNumber: J.strOpt().transform((v) => (v === null ? null : maskCardNumber(v))),
    adults: J.int(),
    children: J.intOpt(),
    rate: J.nested(ArdRateInfo.fromJson),
    room: J.nested(ArdRoom.fromJson),
    amounts: J.nested(ArdAmount.fromJson),
    taxes: J.listOpt(J.nested(ArdTax.fromJson)),
    guarantee: J.nestedOpt(ArdGuarantee.fromJson),
    cancelPolicies: J.listOpt(J.nested(ArdCancelPolicies.fromJson)),
    upgradedFromRoomCode: J.strOpt(),
    bedTypeName: J.strOpt(),
    breakfast: J.nestedOpt(ArdBreakfast.fromJson),
    halfBoard: J.nestedOpt(ArdBreakfast.fromJson),
    fullBoard: J.nestedOpt(ArdBreakfast.fromJson),
    allInclusive: J.nestedOpt(ArdBreakfast.fromJson),
    childAges: J.listOpt(J.str()),
    comment: J.strOpt(),
    extraBed: J.intOpt(),
    cribBed: J.intOpt(),
    ownUtility: J.intOpt(),
    groupCode: J.strOpt(),
    iataCode: J.strOpt(),
    promoCode: J.strOpt(),
    bookedRoomCode: J.strOpt(),
    packages: J.listOpt(J.nested(ArdPackage.fromJson)),
  }),
);

export const ArdLeg = {
  fromJson(json: unknown): ArdLeg {
    return readWith('ArdLeg', schema, json);
  },

  /** Leg number, adults, rate, room and amounts always; every other key when set. */
  toJson(l: ArdLeg): Record<string, unknown> {
    const json: Record<string, unknown> = { legNumber: l.legNumber };
    putWhenSet(json, 'creditCardNumber', l.creditCardNumber);
    json.adults = l.adults;
    putWhenSet(json, 'children', l.children);
    json.rate = ArdRateInfo.toJson(l.rate);
    json.room = ArdRoom.toJson(l.room);
    json.amounts = ArdAmount.toJson(l.amounts);
    putWhenSet(json, 'taxes', l.taxes?.map(ArdTax.toJson));
    putWhenSet(json, 'guarantee', l.guarantee && ArdGuarantee.toJson(l.guarantee));
    putWhenSet(json, 'cancelPolicies', l.cancelPolicies?.map(ArdCancelPolicies.toJson));
    putWhenSet(json, 'upgradedFromRoomCode', l.upgradedFromRoomCode);
    putWhenSet(json, 'bedTypeName', l.bedTypeName);
    putWhenSet(json, 'breakfast', ArdBreakfast.toJsonOpt(l.breakfast));
    putWhenSet(json, 'halfBoard', ArdBreakfast.toJsonOpt(l.halfBoard));
    putWhenSet(json, 'fullBoard', ArdBreakfast.toJsonOpt(l.fullBoard));
    putWhenSet(json, 'allInclusive', ArdBreakfast.toJsonOpt(l.allInclusive));
    putWhenSet(json, 'childAges', l.childAges && [...l.childAges]);
    putWhenSet(json, 'comment', l.comment);
    putWhenSet(json, 'extraBed', l.extraBed);
    putWhenSet(json, 'cribBed', l.cribBed);
    putWhenSet(json, 'ownUtility', l.ownUtility);
    putWhenSet(json, 'groupCode', l.groupCode);
    putWhenSet(json, 'iataCode', l.iataCode);
    putWhenSet(json, 'promoCode', l.promoCode);
    putWhenSet(json, 'bookedRoomCode', l.bookedRoomCode);
    putWhenSet(json, 'packages', l.packages?.map(ArdPackage.toJson));
    return json;
  },
};
