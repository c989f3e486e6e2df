import { z } from 'zod';

import { J, readWith, realText } from '../../core/json';

/**
 * A point on the earth. No value equality: two locations are equal only when they are the same
 * object (`isEqual` compares within a tolerance).
 */
export type Location = {
  readonly lat: number;
  readonly long: number;
};

const schema = z.lazy(() => z.object({ lat: J.real(), long: J.real() }));

const TOLERANCE = 0.0001;

export const Location = {
  create(lat: number, long: number): Location {
    return { lat, long };
  },

  fromJson(json: unknown): Location {
    return readWith('Location', schema, json);
  },

  toJson(l: Location): { lat: number; long: number } {
    return { lat: l.lat, long: l.long };
  },

  /** A zero in either coordinate means no location, not only the point (0, 0). */
  isNotEmpty(l: Location): boolean {
    return l.lat !== 0 && l.long !== 0;
  },

  /** Both coordinates differ by strictly less than 0.0001, on the computed difference. */
  isEqual(a: Location, b: Location): boolean {
    return Math.abs(a.lat - b.lat) < TOLERANCE && Math.abs(a.long - b.long) < TOLERANCE;
  },

  toText(l: Location): string {
    return `lat= ${realText(l.lat)}/long=${realText(l.long)}`;
  },
};
