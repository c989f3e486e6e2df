/*
 * Turns a reservation or an availability into one shape, Lines, so the page can draw either
 * without knowing the source. The hook builds the lines during the first render; if a reservation
 * came without nightly charges, it then fetches that reservation by confirmation number and
 * replaces both the reservation and its lines.
 */
import { useRef, useState } from 'react';

import { useOnOpen } from '../../../../core/hooks';
import type { PackageServices } from '../../../../core/manifest';
import { Availability, Reservation } from '../../../../models';
import type { Price as PriceType, RoomRate, TotalDailyCharges } from '../../../../models';

import type { ReservationSummaryArgs } from './reservation_summary_args';

type ReservationSummaryServices = PackageServices['brand_reservations_screens']['summary'];

export type Lines = {
  readonly roomRates: readonly RoomRate[];
  readonly days: readonly TotalDailyCharges[];
  readonly grandTotal: PriceType | null;
  readonly subTotal: PriceType | null;
  readonly taxes: PriceType | null;
};

function linesOf(reservation: Reservation | null, availability: Availability | null): Lines {
  // The reservation wins when both are given; null legs give no rooms.
  if (reservation !== null) {
    return {
      roomRates: (reservation.legs ?? []).map((leg) => ({
        room: leg.room,
        rate: leg.rate,
        additionalDetails: leg.additionalDetails,
        dailyCharges: leg.dailyCharges,
        addons: leg.addons,
      })),
      days: Reservation.getDailyCharges(reservation),
      grandTotal: Reservation.totalRate(reservation),
      subTotal: Reservation.subTotal(reservation),
      taxes: Reservation.taxes(reservation),
    };
  }
  // With neither given, the empty availability stands in, so callers always get a Lines object.
  const a = availability ?? Availability.empty;
  return {
    roomRates: Availability.roomRatesList(a),
    days: Availability.getDailyCharges(a),
    grandTotal: Availability.roomsTotal(a),
    subTotal: Availability.roomsSubTotal(a),
    taxes: Availability.roomsTaxes(a),
  };
}

/**
 * The summary's lines: the argument's, then the loaded reservation's when the argument came
 * without nightly charges.
 */
export function useSummaryLines(
  args: ReservationSummaryArgs,
  services: ReservationSummaryServices,
) {
  const [reservation, setReservation] = useState(args.reservation);
  const [lines, setLines] = useState(() => linesOf(args.reservation, args.availability));
  // Loading from the first frame when the reservation comes without nightly charges.
  const [isLoading, setLoading] = useState(
    () => args.reservation !== null && lines.days.length === 0,
  );
  // Tells a late answer whether the page is still there to receive it.
  const mounted = useRef(true);

  useOnOpen(() => {
    // Set again on opening because the cleanup below leaves the ref false.
    mounted.current = true;
    const held = args.reservation;
    // The same test decides the initial isLoading; the two must agree, or the spinner would show
    // with no load to end it.
    if (held !== null && lines.days.length === 0) {
      // A failed load is reported and leaves the first lines in place; the final step ends the
      // loading state after success and failure alike.
      services
        .getReservation(held.confirmationNumber)
        .then((loaded) => {
          if (!mounted.current) return;
          setReservation(loaded);
          setLines(linesOf(loaded, null));
        })
        .catch((error: unknown) =>
          services.reportFailure('ReservationDetailsSummary: detailed load failed', error),
        )
        .finally(() => {
          if (mounted.current) setLoading(false);
        });
    }
    return () => {
      mounted.current = false;
    };
  });

  return { reservation, lines, isLoading };
}
