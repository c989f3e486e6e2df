/*
 * Checks how a content answers questions about its booking, which can come from two places: a
 * booking loaded with the content, or the result of one made just now. The getters of LoExpContent
 * choose between the two, and a cancellation mark set in the store can override both when asking
 * whether it is cancelled. The later tests cover the booking result itself, its JSON form and the
 * short confirmation made from the redeem answer.
 */
import { FormatError } from '../booking/date_text';
import { BookedLoyaltyContentDTO } from './booked_loyalty_content';
import { BookLoyaltyContentResult } from './book_loyalty_content_result';
import { LoExpContent } from './lo_exp_content';
import { fakeBookedContent, fakeBookingResult, fakeLoExpContent } from '../test_support/loyalty';

describe('values of a booking', () => {
  test('a loaded booking gives its own values and price', () => {
    const content = fakeLoExpContent({ bookedContent: fakeBookedContent() });
    expect(LoExpContent.getVisitors(content)).toBe('2 guests');
    expect(LoExpContent.getVisitDate(content)).toBe('Fri, 8 May 2026');
    expect(LoExpContent.getVisitTime(content)).toBe('7:00PM');
    // The stored time is the same; only the unit argument changes the pattern.
    expect(LoExpContent.getVisitTime(content, 'H_24')).toBe('19:00');
    expect(LoExpContent.getConfirmationNumber(content)).toBe('LX-7781');
    expect(LoExpContent.getBookingDateStatus(content)).toBe('UPCOMING');
    // The price is the booking's total, not the price of the content.
    expect(LoExpContent.getPrice(content)).toEqual({ amount: 410.4, currencyCode: 'SGD' });
    expect(LoExpContent.isCancelled(content)).toBe(false);
  });

  // Both sources are present here, so each value shows which one is preferred: 3 guests, 7:30PM
  // and LX-9000 come from the new result, not from the loaded 2 guests, 7:00PM and LX-7781.
  test('a booking just made wins over a loaded one, and the price is the content own', () => {
    const base = fakeLoExpContent({ bookedContent: fakeBookedContent() });
    const content = LoExpContent.withBookingResult(base, fakeBookingResult(base));
    expect(LoExpContent.getVisitors(content)).toBe('3 guests');
    expect(LoExpContent.getVisitDate(content)).toBe('Fri, 8 May 2026');
    expect(LoExpContent.getVisitTime(content)).toBe('7:30PM');
    expect(LoExpContent.getConfirmationNumber(content)).toBe('LX-9000');
    expect(LoExpContent.getBookingDateStatus(content)).toBe('UPCOMING');
    // The price is the exception: 180 is the content's own, although the loaded booking has a
    // total of 410.4.
    expect(LoExpContent.getPrice(content)).toEqual({ amount: 180, currencyCode: 'SGD' });
  });

  // The case of 0 fixes the singular below 2.
  test.each([
    [1, '1 guest'],
    [2, '2 guests'],
    [0, '0 guest'],
  ])('guest count %p reads %p', (guestCount, text) => {
    const content = fakeLoExpContent({ bookedContent: fakeBookedContent({ guestCount }) });
    expect(LoExpContent.getVisitors(content)).toBe(text);
  });

  test('without a booking the values are empty', () => {
    const content = fakeLoExpContent();
    expect(LoExpContent.getVisitors(content)).toBe('');
    expect(LoExpContent.getVisitDate(content)).toBe('');
    expect(LoExpContent.getConfirmationNumber(content)).toBe('');
    // The status is null where the texts are empty, so a caller has to handle both kinds of
    // "nothing".
    expect(LoExpContent.getBookingDateStatus(content)).toBeNull();
  });

  test('cancelled: by the store mark or the loaded status', () => {
    const cancelled = fakeLoExpContent({
      bookedContent: fakeBookedContent({ calculatedStatus: 'CANCELED' }),
    });
    expect(LoExpContent.isCancelled(cancelled)).toBe(true);
    expect(LoExpContent.getBookingDateStatus(cancelled)).toBe('CANCELED');
    // The mark is enough by itself: this content has no booking at all.
    expect(LoExpContent.isCancelled(LoExpContent.withJustCancelled(fakeLoExpContent()))).toBe(true);
  });

  const canceledBooking = () => fakeBookedContent({ calculatedStatus: 'CANCELED' });
  // The result is made from the same content it is then attached to.
  const justMade = (c: LoExpContent) => LoExpContent.withBookingResult(c, fakeBookingResult(c));
  test.each([
    [
      'a booking just made over a cancelled loaded one',
      () => justMade(fakeLoExpContent({ bookedContent: canceledBooking() })),
      false,
    ],
    [
      'a booking just made, then cancelled here',
      () => LoExpContent.withJustCancelled(justMade(fakeLoExpContent())),
      true,
    ],
    [
      'a loaded upcoming booking cancelled here',
      () =>
        LoExpContent.withJustCancelled(fakeLoExpContent({ bookedContent: fakeBookedContent() })),
      true,
    ],
    ['no booking', () => fakeLoExpContent(), false],
  ])('isCancelled with %s', (_name, make, expected) => {
    // The cases fix an order of precedence: the mark set here wins, then a booking just made, then
    // the loaded status. Without the middle step, rebooking after a cancellation would still read
    // as cancelled.
    expect(LoExpContent.isCancelled(make())).toBe(expected);
  });

  // The status arrives as free text, so a name outside the known ones must not break the getter.
  test('an unknown loaded status gives no status instead of failing', () => {
    const content = fakeLoExpContent({
      bookedContent: fakeBookedContent({ calculatedStatus: 'PENDING' }),
    });
    expect(LoExpContent.getBookingDateStatus(content)).toBeNull();
  });

  // The loaded date is parsed only when asked for, so the error comes from the getter.
  test('a loaded visit date in another form fails with a format error', () => {
    const content = fakeLoExpContent({ bookedContent: fakeBookedContent({ date: '08/05/2026' }) });
    expect(() => LoExpContent.getVisitDate(content)).toThrow(FormatError);
  });
});

describe('booking result', () => {
  test('round trip, with the content in its abstract form', () => {
    const result = fakeBookingResult();
    const json = BookLoyaltyContentResult.toJson(result);
    expect((json.loyaltyContent as { type: string }).type).toBe('LoExpContent');
    // Going through real JSON text would turn a leftover Date into a string and drop undefined
    // keys, so equality shows that fromJson restores everything from text alone.
    expect(BookLoyaltyContentResult.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(result);
  });

  // The type name is checked before the content is used; the empty content is not what fails here.
  test('a result whose content has another type cannot be read back', () => {
    const json = BookLoyaltyContentResult.toJson(fakeBookingResult());
    const other = { ...json, loyaltyContent: { type: 'Hotel', content: {} } };
    expect(() => BookLoyaltyContentResult.fromJson(other)).toThrow('Unsupported');
  });

  test('guests and total price', () => {
    const result = fakeBookingResult();
    expect(BookLoyaltyContentResult.guestNumber(result)).toBe(3);
    // This is the total of the booking result, which LoExpContent.getPrice does not use for a
    // booking just made.
    expect(BookLoyaltyContentResult.totalPrice(result)).toEqual({
      amount: 192.5,
      currencyCode: 'SGD',
    });
  });

  test('the confirmation from the redeem answer', () => {
    const dto = BookedLoyaltyContentDTO.fromRedeemAnswer({
      reservationNumber: 'LX-1',
      price: { base: 100, total: 110, taxes: 10, currency: 'SGD' },
    });
    // The base of 100 is not kept, and the status is not in the answer: a confirmation starts as
    // UPCOMING.
    expect(dto).toEqual({
      confirmationNumber: 'LX-1',
      bookedStatus: 'UPCOMING',
      tax: 10,
      totalAmount: 110,
    });
    // Whole amounts are written with one decimal, 110 as "110.0".
    expect(BookedLoyaltyContentDTO.toText(dto)).toBe('No=LX-1 : totalAmount=110.0; tax=10.0');
  });
});
