import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { parseIsoDateTime, writeIsoDateTime } from '../../models';

/** A banner of the booking path tied to a stay period. */
export type ArdBookingBanner = {
  readonly title: string;
  readonly description: string | null;
  readonly id: number;
  readonly expanded: boolean;
  readonly stayStartDate: Date;
  readonly stayEndDate: Date;
};

const schema = z.lazy(() =>
  z.object({
    title: J.str(),
    description: J.strOpt(),
    id: J.int(),
    expanded: J.bool(),
    stayStartDate: J.str(),
    stayEndDate: J.str(),
  }),
);

/*
 * A date read with a zone (a "Z" or an offset) is written back in UTC form with "Z"; a local
 * date without zone is written back as local text. The flag is kept beside the date, not on it.
 */
const readWithZone = new WeakSet<Date>();
const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

function readDate(text: string): Date {
  const date = parseIsoDateTime(text);
  if (text.includes('T') && ZONE.test(text.slice(text.indexOf('T')))) readWithZone.add(date);
  return date;
}

function writeDate(date: Date): string {
  return readWithZone.has(date) ? date.toISOString() : writeIsoDateTime(date);
}

export const ArdBookingBanner = {
  /** A date text that is not ISO-8601 fails with a FormatError. */
  fromJson(json: unknown): ArdBookingBanner {
    const read = readWith('ArdBookingBanner', schema, json);
    return {
      ...read,
      stayStartDate: readDate(read.stayStartDate),
      stayEndDate: readDate(read.stayEndDate),
    };
  },

  /** All six keys, nulls included. */
  toJson: (b: ArdBookingBanner): Record<string, unknown> => ({
    title: b.title,
    description: b.description,
    id: b.id,
    expanded: b.expanded,
    stayStartDate: writeDate(b.stayStartDate),
    stayEndDate: writeDate(b.stayEndDate),
  }),
};
