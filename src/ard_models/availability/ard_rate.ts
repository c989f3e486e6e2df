/*
 * Describes two views of a rate: the full one of an availability answer, with amounts, taxes and
 * policies for members and non-members, and the short one of a reservation leg. Each view has its
 * own schema and writer. The full rate delegates its nested parts to the readers and writers of
 * amounts, taxes, guarantees and cancel policies. Unset values also differ: the full rate writes
 * them as null, while the short one omits an unset short description.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdAmount, ArdTax } from './ard_amount';
import { ArdCancelPolicies, ArdGuarantee } from './ard_guarantee';

/** A rate of a room with its member and non-member amounts, taxes and policies. */
export type ArdRate = {
  readonly code: string;
  readonly name: string;
  readonly shortDescription: string | null;
  readonly description: string;
  /**
   * May be null here, whereas ArdRateInfo requires it; a rate without a meal plan cannot be read
   * as a leg rate.
   */
  readonly mealPlanCode: string | null;
  readonly isPackage: boolean;
  /** The member amounts. */
  readonly amounts: ArdAmount;
  readonly nonMemberAmounts: ArdAmount | null;
  readonly taxes: readonly ArdTax[];
  /**
   * Null and an empty list stay distinct when written: null goes out as null, an empty list as [].
   */
  readonly nonMemberTaxes: readonly ArdTax[] | null;
  readonly guarantee: ArdGuarantee;
  readonly nonMemberGuarantee: ArdGuarantee | null;
  /**
   * May be empty, and its order matters because `currency` looks at the first entry alone.
   */
  readonly cancelPolicies: readonly ArdCancelPolicies[];
  readonly nonMemberCancelPolicies: readonly ArdCancelPolicies[] | null;
};

/**
 * The lazy wrapper builds the object at the first read, so the nested fromJson functions are
 * looked up then and not while the modules are still loading.
 */
const schema = z.lazy(() =>
  z.object({
    code: J.str(),
    name: J.str(),
    shortDescription: J.strOpt(),
    description: J.str(),
    mealPlanCode: J.strOpt(),
    isPackage: J.bool(),
    amounts: J.nested(ArdAmount.fromJson),
    nonMemberAmounts: J.nestedOpt(ArdAmount.fromJson),
    taxes: J.list(J.nested(ArdTax.fromJson)),
    nonMemberTaxes: J.listOpt(J.nested(ArdTax.fromJson)),
    guarantee: J.nested(ArdGuarantee.fromJson),
    nonMemberGuarantee: J.nestedOpt(ArdGuarantee.fromJson),
    cancelPolicies: J.list(J.nested(ArdCancelPolicies.fromJson)),
    nonMemberCancelPolicies: J.listOpt(J.nested(ArdCancelPolicies.fromJson)),
  }),
);

export const ArdRate = {
  fromJson(json: unknown): ArdRate {
    return readWith('ArdRate', schema, json);
  },

  /** All fourteen keys, nulls included. */
  toJson: (r: ArdRate): Record<string, unknown> => ({
    code: r.code,
    name: r.name,
    shortDescription: r.shortDescription,
    description: r.description,
    mealPlanCode: r.mealPlanCode,
    isPackage: r.isPackage,
    amounts: ArdAmount.toJson(r.amounts),
    nonMemberAmounts: r.nonMemberAmounts === null ? null : ArdAmount.toJson(r.nonMemberAmounts),
    taxes: r.taxes.map(ArdTax.toJson),
    nonMemberTaxes: r.nonMemberTaxes?.map(ArdTax.toJson) ?? null,
    guarantee: ArdGuarantee.toJson(r.guarantee),
    nonMemberGuarantee:
      r.nonMemberGuarantee === null ? null : ArdGuarantee.toJson(r.nonMemberGuarantee),
    cancelPolicies: r.cancelPolicies.map(ArdCancelPolicies.toJson),
    nonMemberCancelPolicies: r.nonMemberCancelPolicies?.map(ArdCancelPolicies.toJson) ?? null,
  }),

  /** The first cancel policy's currency, else "" (later policies are not consulted). */
  currency: (r: ArdRate): string => r.cancelPolicies[0]?.currency ?? '',
};

/** The rate of a reservation leg, without amounts. */
export type ArdRateInfo = {
  readonly code: string;
  readonly name: string;
  readonly shortDescription: string | null;
  readonly description: string;
  readonly isPackage: boolean;
  readonly mealPlanCode: string;
};

const infoSchema = z.lazy(() =>
  z.object({
    code: J.str(),
    name: J.str(),
    shortDescription: J.strOpt(),
    description: J.str(),
    isPackage: J.bool(),
    mealPlanCode: J.str(),
  }),
);

export const ArdRateInfo = {
  fromJson(json: unknown): ArdRateInfo {
    return readWith('ArdRateInfo', infoSchema, json);
  },

  toJson(r: ArdRateInfo): Record<string, unknown> {
    const json: Record<string, unknown> = { code: r.code, name: r.name };
    // Tested at this point, between the name and the description, so that the key keeps its third
    // place when it is set.
    if (r.shortDescription !== null) json.shortDescription = r.shortDescription;
    json.description = r.description;
    json.isPackage = r.isPackage;
    json.mealPlanCode = r.mealPlanCode;
    return json;
  },
};
