import { enumByWire, enumText } from '../../core/json';

export const BOOKING_STEPS = [
  'empty',
  'selectRoom',
  'enhanceRoom',
  'bookingInformation',
  'confirmationScreen',
] as const;
/** The step of the booking path; `empty` means none is under way. */
export type BookingSteps = (typeof BOOKING_STEPS)[number];

export const BookingSteps = {
  values: BOOKING_STEPS,
  ...enumByWire({
    empty: 'empty',
    selectRoom: 'selectRoom',
    enhanceRoom: 'enhanceRoom',
    bookingInformation: 'bookingInformation',
    confirmationScreen: 'confirmationScreen',
  } as const),
  toText: (step: BookingSteps) => enumText('BookingSteps', step),
};

export const MIXED_RATES_BOOKING_INFO_STEPS = [
  'collectCombinedPaymentInfo',
  'collectPrePaidInfo',
  'collectPaymentInfo',
] as const;
/** The sub-step of the payment information when rates of different payment kinds are mixed. */
export type MixedRatesBookingInfoSteps = (typeof MIXED_RATES_BOOKING_INFO_STEPS)[number];

export const MixedRatesBookingInfoSteps = {
  values: MIXED_RATES_BOOKING_INFO_STEPS,
  ...enumByWire({
    collectCombinedPaymentInfo: 'collectCombinedPaymentInfo',
    collectPrePaidInfo: 'collectPrePaidInfo',
    collectPaymentInfo: 'collectPaymentInfo',
  } as const),
  toText: (step: MixedRatesBookingInfoSteps) => enumText('MixedRatesBookingInfoSteps', step),
};
