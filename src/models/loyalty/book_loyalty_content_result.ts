import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ZovaPrice } from '../price/zova_price';
import { Bookable } from './bookable';
import { BookedLoyaltyContent } from './booked_loyalty_content';
import { parseIntText } from './int_text';
import { LoExpContent } from './lo_exp_content';

/** The outcome of a loyalty booking, held by the booking-done screen. */
export type BookLoyaltyContentResult = {
  readonly bookedLoyaltyContent: BookedLoyaltyContent;
  readonly loyaltyContent: LoExpContent;
};

const schema = z.lazy(() =>
  z.object({
    bookedLoyaltyContent: J.nested(BookedLoyaltyContent.fromJson),
    loyaltyContent: J.nested(Bookable.fromAbstractJson),
  }),
);

export const BookLoyaltyContentResult = {
  fromJson(json: unknown): BookLoyaltyContentResult {
    return readWith('BookLoyaltyContentResult', schema, json);
  },

  toJson(r: BookLoyaltyContentResult): Record<string, unknown> {
    return {
      bookedLoyaltyContent: BookedLoyaltyContent.toJson(r.bookedLoyaltyContent),
      loyaltyContent: Bookable.toAbstractJson(r.loyaltyContent),
    };
  },

  /** The body's guest count; null when it is not a whole number. */
  guestNumber(r: BookLoyaltyContentResult): number | null {
    return parseIntText(r.bookedLoyaltyContent.bookLoyaltyContentBody.guests);
  },

  /** The confirmed total in the currency of the content's price. */
  totalPrice(r: BookLoyaltyContentResult): ZovaPrice {
    const currency = LoExpContent.getPrice(r.loyaltyContent).currencyCode;
    return ZovaPrice.create(r.bookedLoyaltyContent.bookedLoyaltyContentDTO.totalAmount, currency);
  },
};
