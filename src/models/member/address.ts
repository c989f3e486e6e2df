import { z } from 'zod';

import { J, readWith, lazySchema } from '../../core/json';

export type Address = {
  /** An AddressType name ("HOME" or "BUSINESS"). */
  readonly type: string | null;
  readonly address1: string | null;
  readonly address2: string | null;
  readonly address3: string | null;
  readonly city: string | null;
  /** The state's name; set only when the chosen country has states. */
  readonly state: string | null;
  /** The id of the country option. */
  readonly country: string | null;
  readonly zipCode: string | null;
};

const KEYS = [
  'type',
  'address1',
  'address2',
  'address3',
  'city',
  'state',
  'country',
  'zipCode',
] as const;

const schema = lazySchema(() =>
  z.object({
    type: J.strOpt(),
    address1: J.strOpt(),
    address2: J.strOpt(),
    address3: J.strOpt(),
    city: J.strOpt(),
    state: J.strOpt(),
    country: J.strOpt(),
    zipCode: J.strOpt(),
  }),
);

export const Address = {
  empty: {
    type: null,
    address1: null,
    address2: null,
    address3: null,
    city: null,
    state: null,
    country: null,
    zipCode: null,
  } as Address,

  fromJson(json: unknown): Address {
    return readWith('Address', schema(), json);
  },

  /** Only the keys whose value is present, in field order. */
  toJson(address: Address): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of KEYS) {
      const value = address[key];
      if (value !== null) json[key] = value;
    }
    return json;
  },

  toText(address: Address | null): string {
    if (address === null) return 'null';
    const a = address;
    return (
      `address1=${a.address1}; address2=${a.address2}; address3=${a.address3}; ` +
      `city=${a.city}; country=${a.country}; state=${a.state}; zipCode=${a.zipCode}`
    );
  },
};
