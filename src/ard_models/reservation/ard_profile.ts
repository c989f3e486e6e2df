import { z } from 'zod';

import { J, fieldText, readWith } from '../../core/json';

/** The booking engine's guest profile; also the second edition's signed-in member. */
export type ArdProfile = {
  readonly id: string | null;
  readonly title: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly language: string | null;
  readonly country: string | null;
  readonly phoneNumber: string | null;
  readonly membershipLevel: string | null;
  readonly membershipNumber: string | null;
  readonly membershipExpirationDate: string | null;
  /** Balance of the programme's reward currency. */
  readonly VDBalance: number | null;
};

const schema = z.object({
  id: J.strOpt(),
  title: J.strOpt(),
  firstName: J.str(),
  lastName: J.str(),
  email: J.str(),
  language: J.strOpt(),
  country: J.strOpt(),
  phoneNumber: J.strOpt(),
  membershipLevel: J.strOpt(),
  membershipNumber: J.strOpt(),
  membershipExpirationDate: J.strOpt(),
  VDBalance: J.intOpt(),
});

const KEYS = Object.keys(schema.shape) as (keyof ArdProfile)[];

export const ArdProfile = {
  fromJson(json: unknown): ArdProfile {
    return readWith('ArdProfile', schema, json);
  },

  /** All twelve keys, nulls included. */
  toJson: (p: ArdProfile): Record<string, unknown> =>
    Object.fromEntries(KEYS.map((key) => [key, p[key]])),

  equals: (a: ArdProfile, b: ArdProfile): boolean => KEYS.every((key) => a[key] === b[key]),

  /** An explicit null clears a nullable field; an omitted field keeps its value. */
  copyWith: (p: ArdProfile, changes: Partial<ArdProfile>): ArdProfile => {
    const next: Record<string, unknown> = { ...p };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined) next[key] = value;
    }
    return next as ArdProfile;
  },

  fullName: (p: ArdProfile): string => `${p.firstName} ${p.lastName}`,

  toText: (p: ArdProfile) =>
    `id=${fieldText(p.id)}; membershipNumber=${fieldText(p.membershipNumber)}; ` +
    `title="${fieldText(p.title)}" name="${ArdProfile.fullName(p)}" email="${p.email}" ` +
    `phone="${fieldText(p.phoneNumber)}"; country=${fieldText(p.country)}`,
};
