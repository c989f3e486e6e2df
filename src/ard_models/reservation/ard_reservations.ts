import { z } from 'zod';

import { J, readWith } from '../../core/json';
import { ArdReservation } from './ard_reservation';

/** One page of the member's reservation list. Read only. */
export type ArdReservations = {
  readonly reservations: readonly ArdReservation[];
  readonly totalCount: number;
};

const schema = z.lazy(() =>
  z.object({
    reservations: J.list(J.nested(ArdReservation.fromJson)),
    totalCount: J.int(),
  }),
);

export const ArdReservations = {
  fromJson(json: unknown): ArdReservations {
    return readWith('ArdReservations', schema, json);
  },
};
