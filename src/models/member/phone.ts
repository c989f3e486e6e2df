import { z } from 'zod';

import { J, readWith } from '../../core/json';

export type Phone = {
  /** A PhoneType name ("HOME", "MOBILE", "BUSINESS", "FAX"). */
  readonly type: string | null;
  readonly number: string | null;
};

const schema = z.object({ type: J.strOpt(), number: J.strOpt() });

export const Phone = {
  fromJson(json: unknown): Phone {
    return readWith('Phone', schema, json);
  },

  /** Only the keys whose value is present. */
  toJson(phone: Phone): Record<string, string> {
    const json: Record<string, string> = {};
    if (phone.type !== null) json.type = phone.type;
    if (phone.number !== null) json.number = phone.number;
    return json;
  },

  equals(a: Phone | null, b: Phone | null): boolean {
    if (a === null || b === null) return a === b;
    return a.type === b.type && a.number === b.number;
  },

  /** At least one character; blanks count. */
  isNotEmpty(phone: Phone): boolean {
    return phone.number !== null && phone.number.length > 0;
  },

  toText(phone: Phone | null): string {
    return phone === null ? 'null' : `${phone.number}`;
  },
};
