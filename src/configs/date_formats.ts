import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`Trying to read ${text} with the pattern ${pattern}`);
    this.name = 'DateFormatError';
  }
}

export type DateFormatter = Readonly<{
  pattern: string;
  format: (date: Date) => string;
  /** Reads the whole text in local time; throws `DateFormatError` when it does not fit. */
  parse: (text: string) => Date;
  tryParse: (text: string) => Date | null;
}>;

function formatter(pattern: string): DateFormatter {
  const tryParse = (text: string): Date | null => {
    const date = parse(text, pattern, new Date(0));
    return isValid(date) ? date : null;
  };
  return {
    pattern,
    format: (date) => format(date, pattern),
    parse: (text) => {
      const date = tryParse(text);
      if (date === null) throw new DateFormatError(text, pattern);
      return date;
    },
    tryParse,
  };
}

/** Dates in request bodies and query strings. */
export const API_DATE_FORMATTER = formatter('yyyy-MM-dd');
export const API_TIME_FORMAT = formatter('HH:mm:ss');
export const DATE_FORMATTER = formatter('yyyy/MM/dd');
export const BOOK_DATE_FORMATTER = formatter('EEE, d MMM y');
export const dd_MM_yyyy = formatter('dd/MM/yyyy');
export const dd_MMM_yyyy = formatter('dd MMM yyyy');
export const EE_d_MMM = formatter('EE, d MMM');
export const EE_d_MMM_yyyy = formatter('E, d MMM yyyy');
export const MMM = formatter('MMM');
export const HH_mm = formatter('HH:mm');
export const ha = formatter('h:mma');
/** The English numeric month-and-year form ("5/2026"). */
export const y_M = formatter('M/y');

/**
 * The screen-reader form of a date, "the 1th of May 2026": the day always takes "th", as the
 * reservation's nightly charges say it too.
 */
export const DATE_SEMANTICS_FORMATTER = formatter("'the' d'th of' MMMM y");
