import { z } from 'zod';

import { J, readWith } from '../../core/json';

/** A display currency. Equality compares the code only. */
export type Currency = {
  readonly symbol: string;
  readonly code: string;
  /** Rate against the back end's common base: A to B multiplies by B's and divides by A's. */
  readonly multiplier: number;
  readonly name: string | null;
};

const schema = z.lazy(() =>
  z.object({
    symbol: J.strOr(''),
    code: J.strOr(''),
    multiplier: J.realOr(0),
    name: J.strOr(''),
  }),
);

const HOTELS_CURRENCY_NAME = "Hotel's Currency";

export const Currency = {
  /** Stands for showing each price in the hotel's own currency. */
  defaultCurrency: Object.freeze({
    symbol: '',
    code: '',
    multiplier: 0,
    name: HOTELS_CURRENCY_NAME,
  }) as Currency,

  fromJson(json: unknown): Currency {
    return readWith('Currency', schema, json);
  },

  toJson(c: Currency): Record<string, unknown> {
    return { symbol: c.symbol, code: c.code, multiplier: c.multiplier, name: c.name };
  },

  equals(a: Currency, b: Currency): boolean {
    return a === b || a.code === b.code;
  },

  /**
   * Keeps symbol and multiplier; the code when none is given. The name is always the given one:
   * a copy made without a name has none.
   */
  copyWith(c: Currency, changes: { code?: string; name?: string | null }): Currency {
    return {
      symbol: c.symbol,
      code: changes.code ?? c.code,
      multiplier: c.multiplier,
      name: changes.name ?? null,
    };
  },

  /** The hotel's own currency: empty code and exactly the default entry's name. */
  isDefault(c: Currency): boolean {
    return c.code === '' && c.name === HOTELS_CURRENCY_NAME;
  },

  isUSD(c: Currency): boolean {
    return c.code.toLowerCase() === 'usd';
  },

  toText(c: Currency): string {
    return c.code === '' ? `${c.name}` : `${c.code} - ${c.name}`;
  },
};
