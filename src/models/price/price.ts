/*
 * Reads and writes a price as JSON and gives its text, using formatCurrency for the amount.
 */
import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { formatCurrency } from './currency_format';

/** A price of the brand booking API. */
export type Price = {
  readonly amount: number;
  readonly currencyCode: string;
  readonly currencySymbol: string;
};

const schema = z.lazy(() =>
  z.object({
    amount: J.real(),
    currencyCode: J.str(),
    currencySymbol: J.str(),
  }),
);

export const Price = {
  fromJson(json: unknown): Price {
    return readWith('Price', schema, json);
  },

  toJson(p: Price): { amount: number; currencyCode: string; currencySymbol: string } {
    return { amount: p.amount, currencyCode: p.currencyCode, currencySymbol: p.currencySymbol };
  },

  /** "1,234.50 EUR". */
  toText(p: Price): string {
    // Rounding to two decimals happens in the text only, toJson keeps the amount as it is; the
    // code is shown, not currencySymbol.
    return `${formatCurrency(p.amount)} ${p.currencyCode}`;
  },
};
