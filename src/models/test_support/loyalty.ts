/*
 * Builds loyalty contents and a finished booking for tests. The contents are parsed from JSON
 * fixtures on each call, so their defaults follow `fromJson`, while overrides are laid on
 * afterwards without parsing. The booking result is put together around one content.
 */
import contentFixture from '../loyalty/__fixtures__/lo_exp_content.json';
import bookedFixture from '../loyalty/__fixtures__/lo_exp_booked_content.json';
import { BookLoyaltyContentBody } from '../loyalty/book_loyalty_content_body';
import type { BookLoyaltyContentResult } from '../loyalty/book_loyalty_content_result';
import { LoExpBookedContent } from '../loyalty/lo_exp_booked_content';
import { LoExpContent } from '../loyalty/lo_exp_content';

export function fakeLoExpContent(overrides: Partial<LoExpContent> = {}): LoExpContent {
  return { ...LoExpContent.fromJson(contentFixture), ...overrides };
}

export function fakeBookedContent(overrides: Partial<LoExpBookedContent> = {}): LoExpBookedContent {
  return { ...LoExpBookedContent.fromJson(bookedFixture), ...overrides };
}

/**
 * The request body takes its event and hotel ids from `content`, as text, and the same object
 * comes back as `loyaltyContent`, so both halves agree. Months count from 0: the visit is on 8 May
 * 2026 at 19:30 local time.
 */
export function fakeBookingResult(
  content: LoExpContent = fakeLoExpContent(),
  guests = '3',
): BookLoyaltyContentResult {
  return {
    bookedLoyaltyContent: {
      bookedLoyaltyContentDTO: {
        confirmationNumber: 'LX-9000',
        bookedStatus: 'UPCOMING',
        tax: 12.5,
        totalAmount: 192.5,
      },
      bookLoyaltyContentBody: BookLoyaltyContentBody.create({
        eventId: String(content.id),
        guests,
        hotelId: String(content.hotelId),
        phoneNumber: '+65 9123 4567',
        visitDate: new Date(2026, 4, 8),
        visitTime: new Date(2026, 4, 8, 19, 30),
      }),
    },
    loyaltyContent: content,
  };
}
