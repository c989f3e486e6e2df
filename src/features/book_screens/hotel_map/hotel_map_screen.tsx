import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';

import { usePackageServices } from '../../../core/manifest';
import { HotelAvailabilityProvider } from '../widgets/hotel_cards/availability_context';
import { useNewAvailabilityStore } from '../widgets/hotel_cards/use_availability_store';
import { HotelMapScreenView } from './hotel_map_view';

/** The map of the search's hotels as a screen of its own, with a close button. */
export function HotelMapScreen({ navigation }: RouteScreenProps<unknown>) {
  const store = useNewAvailabilityStore(usePackageServices('book_screens').results);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <HotelAvailabilityProvider value={store}>
      <HotelMapScreenView onClose={onClose} />
    </HotelAvailabilityProvider>
  );
}
