/*
 * Shows the special offers of the hotel in the current search. Offers that came with the route
 * arguments are shown at once; without a record the screen requests them on opening, and the retry
 * button sends the same request. Both paths end in `finish`, which updates the list and clears the
 * loading flag. The view gets plain values and callbacks, and booking goes through the shared
 * services.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBlocState } from '../../../core/state';
import { useOnOpen } from '../../../core/hooks';
import { SearchState } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { Hotel, Offers } from '../../../models';
import type { Offer } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import type { HotelPagesServices } from '../hotel_details/hotel_pages_ports';

import type { HotelOffersScreenArgs } from './hotel_offers_screen_args';
import { HotelOffersView } from './hotel_offers_view';

/** The hotel's offers for the current search; null after a failure, which is only logged. */
async function requestOffers(services: HotelPagesServices): Promise<readonly Offer[] | null> {
  try {
    const answer = await services.commonApi.getSpecialOffers(
      SearchState.specialOffersRequest(services.search.state),
    );
    return answer.offers;
  } catch (error) {
    // Failures end here as null, so callers can leave the promise unawaited without an unhandled
    // rejection.
    services.log(`_getSpecialOffers error: ${String(error)}`);
    return null;
  }
}

/** The special offers of the search's hotel; loads them itself when none came along. */
export function HotelOffersScreen({
  args,
  navigation,
}: RouteScreenProps<HotelOffersScreenArgs | undefined | null>) {
  const services = usePackageServices('book_screens').hotelPages;
  const search = useBlocState(services.search);
  // Read once on the first render: a later change of the search does not alter the hotel that gets
  // booked, while the dates below do follow it.
  const [hotel] = useState(
    () => SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );
  const [offers, setOffers] = useState<readonly Offer[] | null>(() => args?.hotelOffers ?? null);
  // The screen loads on its own only when no offers record came along.
  const [needsLoad] = useState(() => args == null || args.offers === null);
  // Starts true when a load is due, so the first frame shows the spinner and not the empty
  // message.
  const [loading, setLoading] = useState(needsLoad);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A failed load keeps the offers shown before.
  const finish = useCallback((loaded: readonly Offer[] | null) => {
    // An answer may arrive after the screen has closed; it is then dropped.
    if (!live.current) return;
    // Null means failure and keeps the old list, while an empty array is a real answer and
    // replaces it.
    if (loaded !== null) setOffers(loaded);
    setLoading(false);
  }, []);
  const retry = useCallback(() => {
    setLoading(true);
    void requestOffers(services).then(finish);
  }, [services, finish]);

  useOnOpen(() => {
    services.log(`HotelOffersScreen: offers=${args?.offers?.itemsCount ?? null}`);
    if (needsLoad) void requestOffers(services).then(finish);
  });

  const bookOffer = useCallback(
    (offer: Offer) => {
      services.log('bookOffer');
      services.bookNow(offer.id, hotel, false);
    },
    [services, hotel],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // A missing or empty record name gives the title OFFERS; a record named Summer gives SUMMER.
  const record = args?.offers ?? null;
  return (
    <HotelOffersView
      title={(record?.name ? record.name : 'Offers').toUpperCase()}
      imageUrl={record !== null && Offers.hasImage(record) ? record.image!.url : null}
      loading={loading}
      offers={offers}
      datesSet={SearchState.isDatesSet(search)}
      onPressBack={goBack}
      onPressRetry={retry}
      onPressBook={bookOffer}
    />
  );
}
