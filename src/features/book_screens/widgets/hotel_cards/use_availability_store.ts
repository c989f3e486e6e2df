import { useRef, useState } from 'react';

import { ConnectivityState } from '../../../../app_cubits';
import type { PackageServices } from '../../../../core/manifest';
import { useStoreListener } from '../../../../core/state';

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
  const online = useRef(
    connectivity === undefined || ConnectivityState.connectedToNet(connectivity.state),
  );
  useStoreListener(connectivity?.subscribe, () => {
    if (connectivity === undefined) return;
    const now = ConnectivityState.connectedToNet(connectivity.state);
    if (now && !online.current) store.retryFailed();
    online.current = now;
  });
  return store;
}
