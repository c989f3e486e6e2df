import { z } from 'zod';

import { J, readWith } from '../../core/json';

export type ArdAdyenLibrary = { readonly name: string; readonly version: string };
export type ArdAdyenAppInfo = { readonly adyenLibrary: ArdAdyenLibrary };
export type ArdAdyenAmount = {
  readonly currency: string;
  /** In the currency's minor units. */
  readonly value: number;
};

/** The payment provider's session as it describes it. */
export type ArdAdyenSession = {
  readonly amount: ArdAdyenAmount;
  readonly applicationInfo: ArdAdyenAppInfo | null;
  readonly channel: string;
  readonly countryCode: string | null;
  /** As the provider writes it; not parsed. */
  readonly deliverAt: string;
  readonly expiresAt: string;
  readonly id: string;
  readonly merchantAccount: string;
  readonly reference: string;
  readonly returnUrl: string;
  readonly shopperLocale: string;
  readonly shopperReference: string | null;
  readonly storePaymentMethod: boolean;
  /** Opaque and secret: kept in memory only. */
  readonly sessionData: string;
};

/** The parameters of a payment session of a booking. */
export type ArdAdyenPaymentParams = {
  readonly session: ArdAdyenSession;
  /** The provider's client key for this session; kept in memory only. */
  readonly clientKey: string;
  /** The provider's environment name. */
  readonly env: string;
};

const librarySchema = z.lazy(() => z.object({ name: J.str(), version: J.str() }));
const appInfoSchema = z.lazy(() =>
  z.object({
    adyenLibrary: J.map().transform((v) => ArdAdyenLibrary.fromJson(v)),
  }),
);
const amountSchema = z.lazy(() => z.object({ currency: J.str(), value: J.int() }));
const sessionSchema = z.lazy(() =>
  z.object({
    amount: J.map().transform((v) => ArdAdyenAmount.fromJson(v)),
    applicationInfo: J.mapOpt().transform((v) => (v === null ? null : ArdAdyenAppInfo.fromJson(v))),
    channel: J.str(),
    countryCode: J.strOpt(),
    deliverAt: J.str(),
    expiresAt: J.str(),
    id: J.str(),
    merchantAccount: J.str(),
    reference: J.str(),
    returnUrl: J.str(),
    shopperLocale: J.str(),
    shopperReference: J.strOpt(),
    storePaymentMethod: J.bool(),
    sessionData: J.str(),
  }),
);
const paramsSchema = z.lazy(() =>
  z.object({
    session: J.map().transform((v) => ArdAdyenSession.fromJson(v)),
    clientKey: J.str(),
    env: J.str(),
  }),
);

export const ArdAdyenLibrary = {
  fromJson: (json: unknown): ArdAdyenLibrary => readWith('ArdAdyenLibrary', librarySchema, json),
  toJson: (l: ArdAdyenLibrary): Record<string, unknown> => ({ name: l.name, version: l.version }),
};

export const ArdAdyenAppInfo = {
  fromJson: (json: unknown): ArdAdyenAppInfo => readWith('ArdAdyenAppInfo', appInfoSchema, json),
  toJson: (a: ArdAdyenAppInfo): Record<string, unknown> => ({
    adyenLibrary: ArdAdyenLibrary.toJson(a.adyenLibrary),
  }),
};

export const ArdAdyenAmount = {
  fromJson: (json: unknown): ArdAdyenAmount => readWith('ArdAdyenAmount', amountSchema, json),
  toJson: (a: ArdAdyenAmount): Record<string, unknown> => ({
    currency: a.currency,
    value: a.value,
  }),
};

/*
 * The session and the parameters carry the payment secrets (session data, client key). They are
 * read from the booking answer and handed to the payment form, and have no JSON writer: nothing
 * can put them into stored or restoration data.
 */
export const ArdAdyenSession = {
  fromJson: (json: unknown): ArdAdyenSession => readWith('ArdAdyenSession', sessionSchema, json),
};

export const ArdAdyenPaymentParams = {
  fromJson: (json: unknown): ArdAdyenPaymentParams =>
    readWith('ArdAdyenPaymentParams', paramsSchema, json),
};
