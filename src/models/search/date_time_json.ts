import { z } from 'zod';

import { IsoJson, writeIsoDateTime } from '../booking/date_text';

/** A date kept in state: {"dateTime": local ISO text without a zone, or null}. */
export type DateTimeJson = { dateTime: string | null };

export function dateTimeToJson(date: Date | null): DateTimeJson {
  return { dateTime: date === null ? null : writeIsoDateTime(date) };
}

/** The date object must be present; a null or missing "dateTime" inside gives no date. */
export const dateTimeJsonSchema = () =>
  z.object({ dateTime: IsoJson.dateTimeOpt() }).transform((v) => v.dateTime);
