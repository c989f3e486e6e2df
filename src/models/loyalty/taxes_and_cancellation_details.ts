import { LoExpContent } from './lo_exp_content';

/** What the taxes-and-cancellation screen shows. No JSON form. */
export type TaxesAndCancellationDetails = {
  readonly taxesAndFees: string;
  /** The notice number, a blank and its unit; empty when the policy does not read so. */
  readonly cancellationNotice: string;
  /** The booking's price is not above zero. */
  readonly isFree: boolean;
};

export const TaxesAndCancellationDetails = {
  of(c: LoExpContent): TaxesAndCancellationDetails {
    const number = LoExpContent.getCancellationNoticeNumber(c);
    const unit = LoExpContent.getCancellationNoticeTime(c);
    return {
      taxesAndFees: LoExpContent.getTaxAndFees(c),
      cancellationNotice: number !== null && unit !== null ? `${number} ${unit}` : '',
      isFree: !(LoExpContent.getPrice(c).amount > 0),
    };
  },
};
