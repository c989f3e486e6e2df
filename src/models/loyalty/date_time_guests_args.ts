import { z } from 'zod';

import { IsoJson, writeIsoDateTime } from '../booking/date_text';
import { J, readWith } from '../../core/json';

/** What the member chose before booking content (kept by the booking overview state). */
export type DateTimeGuestsArgs = {
  readonly guestNumber: number;
  readonly visitDate: Date | null;
  /** A full date-time whose time of day is the visit time. */
  readonly visitTime: Date | null;
  /** Empty when none was entered. */
  readonly phone: string;
};

const schema = z.lazy(() =>
  z.object({
    guestNumber: J.int(),
    visitDate: IsoJson.dateTimeOpt(),
    visitTime: IsoJson.dateTimeOpt(),
    phone: J.str(),
  }),
);

export const DateTimeGuestsArgs = {
  fromJson(json: unknown): DateTimeGuestsArgs {
    return readWith('DateTimeGuestsArgs', schema, json);
  },

  toJson(a: DateTimeGuestsArgs): Record<string, unknown> {
    const json: Record<string, unknown> = { guestNumber: a.guestNumber };
    if (a.visitDate !== null) json.visitDate = writeIsoDateTime(a.visitDate);
    if (a.visitTime !== null) json.visitTime = writeIsoDateTime(a.visitTime);
    json.phone = a.phone;
    return json;
  },
};
