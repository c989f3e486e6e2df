import type { LoExpContent } from './lo_exp_content';
import { LoExpContentRules } from './lo_exp_content_rules';

/** What the taxes-and-cancellation screen shows. No JSON form. */
export type TaxesAndCancellationDetails = {
  readonly taxesAndFees: string;
  /** The notice number, a blank and its unit. */
  readonly cancellationNotice: string;
  /** The booking's price is not above zero. */
  readonly isFree: boolean;
};

export const TaxesAndCancellationDetails = {
  of(c: LoExpContent): TaxesAndCancellationDetails {
    const number = LoExpContentRules.getCancellationNoticeNumber(c);
    const unit = LoExpContentRules.getCancellationNoticeTime(c);
    return {
      taxesAndFees: LoExpContentRules.getTaxAndFees(c),
      cancellationNotice: `${number} ${unit}`,
      isFree: !(LoExpContentRules.getPrice(c).amount > 0),
    };
  },
};
