/*
 * Holds the guarantee rule of a rate and its cancel policies, which share one type and one schema.
 * The two writers differ only in the key order they pass to a common helper, which drops unset
 * values. Payment types stay plain texts through reading and writing, so an unknown one survives a
 * round trip and fails only when the types or the display text are asked for.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { GuaranteePaymentTypeEx } from './guarantee_payment_type';
import type { GuaranteePaymentType } from './guarantee_payment_type';
import { putWhenSet } from './json_write';

/** The guarantee rule of a rate. Payment type texts are checked only on demand. */
export type ArdGuarantee = {
  readonly amount: number | null;
  readonly currency: string | null;
  readonly offsetDropTime: string | null;
  readonly offsetUnit: string | null;
  readonly offsetUnitMultiplier: number | null;
  readonly acceptedPaymentTypes: readonly string[] | null;
  readonly code: string;
  readonly absoluteDeadline: string | null;
};

/** A cancel policy of a rate: the guarantee's keys in another order. */
export type ArdCancelPolicies = ArdGuarantee;

const schema = z.lazy(() =>
  z.object({
    amount: J.realOpt(),
    currency: J.strOpt(),
    offsetDropTime: J.strOpt(),
    offsetUnit: J.strOpt(),
    offsetUnitMultiplier: J.realOpt(),
    acceptedPaymentTypes: J.listOpt(J.str()),
    code: J.str(),
    absoluteDeadline: J.strOpt(),
  }),
);

/**
 * The list decides both the order and the content of the output: a field added to the type but not
 * here would be dropped without a compile error.
 */
const GUARANTEE_KEYS = [
  'amount',
  'currency',
  'offsetDropTime',
  'offsetUnit',
  'offsetUnitMultiplier',
  'acceptedPaymentTypes',
  'code',
  'absoluteDeadline',
] as const;

const CANCEL_POLICY_KEYS = [
  'amount',
  'currency',
  'code',
  'absoluteDeadline',
  'acceptedPaymentTypes',
  'offsetUnitMultiplier',
  'offsetUnit',
  'offsetDropTime',
] as const;

function write(g: ArdGuarantee, keys: readonly (keyof ArdGuarantee)[]): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of keys) {
    const value = g[key];
    // Lists are copied so that the JSON does not share an array with the record. An empty list is
    // still written; only null and undefined are skipped.
    putWhenSet(json, key, Array.isArray(value) ? [...(value as string[])] : value);
  }
  return json;
}

export const ArdGuarantee = {
  fromJson(json: unknown): ArdGuarantee {
    return readWith('ArdGuarantee', schema, json);
  },

  toJson: (g: ArdGuarantee) => write(g, GUARANTEE_KEYS),

  /** Null without a list; an unknown text fails (ArgumentError). */
  getGuaranteePaymentType(g: ArdGuarantee): GuaranteePaymentType[] | null {
    return g.acceptedPaymentTypes?.map(GuaranteePaymentTypeEx.valueOf) ?? null;
  },

  toText(g: ArdGuarantee): string {
    // An unknown payment text therefore throws here too, not only in the typed getter.
    const types = ArdGuarantee.getGuaranteePaymentType(g);
    return `${g.code} ${types === null ? '' : `(${types.join(', ')})`}`;
  },
};

export const ArdCancelPolicies = {
  fromJson(json: unknown): ArdCancelPolicies {
    return readWith('ArdCancelPolicies', schema, json);
  },

  toJson: (p: ArdCancelPolicies) => write(p, CANCEL_POLICY_KEYS),
};
