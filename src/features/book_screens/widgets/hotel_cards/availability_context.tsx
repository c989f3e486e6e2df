/*
 * Connects a result card to the availability store that a provider above it supplies. The card
 * subscribes under its hotel's id, while an effect passes the load through the list's gate. Until
 * the store holds an entry for that id, the card reads the loading one.
 */
import { createContext, useCallback, useContext, useEffect } from 'react';

import { useSnapshot } from '../../../../core/state';
import type { Hotel, RoomAvailabilityRequest } from '../../../../models';

import { AVAILABILITY_LOADING } from './hotel_availability_store';
import { useResultCards } from './result_cards_context';
import type { CardAvailability, HotelAvailabilityStore } from './hotel_availability_store';

const StoreContext = createContext<HotelAvailabilityStore | null>(null);

export const HotelAvailabilityProvider = StoreContext.Provider;

export function useAvailabilityStore(): HotelAvailabilityStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useAvailabilityStore: no availability store provided');
  return store;
}

/**
 * The card's availability, asked once for the request when the list lets the card load;
 * rerenders only when it changes.
 */
export function useCardAvailability(
  hotel: Hotel,
  request: RoomAvailabilityRequest | null,
): CardAvailability {
  const store = useAvailabilityStore();
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(hotel.id, listener),
    [store, hotel.id],
  );
  // The fallback is one shared frozen object, so repeated reads before the load return the same
  // reference.
  const read = useCallback(() => store.get(hotel.id) ?? AVAILABILITY_LOADING, [store, hotel.id]);
  const { gate } = useResultCards();
  // What `gate.run` returns becomes the effect's cleanup. A rerun with an equal request asks
  // nothing new, as `load` skips a hotel that already has an entry.
  useEffect(() => gate.run(() => store.load(hotel, request)), [gate, store, hotel, request]);
  return useSnapshot(subscribe, read);
}
