import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The payment provider data of a detailed availability answer. */
export type AdyenPaymentInfo = {
  readonly publicKey: string;
  /** The provider's payment methods answer as JSON text ("null" when it sent none). */
  readonly paymentMethodsResponse: string;
};

const schema = z.lazy(() =>
  z.object({
    publicKey: J.str(),
    paymentMethods: z.record(z.string(), z.unknown()),
  }),
);

const writtenSchema = z.lazy(() =>
  z.object({ publicKey: J.str(), paymentMethodsResponse: J.str() }),
);

/** The writer's own form: no "paymentMethods", the answer already as JSON text. */
function isWrittenForm(json: unknown): boolean {
  if (typeof json !== 'object' || json === null) return false;
  const map = json as Record<string, unknown>;
  return map.paymentMethods === undefined && typeof map.paymentMethodsResponse === 'string';
}

export const AdyenPaymentInfo = {
  /**
   * The back end's form; also the writer's own, since a detailed availability travels as a route
   * argument and must read back (the summary of the rooms about to be booked).
   */
  fromJson(json: unknown): AdyenPaymentInfo {
    if (isWrittenForm(json)) return readWith('AdyenPaymentInfo', writtenSchema, json);
    const read = readWith('AdyenPaymentInfo', schema, json);
    const response = read.paymentMethods.response;
    return {
      publicKey: read.publicKey,
      paymentMethodsResponse: JSON.stringify(response === undefined ? null : response),
    };
  },

  /** {"publicKey", "paymentMethodsResponse"}: the stored text, not the back end's object. */
  toJson(i: AdyenPaymentInfo): Record<string, string> {
    return { publicKey: i.publicKey, paymentMethodsResponse: i.paymentMethodsResponse };
  },
};
