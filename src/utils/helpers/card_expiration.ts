import { format } from 'date-fns/format';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';

import { cardExpiryParts } from '../../ard_models';
import { FormatError } from '../../models';

function expiryMonthEnd(expiry: string, today: Date): Date {
  const parts = cardExpiryParts(expiry, today);
  if (parts === null) throw new FormatError(`Invalid card expiry: expected MM/YY`);
  return lastDayOfMonth(new Date(parts.year, parts.month - 1, 1));
}

/**
 * "MM/YY" as the API's "yyyy-MM-dd": the last day of that month, in the current century. Only a
 * strict "MM/YY" with a month from 01 to 12 is read; anything else throws `FormatError`.
 */
export function getAPIFormattedCardExpiration(expiry: string, today: Date = new Date()): string {
  return format(expiryMonthEnd(expiry, today), 'yyyy-MM-dd');
}

/** The last day of the expiry month at local midnight; throws `FormatError` as above. */
export function getFormattedCardExpirationDate(expiry: string, today: Date = new Date()): Date {
  return expiryMonthEnd(expiry, today);
}
