import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** The icon of a payment type that a hotel accepts. */
export type ArdPaymentType = { readonly url: string };

const schema = z.lazy(() => z.object({ url: J.str() }));
const iconSchema = z.lazy(() => z.object({ uri: J.str() }));

export const ArdPaymentType = {
  fromJson(json: unknown): ArdPaymentType {
    return readWith('ArdPaymentType', schema, json);
  },

  /** From the content's icon node: the base address and the "uri" put together as they are. */
  fromArdJson(icon: unknown, baseUrl: string): ArdPaymentType {
    return { url: baseUrl + readWith('ArdPaymentType', iconSchema, icon).uri };
  },

  toJson: (p: ArdPaymentType): Record<string, unknown> => ({ url: p.url }),
};
