/*
 * Finds the hotels of one offer, holds the current choice and starts the hotel search for it. The
 * hotels are looked up on the first render and once more if the list was empty and then fills.
 * BOOK passes the members-only check, sets the hotel on the shared search and pushes the search
 * form. A true answer from the form pops this screen with the offer, and any other answer clears
 * the hotel from the search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { popWithResult, useRouteFuture } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { Hotel, Offer } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { FUTURE_IDS } from '../offer_results/route_future';
import type { OfferDetailsDetailsScreenArgs } from './offer_details_args';
import { offerHotelSearchJson, passMembersOnlyCheck } from './offer_booking';
import { OfferDetailsView } from './offer_details_view';
import { findOfferHotels, initiallySelected, isBookableChoice } from './offer_hotels';

/**
 * Hotels and choice share one state value, so a new lookup replaces both together and no choice
 * from an older list is left behind.
 */
type Found = { readonly hotels: readonly Hotel[]; readonly selected: Hotel | null };
const NOTHING_FOUND: Found = { hotels: [], selected: null };

export const OFFER_DETAILS_FUTURE_ID = 'offer_details_screen';

/** One offer with its hotels; "BOOK" hands the offer and hotel to the hotel search. */
export function OfferDetailsScreen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferDetailsDetailsScreenArgs>) {
  const services = usePackageServices('offers_screens');
  const { offer, categoryName } = args;
  const log = services.log;
  // Null means the lookup gave no result, and callers then keep what they had.
  const find = useCallback(
    (all: readonly Hotel[]): Found | null => {
      log(`OfferDetailsScreen: allHotels=${all.length}/hotelIds=${JSON.stringify(offer.hotelIds)}`);
      const hotels = findOfferHotels(all, offer.hotelIds);
      if (hotels === null) return null;
      const selected = initiallySelected(offer, hotels);
      log(
        `OfferDetailsScreen: _selectedHotel=${selected === null ? 'null' : Hotel.toText(selected)}`,
      );
      return { hotels, selected };
    },
    [log, offer],
  );
  // Found at once from the list as it is, and again when it arrives later.
  const [found, setFound] = useState<Found>(() => find(services.hotels()) ?? NOTHING_FOUND);
  const { hotels, selected } = found;
  const setSelected = useCallback(
    (hotel: Hotel) => setFound((held) => ({ ...held, selected: hotel })),
    [],
  );
  // A ref changes at once, without waiting for a render, so a second press in the same tick
  // already sees it.
  const busy = useRef(false);

  useEffect(() => {
    services.setDefaultBrand();
    // The list arriving later (empty to not empty) finds the hotels once more.
    let count = services.hotels().length;
    return services.subscribeHotels(() => {
      const next = services.hotels();
      // Going from 0 to 3 hotels looks again; going from 3 to 5 does not, which keeps the guest's
      // choice.
      if (count === 0 && next.length > 0) {
        const again = find(next);
        if (again !== null) setFound(again);
      }
      count = next.length;
    });
  }, [services, find]);

  const presentSearch = useRouteFuture(OFFER_DETAILS_FUTURE_ID, route, navigation, (result) => {
    services.log(`OfferDetailsScreen: _hotelSearchRoute onComplete=${JSON.stringify(result)}`);
    if (result === true) {
      // The offer travels as JSON, under the key the opening screen gave or, without one,
      // FUTURE_IDS.details.
      popWithResult(services.results(), navigation, route.key, Offer.toJson(offer) as JsonValue, {
        resultParam: readResultParam(route.params) ?? FUTURE_IDS.details,
      });
      return;
    }
    services.search().clearSelectedHotel();
  });

  const onBook = () => {
    // Fixes the choice at the press, so a change made while the check is awaited does not alter
    // this booking.
    const hotel = selected;
    if (!isBookableChoice(hotel) || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        // Comes before the search is touched, so a refusal leaves no hotel set there.
        if (!(await passMembersOnlyCheck(services, offer))) return;
        services.search().setHotelFromSearch(hotel);
        presentSearch(() =>
          services.pushHere(
            navigation,
            'HotelSearchScreen',
            offerHotelSearchJson(offer, hotel, services.currentTab(), OFFER_DETAILS_FUTURE_ID),
          ),
        );
      } finally {
        // Also runs after a refusal or an error, which would otherwise leave BOOK dead. The guard
        // ends once the search is presented, not when it closes.
        busy.current = false;
      }
    })();
  };

  return (
    <OfferDetailsView
      offer={offer}
      categoryName={categoryName}
      hotels={hotels}
      selected={selected}
      // Read only for the terms, which alone link to the web.
      webBase={offer.termsAndConditions !== '' ? services.webBase() : ''}
      onSelect={setSelected}
      onOpenLink={services.openOfferLink}
      onBook={onBook}
      onClose={() => navigation.goBack()}
    />
  );
}

/**
 * Route params are untyped here, so a missing or non-text value gives undefined and the caller's
 * fallback key applies.
 */
function readResultParam(params: unknown): string | undefined {
  if (params === null || typeof params !== 'object') return undefined;
  const value = (params as Record<string, unknown>).resultParam;
  return typeof value === 'string' ? value : undefined;
}
