import { useState } from 'react';

import type { BookScreensServices } from '../../book_screens_services';
import { HotelAvailabilityStore } from './hotel_availability_store';

/** One availability store for the route that creates it (list, map and info windows share it). */
export function useNewAvailabilityStore(services: BookScreensServices): HotelAvailabilityStore {
  const [store] = useState(
    () =>
      new HotelAvailabilityStore({
        getAvailability: (request, hotelId) =>
          services.bookingApi.getAvailability(request, hotelId),
        onMemberRate: () => services.search.setHasMemberRates(true),
        log: services.log,
      }),
  );
  return store;
}
