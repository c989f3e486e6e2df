import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';

/*
 * A card expiry is strictly "MM/YY" with a month from 01 to 12. Any other shape has no expiry
 * date, so the form reports it rather than guessing a month (a loose "yyyy-MM" parse would take
 * "13/25" or "1/2" for some other date).
 */
const EXPIRY = /^(\d{2})\/(\d{2})$/;

/** Month (1 to 12) and four-digit year of the current century, or null for another shape. */
export function cardExpiryParts(text: string, today: Date): { month: number; year: number } | null {
  const match = EXPIRY.exec(text);
  if (match === null) return null;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return null;
  const century = String(today.getFullYear()).slice(0, 2);
  return { month, year: Number(`${century}${match[2]}`) };
}

/** The last day of the expiry month at local midnight, or null for another shape. */
export function cardExpiryDate(text: string, today: Date = new Date()): Date | null {
  const parts = cardExpiryParts(text, today);
  if (parts === null) return null;
  return lastDayOfMonth(new Date(parts.year, parts.month - 1, 1));
}
