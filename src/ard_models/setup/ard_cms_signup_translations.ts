import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The content service's consent texts of the sign-up screen; the record does not interpret them. */
export type ArdCmsSignupTranslations = {
  /** Lead-in of the marketing consent, ending with the list of senders. */
  readonly loyaltyConsentUpdates: string;
  /** The hotel group's company name, first sender. */
  readonly loyaltyConsentUpdatesSa: string;
  /** The alliance programme's name, second sender. */
  readonly loyaltyConsentUpdatesZova: string;
  /** Consent to personalised marketing. */
  readonly loyaltyConsentUpdatesSubmit: string;
  /** Acceptance of the terms and privacy policies, shown with the join button. */
  readonly loyaltyConsentUpdatesAccept: string;
};

const FIELDS = [
  ['loyaltyConsentUpdates', 'loyalty_consent_updates'],
  ['loyaltyConsentUpdatesSa', 'loyalty_consent_updates_sa'],
  ['loyaltyConsentUpdatesZova', 'loyalty_consent_updates_zova'],
  ['loyaltyConsentUpdatesSubmit', 'loyalty_consent_updates_submit'],
  ['loyaltyConsentUpdatesAccept', 'loyalty_consent_updates_accept'],
] as const satisfies readonly (readonly [keyof ArdCmsSignupTranslations, string])[];

const KEYS: readonly string[] = Object.freeze(FIELDS.map(([, key]) => key));

const schema = z.lazy(() =>
  z.object({
    loyalty_consent_updates: J.str(),
    loyalty_consent_updates_sa: J.str(),
    loyalty_consent_updates_zova: J.str(),
    loyalty_consent_updates_submit: J.str(),
    loyalty_consent_updates_accept: J.str(),
  }),
);

export const ArdCmsSignupTranslations = {
  /** A flat translations answer; every key is required, other keys are ignored. */
  fromJson(json: unknown): ArdCmsSignupTranslations {
    const read = readWith('ArdCmsSignupTranslations', schema, json);
    return {
      loyaltyConsentUpdates: read.loyalty_consent_updates,
      loyaltyConsentUpdatesSa: read.loyalty_consent_updates_sa,
      loyaltyConsentUpdatesZova: read.loyalty_consent_updates_zova,
      loyaltyConsentUpdatesSubmit: read.loyalty_consent_updates_submit,
      loyaltyConsentUpdatesAccept: read.loyalty_consent_updates_accept,
    };
  },

  toJson(t: ArdCmsSignupTranslations): Record<string, string> {
    const json: Record<string, string> = {};
    for (const [field, key] of FIELDS) json[key] = t[field];
    return json;
  },

  /** The translation keys in field order, whatever the record holds. */
  keys(_t?: ArdCmsSignupTranslations): readonly string[] {
    return KEYS;
  },
};
