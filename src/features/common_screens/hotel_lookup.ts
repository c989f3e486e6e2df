import { useEffect, useEffectEvent, useState } from 'react';

import type { Hotel } from '../../models';

/** Finds a hotel by its id; `enough` says whether the listed hotel holds what the screen needs. */
export type FindHotel = (id: string, enough?: (hotel: Hotel) => boolean) => Promise<Hotel | null>;

/** Where a look-up stands: asked, found (what the screen wanted of the hotel), or not found. */
export type Lookup<T> =
  | { readonly status: 'looking' }
  | { readonly status: 'found'; readonly value: T }
  | { readonly status: 'missing' };

/** The hotel the brand list holds, else the one the booking back end answers; null for none. */
export async function findHotelIn(
  listed: () => readonly Hotel[],
  fetchHotel: (id: string) => Promise<Hotel>,
  id: string,
  enough: (hotel: Hotel) => boolean = () => true,
): Promise<Hotel | null> {
  const known = listed().find((hotel) => hotel.id === id) ?? null;
  if (known !== null && enough(known)) return known;
  try {
    const fetched = await fetchHotel(id);
    return fetched.id === '' ? known : fetched;
  } catch {
    // The repository has reported it.
    return known;
  }
}

/**
 * What a screen opened from an address shows of the hotel it names: `pick` takes it from the
 * hotel, null when the hotel lacks it. Not asked while `given` (the record a page handed over)
 * is there.
 */
export function useHotelLookup<T>(
  find: FindHotel,
  id: string | null,
  given: T | null,
  pick: (hotel: Hotel) => T | null,
): Lookup<T> {
  const [looked, setLooked] = useState<Lookup<T>>({ status: 'looking' });
  const asks = given === null && id !== null;
  // `pick` is not a reason to ask again: the screen's record does not change under it.
  const picked = useEffectEvent((hotel: Hotel) => pick(hotel));
  useEffect(() => {
    if (!asks || id === null) return undefined;
    let alive = true;
    find(id, (hotel) => picked(hotel) !== null).then(
      (hotel) => {
        if (!alive) return;
        const value = hotel === null ? null : picked(hotel);
        setLooked(value === null ? { status: 'missing' } : { status: 'found', value });
      },
      () => alive && setLooked({ status: 'missing' }),
    );
    return () => {
      alive = false;
    };
  }, [asks, id, find]);
  if (given !== null) return { status: 'found', value: given };
  if (id === null) return { status: 'missing' };
  return looked;
}
