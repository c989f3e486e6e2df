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

export const AdyenPaymentInfo = {
  fromJson(json: unknown): AdyenPaymentInfo {
    const read = readWith('AdyenPaymentInfo', schema, json);
    const response = read.paymentMethods.response;
    return {
      publicKey: read.publicKey,
      paymentMethodsResponse: JSON.stringify(response === undefined ? null : response),
    };
  },

  /** Not the reader's form: a written record does not read back. */
  toJson(i: AdyenPaymentInfo): Record<string, string> {
    return { publicKey: i.publicKey, paymentMethodsResponse: i.paymentMethodsResponse };
  },
};
