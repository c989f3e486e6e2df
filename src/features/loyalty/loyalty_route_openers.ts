import type { PackageServices } from '../../core/manifest';

import { DatePickerScreenArgs } from '../common_screens';

import { BookedLoyaltyContentDetailsArgs } from './booking/booked/booked_loyalty_content_details_args';

type LoyaltyServices = PackageServices['loyalty'];

/** Where the shell gives no push with a kept argument: nothing opens. */
export const noPush: LoyaltyServices['pushInMemory'] = () => Promise.resolve(undefined);

/** A booked item opens as the root's route, which pops with true after a cancellation. */
export function bookedDetailsOpener(
  push: LoyaltyServices['pushInMemory'],
): LoyaltyServices['openBookedDetails'] {
  return (content, onCancelled, preferredCurrency, fromBookingDone) =>
    push(
      'BookedLoyaltyContentDetailsScreen',
      BookedLoyaltyContentDetailsArgs.create(content, {
        onCancelled,
        preferredCurrency,
        fromBookingDone,
      }),
    ).then((result) => result === true);
}

/**
 * The booking's day on the date picker screen in single-day mode; the rule for the days travels
 * with the argument, so the argument is kept in memory. The chosen day, or null when left.
 */
export function bookingDatePicker(
  push: LoyaltyServices['pushInMemory'],
): LoyaltyServices['pickBookingDate'] {
  return async (initialDate, startDate, endDate, selectable) => {
    // The first day the notice allows may fall on a day the content is not offered: it is then
    // not chosen beforehand, so "CONFIRM" waits for a bookable day.
    const chosen = selectable(startDate) && selectable(endDate);
    const result = await push(
      'DatePickerScreen',
      DatePickerScreenArgs.create({
        initialDate,
        startDate: chosen ? startDate : null,
        endDate: chosen ? endDate : null,
        editMode: 'SINGLE_DAY',
        selectableDayPredicate: selectable,
      }),
    );
    if (result === undefined || result === null) return null;
    return DatePickerScreenArgs.fromJson(result).startDate;
  };
}
