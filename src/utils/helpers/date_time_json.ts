import { parseIsoDateTime } from '../../models';

export { dateTimeToJson } from '../../models';
export type { DateTimeJson } from '../../models';

/** Reads {"dateTime": ...}: null gives no date; a text that is not ISO-8601 throws `FormatError`. */
export function dateTimeFromJson(json: { readonly dateTime?: string | null }): Date | null {
  const text = json.dateTime;
  if (text === null || text === undefined) return null;
  return parseIsoDateTime(text);
}
