/*
 * Reads and writes the answer carrying the currencies, with the envelope's keys spread beside the
 * list and Currency reading each entry.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import type { ResponseEnvelope } from '../response/base_response';
import { envelopeShape } from '../response/base_response';
import { Currency } from './currency';

/** The currency list answer. */
export type CurrenciesResponse = ResponseEnvelope & { readonly data: readonly Currency[] };

/**
 * The list is required: { message: 'Down' } throws instead of reading as an answer without
 * currencies.
 */
const schema = z.lazy(() =>
  z.object({ ...envelopeShape, data: J.list(J.nested(Currency.fromJson)) }),
);

export const CurrenciesResponse = {
  fromJson(json: unknown): CurrenciesResponse {
    return readWith('CurrenciesResponse', schema, json);
  },

  toJson(r: CurrenciesResponse): Record<string, unknown> {
    return { message: r.message, token: r.token, data: r.data.map(Currency.toJson) };
  },
};
