import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

/** A date or time text that does not match its pattern. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export const API_DATE = 'yyyy-MM-dd';
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** Parses `text` with a date-fns pattern as local time; a mismatch throws FormatError. */
export function parseDateText(text: string, pattern: string): Date {
  const date = parse(text, pattern, new Date(2000, 0, 1));
  // date-fns accepts some texts shorter than the pattern; the round trip rejects them.
  if (!isValid(date) || format(date, pattern) !== text) {
    throw new FormatError(`Invalid date format: "${text}" (expected ${pattern})`);
  }
  return date;
}

/** Like parseDateText, but a mismatch gives null. */
export function tryParseDateText(text: string | null | undefined, pattern: string): Date | null {
  if (text === null || text === undefined) return null;
  try {
    return parseDateText(text, pattern);
  } catch {
    return null;
  }
}

/** ISO-8601 text: with "Z" or an offset it is that instant, without a zone local time. */
export function parseIsoDateTime(text: string): Date {
  const date = parseISO(text);
  if (!isValid(date)) throw new FormatError(`Invalid date format: "${text}"`);
  return date;
}

export function tryParseIsoDateTime(text: string | null | undefined): Date | null {
  if (text === null || text === undefined) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Written as local ISO text without a zone, so it reads back as the same instant here. */
export function writeIsoDateTime(date: Date): string {
  return format(date, LOCAL_ISO);
}

/** The standard date-time text of debug forms: "yyyy-MM-dd HH:mm:ss.SSS". */
export function dateTimeText(date: Date | null): string {
  return date === null ? 'null' : format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

function isoSchema() {
  return z.string().transform((text, ctx): Date => {
    const date = parseISO(text);
    if (!isValid(date)) {
      ctx.addIssue({ code: 'custom', message: 'is not an ISO-8601 date-time' });
      return z.NEVER;
    }
    return date;
  });
}

export const IsoJson = {
  /** A required ISO-8601 date-time text. */
  dateTime: () => isoSchema(),
  /** A missing or null key gives null; a malformed text fails the record. */
  dateTimeOpt: () =>
    isoSchema()
      .nullish()
      .transform((v) => v ?? null),
};
