import { useMemo } from 'react';

import { SearchState } from '../../../app_cubits';
import { dd_MM_yyyy } from '../../../configs';
import type { Availability } from '../../../models';
import {
  Availability as AvailabilityRecord,
  BookingSearchParams,
  shownStayTotal,
} from '../../../models';

import type { ConfirmationScreenArgs } from './confirmation_screen_args';
import { availabilitySummaryJson } from './confirmation_screen_args';
import type { ConfirmationServices } from './confirmation_ports';

/** The stay's dates, shown and spoken, formatted once per stay. */
export function useStayDates(params: BookingSearchParams) {
  // The screen redraws on every change of the holders it watches.
  const startAt = params.startDate?.getTime() ?? null;
  const endAt = params.endDate?.getTime() ?? null;
  return useMemo(() => {
    const at = (time: number | null) => (time === null ? null : new Date(time));
    const shown = (d: Date | null) => dd_MM_yyyy.format(d ?? new Date());
    const spoken = (d: Date | null) => (d === null ? '' : SearchState.getDateSemantics(d));
    const [start, end] = [at(startAt), at(endAt)];
    return {
      checkIn: shown(start),
      checkOut: shown(end),
      checkInSpoken: spoken(start),
      checkOutSpoken: spoken(end),
    };
  }, [startAt, endAt]);
}

type StayTotalOptions = {
  readonly services: ConfirmationServices;
  readonly params: BookingSearchParams;
  readonly args: ConfirmationScreenArgs | undefined | null;
  readonly availability: Availability | null;
};

/** The rooms' total in the guest's currency, and the summary of the rates behind it. */
export function useStayTotal({ services, params, args, availability }: StayTotalOptions) {
  // The summary shows the subtotal and the taxes converted one by one: the total shown here is
  // their sum, the summary's grand total.
  const shownTotal = useMemo(
    () =>
      availability === null
        ? null
        : shownStayTotal(
            {
              subTotal: AvailabilityRecord.roomsSubTotal(availability),
              taxes: AvailabilityRecord.roomsTaxes(availability),
              total: AvailabilityRecord.roomsTotal(availability),
            },
            args?.preferredCurrency ?? null,
          ),
    [availability, args],
  );
  const hasRooms = availability !== null && availability.availability !== null;
  const viewSummary = () => {
    if (availability === null || availability.availability === null) return;
    services.pushOnRoot(
      'ReservationDetailsSummary',
      availabilitySummaryJson(
        availability,
        BookingSearchParams.titleGuestsList(params),
        args?.preferredCurrency ?? null,
      ) as never,
    );
  };
  return { shownTotal, hasRooms, viewSummary };
}
