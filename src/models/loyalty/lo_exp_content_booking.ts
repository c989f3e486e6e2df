/*
 * Answers what can be shown of a member's booking of a content record: guests, visit date and
 * time, confirmation number, status and cancellation. The methods take the whole record and keep
 * no state, so they can be called in any order. For a booking just made they read the submitted
 * body or the returned confirmation; for a loaded one they mostly hand over to LoExpBookedContent.
 */
import { format } from 'date-fns/format';

import { ArgumentError, logModelIssue } from '../../core/json';
import { BookingStatusType } from '../reservation/reservation_status';
import type { TimeUnit } from '../weather/units';
import { TimeUnit as TimeUnits } from '../weather/units';
import type { LoExpContent } from './lo_exp_content';
import { LoExpBookedContent, SHOWN_VISIT_DATE, visitorsText } from './lo_exp_booked_content';
import { parseIntText } from './lo_exp_content_rules';

/**
 * The values of the member's booking of a content. A booking just made (bookingResult) wins
 * over one loaded from the member's bookings (bookedContent); without either they are empty.
 */
export const LoExpContentBooking = {
  getVisitors(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      // The guest count arrives as text, so "2" gives a visitors text while "2.5" or a blank gives
      // an empty string.
      const guests = parseIntText(
        c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody.guests,
      );
      return guests === null ? '' : visitorsText(guests);
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitors(c.bookedContent);
  },

  getVisitDate(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      const body = c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody;
      return format(body.visitDate, SHOWN_VISIT_DATE);
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitDate(c.bookedContent);
  },

  getVisitTime(c: LoExpContent, unit: TimeUnit = 'AM_PM'): string {
    if (c.bookingResult !== null) {
      const body = c.bookingResult.bookedLoyaltyContent.bookLoyaltyContentBody;
      return format(body.visitTime, TimeUnits.timePattern(unit));
    }
    return c.bookedContent === null ? '' : LoExpBookedContent.getVisitTime(c.bookedContent, unit);
  },

  getConfirmationNumber(c: LoExpContent): string {
    if (c.bookingResult !== null) {
      return c.bookingResult.bookedLoyaltyContent.bookedLoyaltyContentDTO.confirmationNumber;
    }
    return c.bookedContent?.reservationNumber ?? '';
  },

  /** UPCOMING for a booking just made; null without a booking or for an unknown status. */
  getBookingDateStatus(c: LoExpContent): BookingStatusType | null {
    if (c.bookingResult !== null) return 'UPCOMING';
    if (c.bookedContent === null) return null;
    try {
      return BookingStatusType.valueOf(c.bookedContent.calculatedStatus);
    } catch (error) {
      // Only the ArgumentError of an unknown status becomes null; anything else is passed on, so
      // other failures stay visible.
      if (!(error instanceof ArgumentError)) throw error;
      logModelIssue(`LoExpContent: unknown booking status "${c.bookedContent.calculatedStatus}"`);
      return null;
    }
  },

  isCancelled(c: LoExpContent): boolean {
    // Must come first: withJustCancelled keeps bookingResult, so the next line would otherwise
    // report a booking made and then cancelled as not cancelled.
    if (c.isJustCancelled === true) return true;
    if (c.bookingResult !== null || c.bookedContent === null) return false;
    return LoExpBookedContent.isCancelled(c.bookedContent);
  },
};
