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

const DEFAULTS: ArdCmsSignupTranslations = Object.freeze({
  loyaltyConsentUpdates:
    'I would like to receive updates and personalised marketing information and offers, including hotel and partnership promotions, by means of electronic communication from:',
  loyaltyConsentUpdatesSa: 'Ardentis Hotels SA',
  loyaltyConsentUpdatesZova: 'ZOVA VANTORA',
  loyaltyConsentUpdatesSubmit:
    'I agree that, according to my choice, Ardentis Hotels and/or ZOVA VANTORA may use the personal information I provide through my interactions, such as my booking history, membership level, interests and preferences to send me personalised marketing communications tailored to my interests.',
  loyaltyConsentUpdatesAccept:
    'By clicking "BECOME A MEMBER", I accept the ZOVA VANTORA Programme Terms and Conditions, its Privacy Policy and Ardentis Privacy Policy and can unsubscribe at any time from future communications by clicking on the unsubscribe link at the end of each email.',
});

export const ArdCmsSignupTranslations = {
  /** The texts shown until (or unless) the content service answers. */
  defaults: (): ArdCmsSignupTranslations => DEFAULTS,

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
