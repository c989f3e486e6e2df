/*
 * Models one rate of a page room: its texts, its policies and, where there is one, the
 * availability rate behind it. All fields have defaults when read, so a partial JSON object gives
 * a usable rate, and the empty rate is simply {} read through the same schema. Comparison goes by
 * value except for the nested availability rate.
 */
import { z } from 'zod';

import { J, readWith, valueText } from '../../core/json';
import { Rate } from '../availability/rate';

/** A rate of a property-page room. `rate` (the availability rate) compares by identity. */
export type HPRoomRate = {
  /** The room line the rate was fetched for (from 1); 0 when not tied to a line. */
  readonly roomNumber: number;
  readonly id: string;
  readonly name: string;
  /** Bullet items separated by "•". */
  readonly description: string;
  readonly forMembersOnly: boolean;
  readonly cancelPolicy: string | null;
  readonly commissionPolicy: string | null;
  readonly depositPolicy: string | null;
  readonly guaranteePolicy: string | null;
  readonly taxInformation: string | null;
  /**
   * Null for a rate that has policies and texts but no availability rate behind it.
   */
  readonly rate: Rate | null;
};

/**
 * Missing policies stay null rather than '', which keeps "no policy given" apart from an empty
 * text.
 */
const schema = z.lazy(() =>
  z.object({
    roomNumber: J.intOr(0),
    id: J.strOr(''),
    name: J.strOr(''),
    description: J.strOr(''),
    forMembersOnly: J.boolOr(false),
    cancelPolicy: J.strOpt(),
    commissionPolicy: J.strOpt(),
    depositPolicy: J.strOpt(),
    guaranteePolicy: J.strOpt(),
    taxInformation: J.strOpt(),
    rate: J.nestedOpt(Rate.fromJson),
  }),
);

export const HPRoomRate = {
  empty(): HPRoomRate {
    // Goes through the schema so that the defaults stand in one place. Each call gives a new
    // object.
    return HPRoomRate.fromJson({});
  },

  fromJson(json: unknown): HPRoomRate {
    return readWith('HPRoomRate', schema, json);
  },

  toJson(r: HPRoomRate): Record<string, unknown> {
    return {
      roomNumber: r.roomNumber,
      id: r.id,
      name: r.name,
      description: r.description,
      forMembersOnly: r.forMembersOnly,
      cancelPolicy: r.cancelPolicy,
      commissionPolicy: r.commissionPolicy,
      depositPolicy: r.depositPolicy,
      guaranteePolicy: r.guaranteePolicy,
      taxInformation: r.taxInformation,
      rate: r.rate === null ? null : Rate.toJson(r.rate),
    };
  },

  equals(a: HPRoomRate, b: HPRoomRate): boolean {
    return (
      a.roomNumber === b.roomNumber &&
      a.id === b.id &&
      a.name === b.name &&
      a.description === b.description &&
      a.forMembersOnly === b.forMembersOnly &&
      a.cancelPolicy === b.cancelPolicy &&
      a.commissionPolicy === b.commissionPolicy &&
      a.depositPolicy === b.depositPolicy &&
      a.guaranteePolicy === b.guaranteePolicy &&
      a.taxInformation === b.taxInformation &&
      a.rate === b.rate
    );
  },

  copyWith: (r: HPRoomRate, changes: Partial<HPRoomRate>): HPRoomRate => ({ ...r, ...changes }),

  /** Every piece between the "•", in order (a leading "•" gives an empty first piece). */
  formattedDescription: (r: HPRoomRate) => r.description.split('•'),

  toText: (r: HPRoomRate) =>
    valueText('HPRoomRate', { ...r, rate: r.rate === null ? null : Rate.toText(r.rate) }),
};
