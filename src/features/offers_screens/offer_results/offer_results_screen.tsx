/*
 * Loads the offers for the current offer search and an optional offer type, shows them, and links
 * the search, details and rooms routes around them. The hook holds the list, the loading flag and
 * the error; its reload serves both the retry button and a finished search. A tapped offer opens
 * its details, and an offer handed back from there leads on to the rooms. Each of these pushes
 * goes through a presenter bound to one of the FUTURE_IDS, which is also how its result finds the
 * right callback.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { SearchState } from '../../../app_cubits';
import { Config } from '../../../configs';
import { HttpException } from '../../../core/errors';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { useBlocState } from '../../../core/state';
import { Currency, Hotel, Offer } from '../../../models';

import { OfferResultsScreenArgs } from './offer_results_args';
import { useRouteFuture } from '../../../core/navigation';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';
import { OfferResultsView } from './offer_results_view';
import { FUTURE_IDS } from './route_future';

type OffersScreensServices = PackageServices['offers_screens'];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Services = OffersScreensServices;

/** The offers of the search and the type, fetched when the screen opens and on each `load`. */
function useOffersLoad(services: Services, typeId: string | null) {
  const search = services.search();
  const [offers, setOffers] = useState<readonly Offer[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  // The request and its answer; the first load starts from the initial loading state.
  const fetchOffers = useCallback(async () => {
    // Stays null when a failure is only logged, so the end of the load can tell "show an error"
    // from "just stop loading".
    let message: string | null = null;
    let list: readonly Offer[] | null = null;
    try {
      // The search state is read when the request starts, not when the screen was drawn, so a
      // reload after the search route uses the place and dates just chosen.
      list = (await services.getOffers(SearchState.offersRequest(search.state, typeId))).offers;
    } catch (failure) {
      // Only an HttpException carries a message for the user; any other failure goes to the log
      // and leaves the error null.
      if (failure instanceof HttpException) message = failure.message;
      else services.log(messageOf(failure));
    }
    // The request is not cancelled on unmount, so an answer that comes after it stops here, before
    // any state change or dialog.
    if (!mounted.current) return;
    // A failed reload keeps what was there: with 5 offers held and no new list, the 5 stay. After
    // a failed first load both are null and the list becomes empty.
    setOffers((held) => list ?? held ?? []);
    if (message !== null) {
      setError(message);
      services.showErrorDialog(message);
    }
    setLoading(false);
  }, [services, search, typeId]);

  const load = useCallback(() => {
    services.log('_loadOfferData');
    setError(null);
    setLoading(true);
    void fetchOffers();
  }, [services, fetchOffers]);

  useEffect(() => {
    // Set again on each run, because the cleanup before a rerun (for example after a new type id)
    // left it false and the next answer would be dropped.
    mounted.current = true;
    services.log('OfferResultsScreen');
    services.setDefaultBrand();
    services.log('_loadOfferData');
    // The screen opens loading; its states change only once the answer is in.
    void Promise.resolve().then(fetchOffers);
    return () => {
      mounted.current = false;
    };
  }, [services, fetchOffers]);

  return { offers, loading, error, load };
}

/** The offers of a type or of the offer search, each opening its details. */
export function OfferResultsScreen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferResultsScreenArgs | undefined>) {
  const services = usePackageServices('offers_screens');
  const search = services.search();
  const searchState = useBlocState(search);
  const category = OfferResultsScreenArgs.categoryName(args);
  const { offers, loading, error, load } = useOffersLoad(services, args?.offerTypeId ?? null);

  const presentRooms = useRouteFuture(FUTURE_IDS.rooms, route, navigation, () =>
    services.setDefaultBrand(),
  );
  const presentSearch = useRouteFuture(FUTURE_IDS.search, route, navigation, (result) => {
    // Only the exact value true, which the search screen hands back after "SEARCH", starts a
    // reload.
    if (result === true) load();
  });
  const presentDetails = useRouteFuture(FUTURE_IDS.details, route, navigation, (result) => {
    services.log(`OfferResultsScreen: _offerDetailsRoute onComplete=${JSON.stringify(result)}`);
    const offer = readOffer(result);
    // No readable offer means the flow ends here: the brand goes back to the default and no rooms
    // are pushed.
    if (offer === null) {
      services.setDefaultBrand();
      return;
    }
    // May be null; the hotel key is then left out of the arguments instead of being sent as null.
    const hotel = search.applyHotelFromSearch();
    services.log(
      `OfferResultsScreen OfferDetails callback: ${hotel === null ? 'null' : Hotel.toText(hotel)}`,
    );
    presentRooms(() =>
      services.pushHere(navigation, 'RoomResultsScreen', {
        offer: Offer.toJson(offer),
        ...(hotel === null ? {} : { hotel: Hotel.toJson(hotel) }),
        preferredCurrency: Currency.toJson(services.profileCurrency()),
      } as JsonValue),
    );
  });

  // The cards keep one tap handler while the list lives, so that they are not drawn again.
  const presentDetailsNow = useRef(presentDetails);
  // Without a dependency list this runs after every commit, so a tap reaches the newest presenter
  // although the handler itself has not changed.
  useLayoutEffect(() => {
    presentDetailsNow.current = presentDetails;
  });
  const open = useCallback(
    (offer: Offer) => {
      services.selectOffer(offer);
      presentDetailsNow.current(() =>
        services.pushHere(navigation, 'OfferDetailsScreen', {
          offer: Offer.toJson(offer),
          categoryName: category,
          resultParam: FUTURE_IDS.details,
        } as JsonValue),
      );
    },
    [services, navigation, category],
  );

  const oldDesign = !Config.isNewDesign && !Config.isNewHotelDesign;
  return (
    <OfferResultsView
      categoryName={category}
      offerPlace={searchState.offerBookingParams.searchLocation ?? ''}
      offers={offers ?? NO_OFFERS}
      loading={loading}
      error={error}
      oldDesign={oldDesign}
      imageBuilder={services.image}
      hotels={services.hotels}
      onOffer={open}
      onPressSearch={() =>
        presentSearch(() =>
          services.pushHere(navigation, 'OfferSearchScreen', { resultParam: FUTURE_IDS.search }),
        )
      }
      onRetry={load}
    />
  );
}

/**
 * One shared array, so the list prop keeps its identity while nothing has been loaded; a literal
 * in the render would be new each time.
 */
const NO_OFFERS: readonly Offer[] = [];

/**
 * Turns a route result into an offer. Undefined, null and plain values give null, and so does an
 * object that Offer.fromJson throws on, so the caller has a single case to handle.
 */
function readOffer(result: unknown): Offer | null {
  if (result === null || typeof result !== 'object') return null;
  try {
    return Offer.fromJson(result);
  } catch {
    return null;
  }
}
