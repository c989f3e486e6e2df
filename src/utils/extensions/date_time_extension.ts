/*
 * Gives a date the text form the API formatter defines.
 */
import { API_DATE_FORMATTER } from '../../configs';

/** "yyyy-MM-dd". */
export function apiDateFormat(date: Date): string {
  return API_DATE_FORMATTER.format(date);
}
