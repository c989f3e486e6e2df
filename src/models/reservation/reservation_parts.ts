/*
 * Defines the records a reservation leg is built from (room, rate, policy texts and nightly
 * charges) and converts them to and from JSON. A fromJson call hands readFast both a zod schema
 * and a hand-written fast reader; the fast reader handles the expected form, and the schema takes
 * over when it misses. The two describe the same record, so a field added to one belongs in the
 * other, in the same position. The fast readers are exported so that other readers can nest them.
 */
import { z } from 'zod';

import { ApiImage } from '../misc/api_image';
import { Price } from '../price/price';
import { F, J, readFast } from '../../core/json';
import { fastImage } from '../hotel/hotel_fast_read';
import { FR, fastPrice } from './reservation_fast_read';
import { processDescription } from './process_description';

export type RoomReservation = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly images: readonly ApiImage[];
};

/**
 * z.lazy builds the schema on first use, so ApiImage.fromJson is looked up then and not while the
 * modules are still loading.
 */
const roomSchema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.str(),
    images: J.list(J.nested(ApiImage.fromJson)),
  }),
);

/**
 * The return type comes from the schema, so the compiler reports a field that is missing here or
 * has another type. It does not check key order, which must be kept by hand.
 */
export function fastRoomReservation(json: unknown): z.output<typeof roomSchema> {
  const m = F.map(json);
  return {
    id: F.str(m.id),
    name: F.str(m.name),
    description: F.str(m.description),
    images: F.list(m.images, fastImage),
  };
}

export const RoomReservation = {
  fromJson(json: unknown): RoomReservation {
    return readFast('RoomReservation', roomSchema, json, fastRoomReservation);
  },

  toJson(r: RoomReservation): Record<string, unknown> {
    return {
      id: r.id,
      name: r.name,
      description: r.description,
      images: r.images.map(ApiImage.toJson),
    };
  },

  // Takes the first image in list order; a room without images gives null.
  headerImage(r: RoomReservation): string | null {
    return r.images.length === 0 ? null : r.images[0].url;
  },
};

/** A rate of a reservation leg; also the rate of the availability and property records. */
export type RateReservation = {
  readonly id: string;
  readonly name: string;
  /** Bullet points separated by "•". */
  readonly description: string | null;
  readonly forMembersOnly: boolean | null;
};

const rateSchema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.strOpt(),
    forMembersOnly: J.boolOpt(),
  }),
);

/**
 * A missing flag and a null flag both become null, so callers can tell "not stated" from false.
 */
export function fastRateReservation(json: unknown): RateReservation {
  const m = F.map(json);
  return {
    id: F.str(m.id),
    name: F.str(m.name),
    description: F.strOpt(m.description),
    forMembersOnly: FR.boolOpt(m.forMembersOnly),
  };
}

export const RateReservation = {
  fromJson(json: unknown): RateReservation {
    return readFast('RateReservation', rateSchema, json, fastRateReservation);
  },

  // Null fields are left out, unlike in the room's form, and read back as null because both are
  // optional. A forMembersOnly of false is still written.
  toJson(r: RateReservation): Record<string, unknown> {
    const json: Record<string, unknown> = { id: r.id, name: r.name };
    if (r.description !== null) json.description = r.description;
    if (r.forMembersOnly !== null) json.forMembersOnly = r.forMembersOnly;
    return json;
  },

  /** Every piece between "•", empty ones included. */
  formattedDescription(r: RateReservation): string[] {
    // "Wifi•Breakfast" gives two pieces and "•Wifi" gives an empty one followed by "Wifi". An
    // empty description gives one empty piece, whereas null gives no pieces.
    return r.description === null ? [] : r.description.split('•');
  },

  processedDescription(r: RateReservation): string {
    return processDescription(RateReservation.formattedDescription(r));
  },
};

/** The policy texts of a leg. */
export type ReservationAdditionalDetail = {
  readonly cancelPolicy: string | null;
  readonly commissionPolicy: string | null;
  readonly depositPolicy: string | null;
  readonly guaranteePolicy: string | null;
  readonly taxInformation: string | null;
};

/**
 * Sets the order in which toJson writes the policies and description passes them on. The compiler
 * does not notice a policy missing from this list, so a new field has to be added here as well as
 * to the type, schema and fast reader.
 */
const DETAIL_KEYS = [
  'cancelPolicy',
  'commissionPolicy',
  'depositPolicy',
  'guaranteePolicy',
  'taxInformation',
] as const;

const detailSchema = z.lazy(() =>
  z.object({
    cancelPolicy: J.strOpt(),
    commissionPolicy: J.strOpt(),
    depositPolicy: J.strOpt(),
    guaranteePolicy: J.strOpt(),
    taxInformation: J.strOpt(),
  }),
);

/**
 * Blank text counts as absent. The check trims a copy, so text that passes keeps its own spaces.
 */
function isPresent(text: string | null): text is string {
  return text !== null && text.trim().length > 0;
}

export function fastAdditionalDetail(json: unknown): ReservationAdditionalDetail {
  const m = F.map(json);
  return {
    cancelPolicy: F.strOpt(m.cancelPolicy),
    commissionPolicy: F.strOpt(m.commissionPolicy),
    depositPolicy: F.strOpt(m.depositPolicy),
    guaranteePolicy: F.strOpt(m.guaranteePolicy),
    taxInformation: F.strOpt(m.taxInformation),
  };
}

/**
 * Offers two ways to join the texts: combinedInfo leaves out the commission policy, while
 * description hands over all five, nulls included.
 */
export const ReservationAdditionalDetail = {
  fromJson(json: unknown): ReservationAdditionalDetail {
    return readFast('ReservationAdditionalDetail', detailSchema, json, fastAdditionalDetail);
  },

  toJson(d: ReservationAdditionalDetail): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of DETAIL_KEYS) {
      const value = d[key];
      if (value !== null) json[key] = value;
    }
    return json;
  },

  /** Cancel, deposit and guarantee policies each with a line break, then the tax text. */
  combinedInfo(d: ReservationAdditionalDetail): string {
    // Policies "A", blank and "B" with tax text "T" give "A\nB\nT". Without tax text the result
    // ends in a line break, and with nothing present it is empty.
    let text = '';
    for (const policy of [d.cancelPolicy, d.depositPolicy, d.guaranteePolicy]) {
      if (isPresent(policy)) text += `${policy}\n`;
    }
    if (isPresent(d.taxInformation)) text += d.taxInformation;
    return text;
  },

  description(d: ReservationAdditionalDetail | null): string {
    return d === null ? '' : processDescription(DETAIL_KEYS.map((key) => d[key]));
  },
};

/** The charges of one night. */
export type DailyCharges = {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly priceWithoutTaxes: Price;
  readonly tax: Price;
  readonly total: Price;
};

const chargesSchema = z.lazy(() =>
  z.object({
    date: J.str(),
    priceWithoutTaxes: J.nested(Price.fromJson),
    tax: J.nested(Price.fromJson),
    total: J.nested(Price.fromJson),
  }),
);

/**
 * The date stays text here; it is parsed later, when the nightly totals are worked out.
 */
export function fastDailyCharges(json: unknown): DailyCharges {
  const m = F.map(json);
  return {
    date: F.str(m.date),
    priceWithoutTaxes: fastPrice(m.priceWithoutTaxes),
    tax: fastPrice(m.tax),
    total: fastPrice(m.total),
  };
}

export const DailyCharges = {
  fromJson(json: unknown): DailyCharges {
    return readFast('DailyCharges', chargesSchema, json, fastDailyCharges);
  },

  toJson(c: DailyCharges): Record<string, unknown> {
    return {
      date: c.date,
      priceWithoutTaxes: Price.toJson(c.priceWithoutTaxes),
      tax: Price.toJson(c.tax),
      total: Price.toJson(c.total),
    };
  },
};
