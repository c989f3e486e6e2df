import { z } from 'zod';

import { J, readWith } from '../../../../core/json';
import { Availability, Currency, Reservation } from '../../../../models';
import { routeReservationJson } from '../route_reservation';

/** The price breakdown of a kept reservation, or of the rooms about to be booked. */
export type ReservationSummaryArgs = {
  /** Used when both are given. */
  readonly reservation: Reservation | null;
  readonly availability: Availability | null;
  /** One guests line per room, in room order. */
  readonly guestsInfo: readonly string[];
  readonly preferredCurrency: Currency | null;
};

const schema = z.lazy(() =>
  z.object({
    reservation: J.nestedOpt(Reservation.fromJson),
    availability: J.nestedOpt(Availability.fromJson),
    guestsInfo: J.list(z.string()),
    preferredCurrency: J.nestedOpt(Currency.fromJson),
  }),
);

export const ReservationSummaryArgs = {
  fromJson(json: unknown): ReservationSummaryArgs {
    return readWith('ReservationSummaryArgs', schema, json);
  },

  toJson(a: ReservationSummaryArgs): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (a.reservation !== null) json.reservation = routeReservationJson(a.reservation);
    if (a.availability !== null) json.availability = Availability.toJson(a.availability);
    json.guestsInfo = [...a.guestsInfo];
    if (a.preferredCurrency !== null) json.preferredCurrency = Currency.toJson(a.preferredCurrency);
    return json;
  },
};
