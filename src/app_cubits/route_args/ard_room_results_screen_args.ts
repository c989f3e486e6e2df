import { z } from 'zod';

import { ArdReservation } from '../../ard_models';
import { Hotel } from '../../models';
import { J, readWith } from '../../core/json';

/** Arguments of "ArdRoomResultsScreen", the second edition's room results. */
export type ArdRoomResultsScreenArgs = {
  readonly hotel: Hotel;
  readonly roomCode: string | null;
  /** The reservation being changed; no caller sets it yet. */
  readonly reservation: ArdReservation | null;
};

const schema = z.lazy(() =>
  z.object({
    hotel: J.nested(Hotel.fromJson),
    roomCode: J.strOpt(),
    reservation: J.nestedOpt(ArdReservation.fromJson),
  }),
);

export const ArdRoomResultsScreenArgs = {
  create(hotel: Hotel, fields: Partial<Omit<ArdRoomResultsScreenArgs, 'hotel'>> = {}) {
    return { hotel, roomCode: null, reservation: null, ...fields } as ArdRoomResultsScreenArgs;
  },

  fromJson(json: unknown): ArdRoomResultsScreenArgs {
    return readWith('ArdRoomResultsScreenArgs', schema, json);
  },

  /** All three keys; absent values as null. */
  toJson(a: ArdRoomResultsScreenArgs): Record<string, unknown> {
    return {
      hotel: Hotel.toJson(a.hotel),
      roomCode: a.roomCode,
      reservation: a.reservation === null ? null : ArdReservation.toJson(a.reservation),
    };
  },
};
