import { z } from 'zod';

import { ApiImage } from '../misc/api_image';
import { Price } from '../price/price';
import { J, readWith } from '../../core/json';
import { processDescription } from './process_description';

export type RoomReservation = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly images: readonly ApiImage[];
};

const roomSchema = z.lazy(() =>
  z.object({
    id: J.str(),
    name: J.str(),
    description: J.str(),
    images: J.list(J.nested(ApiImage.fromJson)),
  }),
);

export const RoomReservation = {
  fromJson(json: unknown): RoomReservation {
    return readWith('RoomReservation', roomSchema, json);
  },

  toJson(r: RoomReservation): Record<string, unknown> {
    return {
      id: r.id,
      name: r.name,
      description: r.description,
      images: r.images.map(ApiImage.toJson),
    };
  },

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

export const RateReservation = {
  fromJson(json: unknown): RateReservation {
    return readWith('RateReservation', rateSchema, json);
  },

  toJson(r: RateReservation): Record<string, unknown> {
    const json: Record<string, unknown> = { id: r.id, name: r.name };
    if (r.description !== null) json.description = r.description;
    if (r.forMembersOnly !== null) json.forMembersOnly = r.forMembersOnly;
    return json;
  },

  /** Every piece between "•", empty ones included. */
  formattedDescription(r: RateReservation): string[] {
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

function isPresent(text: string | null): text is string {
  return text !== null && text.trim().length > 0;
}

export const ReservationAdditionalDetail = {
  fromJson(json: unknown): ReservationAdditionalDetail {
    return readWith('ReservationAdditionalDetail', detailSchema, json);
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

export const DailyCharges = {
  fromJson(json: unknown): DailyCharges {
    return readWith('DailyCharges', chargesSchema, json);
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
