import { useEffect, useState } from 'react';

import { ConnectivityState } from '../../../../app_cubits';
import type { PackageServices } from '../../../../core/manifest';

import { HotelAvailabilityStore } from './hotel_availability_store';

type ResultsServices = PackageServices['book_screens']['results'];

/** One availability store for the route that creates it (list, map and info windows share it). */
export function useNewAvailabilityStore(services: ResultsServices): HotelAvailabilityStore {
  const [store] = useState(
    () =>
      new HotelAvailabilityStore({
        getAvailability: (request, hotelId) =>
          services.bookingApi.getAvailability(request, hotelId),
        onMemberRate: () => services.search.setHasMemberRates(true),
        log: services.log,
      }),
  );
  // Prices that failed for want of a connection are asked again once it is back.
  const { connectivity } = services;
  useEffect(() => {
    if (connectivity === undefined) return undefined;
    let online = ConnectivityState.connectedToNet(connectivity.state);
    return connectivity.subscribe((state) => {
      const now = ConnectivityState.connectedToNet(state);
      if (now && !online) store.retryFailed();
      online = now;
    });
  }, [connectivity, store]);
  return store;
}
