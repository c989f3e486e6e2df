import { z } from 'zod';

import { F, J, readFast, readWith } from '../../core/json';

// Bound once: an imported name is looked up through the module system at each use, per field.
const { map, realOpt, strOpt } = F;

export type HotelAddress = {
  readonly region: string | null;
  readonly street: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  readonly zipCode: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
};

const KEYS = [
  'region',
  'street',
  'city',
  'state',
  'country',
  'zipCode',
  'latitude',
  'longitude',
] as const;

const schema = z.lazy(() =>
  z.object({
    region: J.strOpt(),
    street: J.strOpt(),
    city: J.strOpt(),
    state: J.strOpt(),
    country: J.strOpt(),
    zipCode: J.strOpt(),
    latitude: J.realOpt(),
    longitude: J.realOpt(),
  }),
);

/** Also the fast path of the records holding an address: a miss falls back to their schema. */
export function fastAddress(json: unknown): HotelAddress {
  const m = map(json);
  return {
    region: strOpt(m.region),
    street: strOpt(m.street),
    city: strOpt(m.city),
    state: strOpt(m.state),
    country: strOpt(m.country),
    zipCode: strOpt(m.zipCode),
    latitude: realOpt(m.latitude),
    longitude: realOpt(m.longitude),
  };
}

const filled = (text: string | null): text is string => text !== null && text !== '';

export const HotelAddress = {
  empty: {
    region: null,
    street: null,
    city: null,
    state: null,
    country: null,
    zipCode: null,
    latitude: null,
    longitude: null,
  } as HotelAddress,

  fromJson(json: unknown): HotelAddress {
    return readFast('HotelAddress', schema, json, fastAddress);
  },

  /** Only the keys whose value is present, in field order. */
  toJson(address: HotelAddress): Record<string, string | number> {
    const json: Record<string, string | number> = {};
    for (const key of KEYS) {
      const value = address[key];
      if (value !== null) json[key] = value;
    }
    return json;
  },

  /**
   * The address with other coordinates: a page built from a hotel carries the hotel's own
   * coordinates on a new address, never by changing the hotel's.
   */
  withCoordinates: (
    address: HotelAddress,
    latitude: number | null,
    longitude: number | null,
  ): HotelAddress => ({ ...address, latitude, longitude }),

  /** Street, city and zip code each followed by ", ", then the country. */
  overviewLocationText(address: HotelAddress): string {
    let text = '';
    for (const part of [address.street, address.city, address.zipCode]) {
      if (filled(part)) text += `${part}, `;
    }
    if (filled(address.country)) text += address.country;
    return text;
  },

  overviewLocationTextNoCountry(address: HotelAddress): string {
    let text = '';
    if (filled(address.street)) text += `${address.street}, `;
    if (filled(address.city)) text += `${address.city}, `;
    if (filled(address.zipCode)) text += address.zipCode;
    return text;
  },

  overviewLocationTextNoCity(address: HotelAddress): string {
    let text = '';
    if (filled(address.street)) text += `${address.street}, `;
    if (filled(address.zipCode)) text += `${address.zipCode}, `;
    if (filled(address.country)) text += address.country;
    return text;
  },

  countryCityLocationText(address: HotelAddress): string {
    let text = '';
    if (filled(address.city)) text += `${address.city}, `;
    if (filled(address.country)) text += address.country;
    return text;
  },

  /**
   * An address from the second edition's city node: country and region are the names one and
   * two levels up the node's location tree; coordinates come as decimal texts.
   */
  fromArdJson(
    node: unknown,
    location: Readonly<Record<string, unknown>> | null,
    zipCode: string | null,
  ): HotelAddress {
    const named = z.object({ content: z.object({ _name: z.string() }) });
    const city = readWith(
      'HotelAddress',
      z.object({
        name: z.string(),
        _location: z.object({
          parentLocation: named.extend({ parentLocation: named }),
        }),
      }),
      node,
    );
    const parent = city._location.parentLocation;
    let street: string | null = null;
    let latitude: number | null = null;
    let longitude: number | null = null;
    if (location !== null) {
      const coordinate = z.string().transform((text, ctx) => {
        const value = text.trim() === '' ? NaN : Number(text);
        if (Number.isNaN(value)) {
          ctx.addIssue({ code: 'custom', message: 'is not a decimal number' });
          return z.NEVER;
        }
        return value;
      });
      const read = readWith(
        'HotelAddress',
        z.object({ address: J.strOpt(), latitude: coordinate, longitude: coordinate }),
        location,
      );
      street = read.address;
      latitude = read.latitude;
      longitude = read.longitude;
    }
    return {
      region: parent.parentLocation.content._name,
      street,
      city: city.name,
      state: null,
      country: parent.content._name,
      zipCode,
      latitude,
      longitude,
    };
  },

  /** Text form of the records that carry an address: id - name; city, country. */
  recordText(id: string, name: string, address: HotelAddress | null): string {
    const place = address === null ? 'null' : HotelAddress.countryCityLocationText(address);
    return `${id} - ${name}; ${place}`;
  },
};
