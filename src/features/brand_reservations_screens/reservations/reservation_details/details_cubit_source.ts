import { createContext, useContext } from 'react';

import type { ReservationDetailsCubit } from './reservation_details_cubit';

/**
 * Where the details screen takes its holder from: the route hands down the factory only, so
 * that a holder is never made in a render that suspends while the screen's chunk loads.
 */
const CubitSource = createContext<(() => ReservationDetailsCubit) | null>(null);
export const ReservationDetailsCubitSourceProvider = CubitSource.Provider;

export function useReservationDetailsCubitSource(): () => ReservationDetailsCubit {
  const create = useContext(CubitSource);
  if (create === null) throw new Error('ReservationDetails: no ReservationDetailsCubit source');
  return create;
}
