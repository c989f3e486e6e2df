/** Ids under which pushed loyalty routes hand their results back through the caller's params. */
export const LOYALTY_FUTURES = {
  howItWorks: 'how_it_works_route',
  signIn: 'sign_in_route',
  booking: 'loyalty_booking_route',
  confirmation: 'loyalty_booking_confirmation_route',
  done: 'loyalty_booking_done_route',
} as const;
