import { format } from 'date-fns/format';

import { LoExpContent } from '../../../../models';
import type { TaxesAndCancellationDetails, TimeUnit } from '../../../../models';

/** Where the form keeps its four values: in the screen's route params. */
export const FORM_PARAM = 'booking_form';

/** "2 GUESTS", "1 GUEST". */
export function guestLine(n: number): string {
  return `${n} ${n === 1 ? 'GUEST' : 'GUESTS'}`;
}

/** The chosen day and time as the overview writes them. */
export function bookingDateTime(
  date: Date | null,
  time: Date | null,
  unit: TimeUnit,
): string | null {
  const t = time === null ? null : format(time, unit === 'AM_PM' ? 'h:mma' : 'HH:mm');
  const d = date === null ? null : format(date, 'EEE, d MMM y');
  if (d === null) return t;
  return t === null ? d : `${d} - ${t}`;
}

/** "<n> <unit>" of the cancellation policy, or "" when it does not read so. */
export function cancellationText(content: LoExpContent): string {
  const n = LoExpContent.getCancellationNoticeNumber(content);
  const unit = LoExpContent.getCancellationNoticeTime(content);
  return n !== null && unit !== null ? `${n} ${unit}` : '';
}

/** The details the policy link opens: taxes, the notice text, whether the booking is free. */
export function policyDetails(content: LoExpContent): TaxesAndCancellationDetails {
  return {
    taxesAndFees: LoExpContent.getTaxAndFees(content),
    cancellationNotice: cancellationText(content),
    isFree: !(LoExpContent.getPrice(content).amount > 0),
  };
}
