import { z } from 'zod';

import type { Hotel, ReservationStatus } from '../../models';
import { J, fieldText, readWith } from '../../core/json';
import { ArdProfile } from './ard_profile';

/** A reservation summary of the member's reservation lists. */
export type ArdReservation = {
  readonly confirmationNumber: string | null;
  readonly externalConfirmationNumber: string | null;
  /** As the engine sends it. */
  readonly startDate: string;
  readonly endDate: string;
  readonly childCount: number | null;
  readonly adultCount: number | null;
  readonly roomCount: number | null;
  readonly hotelCode: string | null;
  readonly operaHotelCode: string | null;
  readonly profile: ArdProfile | null;
  readonly status: string;
  readonly legNumbers: readonly string[] | null;
  /** The matching brand hotel, attached after loading (`withHotel`); not in JSON. */
  readonly hotel: Hotel | null;
};

const schema = z.lazy(() =>
  z.object({
    confirmationNumber: J.strOpt(),
    externalConfirmationNumber: J.strOpt(),
    startDate: J.str(),
    endDate: J.str(),
    childCount: J.intOpt(),
    adultCount: J.intOpt(),
    roomCount: J.intOpt(),
    hotelCode: J.strOpt(),
    operaHotelCode: J.strOpt(),
    profile: J.nestedOpt(ArdProfile.fromJson),
    status: J.str(),
    legNumbers: J.listOpt(J.str()),
  }),
);

export const ArdReservation = {
  fromJson(json: unknown): ArdReservation {
    return { ...readWith('ArdReservation', schema, json), hotel: null };
  },

  /** The twelve JSON fields, nulls included; the hotel is not written. */
  toJson: (r: ArdReservation): Record<string, unknown> => ({
    confirmationNumber: r.confirmationNumber,
    externalConfirmationNumber: r.externalConfirmationNumber,
    startDate: r.startDate,
    endDate: r.endDate,
    childCount: r.childCount,
    adultCount: r.adultCount,
    roomCount: r.roomCount,
    hotelCode: r.hotelCode,
    operaHotelCode: r.operaHotelCode,
    profile: r.profile === null ? null : ArdProfile.toJson(r.profile),
    status: r.status,
    legNumbers: r.legNumbers === null ? null : [...r.legNumbers],
  }),

  withHotel: (r: ArdReservation, hotel: Hotel | null): ArdReservation => ({ ...r, hotel }),

  /*
   * Marks the reservation cancelled: the status is "CANCELED" whatever is passed. The hotel is
   * kept, so that a cancelled reservation still shows where it was.
   */
  copyWith: (r: ArdReservation, _status: ReservationStatus): ArdReservation => ({
    ...r,
    status: 'CANCELED',
  }),

  toText: (r: ArdReservation) =>
    `id=${r.confirmationNumber ?? r.externalConfirmationNumber ?? ''}; status=${r.status}; ` +
    `startDate="${r.startDate}" endDate="${r.endDate}" hotelCode="${fieldText(r.hotelCode)}" ` +
    `roomCount="${fieldText(r.roomCount)}"; profile=` +
    (r.profile === null ? 'null' : ArdProfile.toText(r.profile)),
};
