import { z } from 'zod';

import { F, J, maskCardNumber, readFast } from '../../core/json';
import { FR } from './reservation_fast_read';

/**
 * A payment card. A reservation's card carries the truncated number and type; the card sent
 * with a new booking carries number, holder name and expiry.
 */
export type CreditCard = {
  readonly number: string;
  readonly name: string;
  readonly expirationDate: string;
  readonly truncatedNumber: string | null;
  readonly type: string | null;
};

const schema = z.lazy(() =>
  z.object({
    number: J.strOr(''),
    name: J.strOr(''),
    expirationDate: J.strOr(''),
    truncatedNumber: J.strOpt(),
    type: J.strOpt(),
  }),
);

export function fastCreditCard(json: unknown): CreditCard {
  const m = F.map(json);
  return {
    number: FR.strOrEmpty(m.number),
    name: FR.strOrEmpty(m.name),
    expirationDate: FR.strOrEmpty(m.expirationDate),
    truncatedNumber: F.strOpt(m.truncatedNumber),
    type: F.strOpt(m.type),
  };
}

export const CreditCard = {
  fromJson(json: unknown): CreditCard {
    return readFast('CreditCard', schema, json, fastCreditCard);
  },

  toJson(c: CreditCard): Record<string, string> {
    const json: Record<string, string> = {
      number: c.number,
      name: c.name,
      expirationDate: c.expirationDate,
    };
    if (c.truncatedNumber !== null) json.truncatedNumber = c.truncatedNumber;
    if (c.type !== null) json.type = c.type;
    return json;
  },

  equals(a: CreditCard, b: CreditCard): boolean {
    return a.number === b.number && a.name === b.name && a.expirationDate === b.expirationDate;
  },

  isValid(c: CreditCard): boolean {
    return c.number !== '' && c.name !== '' && c.expirationDate !== '';
  },

  /** Only the last four digits; neither the holder's name nor the expiry. */
  toText(c: CreditCard | null): string {
    if (c === null) return 'null';
    return `CC: ${maskCardNumber(c.number || c.truncatedNumber)}`;
  },
};
