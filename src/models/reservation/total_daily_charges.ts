import { format } from 'date-fns/format';

import type { Price } from '../price/price';

/** The summed charge of one night over all rooms. No JSON form. */
export type TotalDailyCharges = {
  readonly date: Date;
  readonly price: Price;
};

export const TotalDailyCharges = {
  getDateFormatted(c: TotalDailyCharges): string {
    return format(c.date, 'dd MMM yyyy');
  },

  /** The spoken date: "the 5th of May 2024". */
  getDateSemantics(c: TotalDailyCharges): string {
    return format(c.date, "'the' d'th of' MMMM y");
  },
};
