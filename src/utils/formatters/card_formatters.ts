import { cardTypeOf } from './card_type';

const DEFAULT_GAPS: readonly number[] = [4, 4, 4, 4];
const MAX_CARD_DIGITS = 19;

/** Digits only, in groups by the card's network (4-4-4-4, 4-6-5 for American Express). */
export function formatCardNumber(text: string): string {
  const info = cardTypeOf(text);
  const maxDigits = info === null ? MAX_CARD_DIGITS : Math.max(...info.lengths);
  const digits = text.replace(/\D/g, '').slice(0, maxDigits);
  const gaps = info?.gaps ?? DEFAULT_GAPS;
  const groups: string[] = [];
  let at = 0;
  for (const size of gaps) {
    if (at >= digits.length) break;
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  if (at < digits.length) groups.push(digits.slice(at));
  return groups.join(' ');
}

/**
 * "MM/YY" as it is typed: digits only, at most four, a slash between month and year. A first digit
 * above 1 is a month of its own ("4" becomes "04/"), so no month above 12 can be typed.
 */
export function formatCardExpiry(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length > 0 && Number(digits[0]) > 1) digits = `0${digits}`;
  if (digits.length >= 2 && (digits.slice(0, 2) === '00' || Number(digits.slice(0, 2)) > 12)) {
    digits = digits.slice(0, 1);
  }
  digits = digits.slice(0, 4);
  // No slash until the year begins, so that deleting back over it is never undone.
  if (digits.length <= 2) return digits;
  return `${digits.slice(0, 2)}/${digits.slice(2)}`;
}
