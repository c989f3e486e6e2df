/*
 * Reads and writes the priced stay of a room line and adds up its prices. The nights of one stay
 * are summed first, for the total, the price without taxes or the tax; sumRoomLines then adds
 * those results over the lines with the price function its caller picks. Along the whole path null
 * means that there is no price, which is not the same as zero. Amounts are added as they stand,
 * without conversion, so the summed charges need to share one currency.
 */
import { z } from 'zod';

import { J, readWith, logModelIssue } from '../../core/json';
import type { Price } from '../price/price';
import { processDescription } from '../reservation/process_description';
import { AddOn } from '../reservation/add_on';
import {
  DailyCharges,
  RateReservation,
  ReservationAdditionalDetail,
  RoomReservation,
} from '../reservation/reservation_parts';

/** The priced stay of one room line: room, rate, policies, nightly charges and add-ons. */
export type RoomRate = {
  readonly room: RoomReservation | null;
  readonly rate: RateReservation | null;
  readonly additionalDetails: ReservationAdditionalDetail | null;
  readonly dailyCharges: readonly DailyCharges[] | null;
  readonly addons: readonly AddOn[] | null;
};

const schema = z.lazy(() =>
  z.object({
    room: J.nestedOpt(RoomReservation.fromJson),
    rate: J.nestedOpt(RateReservation.fromJson),
    additionalDetails: J.nestedOpt(ReservationAdditionalDetail.fromJson),
    dailyCharges: J.listOpt(J.nested(DailyCharges.fromJson)),
    addons: J.listOpt(J.nested(AddOn.fromJson)),
  }),
);

/**
 * The keys of a nightly charge that hold a price; sumCharges reads one of them from each night.
 */
type ChargePart = 'total' | 'priceWithoutTaxes' | 'tax';

function sumCharges(roomRate: RoomRate, part: ChargePart): Price | null {
  const charges = roomRate.dailyCharges;
  // Null rather than zero lets sumRoomLines tell a line without charges from a free one. It also
  // keeps the read of the first night below from failing on an empty list.
  if (charges === null || charges.length === 0) return null;
  const first = charges[0][part];
  // Two nights of 100 and 120 give 220. The amounts are plain numbers and no rounding happens
  // here.
  const amount = charges.reduce((sum, charge) => sum + charge[part].amount, 0);
  return { amount, currencyCode: first.currencyCode, currencySymbol: first.currencySymbol };
}

export const RoomRate = {
  fromJson(json: unknown): RoomRate {
    return readWith('RoomRate', schema, json);
  },

  toJson(roomRate: RoomRate): Record<string, unknown> {
    // Absent parts are written as null, so the five keys are present in every written record,
    // unlike RoomInfo.toJson, which leaves such keys out.
    return {
      room: roomRate.room === null ? null : RoomReservation.toJson(roomRate.room),
      rate: roomRate.rate === null ? null : RateReservation.toJson(roomRate.rate),
      additionalDetails:
        roomRate.additionalDetails === null
          ? null
          : ReservationAdditionalDetail.toJson(roomRate.additionalDetails),
      dailyCharges: roomRate.dailyCharges?.map(DailyCharges.toJson) ?? null,
      addons: roomRate.addons?.map(AddOn.toJson) ?? null,
    };
  },

  /** In the first night's currency; null without nightly charges. */
  totalRate: (roomRate: RoomRate) => sumCharges(roomRate, 'total'),
  // Each part is summed from its own nightly values; the taxes are not worked out as total minus
  // subtotal.
  subTotal: (roomRate: RoomRate) => sumCharges(roomRate, 'priceWithoutTaxes'),
  taxes: (roomRate: RoomRate) => sumCharges(roomRate, 'tax'),

  additionalDetailsDescription(roomRate: RoomRate): string {
    const details = roomRate.additionalDetails;
    // An empty text instead of null, because fullDescription puts the result straight into its own
    // text.
    if (details === null) return '';
    return processDescription([
      details.cancelPolicy,
      details.commissionPolicy,
      details.depositPolicy,
      details.guaranteePolicy,
      details.taxInformation,
    ]);
  },

  fullDescription(roomRate: RoomRate): string {
    // "A•B" gives two pieces, and a leading bullet gives an empty first piece. Without a rate or a
    // description the list is empty.
    const bullets = roomRate.rate?.description?.split('•') ?? [];
    // The line break is written even when one of the two halves is empty.
    return `${processDescription(bullets)}\n${RoomRate.additionalDetailsDescription(roomRate)}`;
  },
};

/** The priced stay of one room line of the detailed availability answer. */
export type DetailedAvailability = { readonly roomNumber: number; readonly roomRate: RoomRate };

const detailedSchema = z.lazy(() =>
  z.object({ roomNumber: J.int(), roomRate: J.nested(RoomRate.fromJson) }),
);

export const DetailedAvailability = {
  fromJson(json: unknown): DetailedAvailability {
    return readWith('DetailedAvailability', detailedSchema, json);
  },
  toJson(line: DetailedAvailability): Record<string, unknown> {
    return { roomNumber: line.roomNumber, roomRate: RoomRate.toJson(line.roomRate) };
  },
  // These three have the shape of sumRoomLines' price argument and give null for a line without
  // nightly charges.
  total: (line: DetailedAvailability) => RoomRate.totalRate(line.roomRate),
  subTotal: (line: DetailedAvailability) => RoomRate.subTotal(line.roomRate),
  taxes: (line: DetailedAvailability) => RoomRate.taxes(line.roomRate),
};

/**
 * Adds the room lines' prices in the first priced line's currency. A line without nightly
 * charges has no price: it is left out of the sum and logged, so that one incomplete line
 * never hides the price of the others.
 */
export function sumRoomLines(
  lines: readonly DetailedAvailability[] | null,
  price: (line: DetailedAvailability) => Price | null,
  what: string,
): Price | null {
  if (lines === null || lines.length === 0) return null;
  let sum: Price | null = null;
  for (const line of lines) {
    const linePrice = price(line);
    if (linePrice === null) {
      // The argument named what appears only in this log text and has no effect on the sum.
      logModelIssue(`Availability.${what}: room ${line.roomNumber} has no charges; left out`);
      continue;
    }
    // Lines priced 300, none and 200 give 300, then a logged skip, then 500. Each addition makes a
    // new object, so no price held by a caller is changed.
    sum =
      sum === null
        ? linePrice
        : {
            amount: sum.amount + linePrice.amount,
            currencyCode: sum.currencyCode,
            currencySymbol: sum.currencySymbol,
          };
  }
  // Still null when not a single line had a price.
  return sum;
}
