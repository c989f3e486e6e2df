import { z } from 'zod';

/**
 * The second edition's content service gives dates as whole seconds since the epoch. They become
 * local date-times at seconds × 1000 milliseconds; a value outside the range of dates throws.
 */
export function dateFromSeconds(seconds: number): Date {
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`${seconds} seconds since the epoch is outside the range of dates`);
  }
  return date;
}

export function dateFromSecondsOpt(seconds: number | null): Date | null {
  return seconds === null ? null : dateFromSeconds(seconds);
}

/** Field schemas of the second edition's content nodes. */
export const ArdCms = {
  /** The content service sends whole numbers; a real number fails the node. */
  int: () => z.number().int(),
  intOr: (fallback: number) =>
    z
      .number()
      .int()
      .nullish()
      .transform((v) => v ?? fallback),
  intOpt: () =>
    z
      .number()
      .int()
      .nullish()
      .transform((v) => v ?? null),
  /** A date field {"timestamp": seconds}; a missing object or timestamp gives null. */
  timestamp: () =>
    z
      .object({ timestamp: z.number().int().nullish() })
      .nullish()
      .transform((v) => v?.timestamp ?? null),
  /** A rich-text node {"html5": text}; a missing node or text gives null. */
  html5Opt: () =>
    z
      .object({ html5: z.string().nullish() })
      .nullish()
      .transform((v) => v?.html5 ?? null),
};
