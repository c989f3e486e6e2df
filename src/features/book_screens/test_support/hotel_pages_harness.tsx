import type { ReactNode } from 'react';

import type { SearchCubit } from '../../../app_cubits';
import { AppText, ImageServicesProvider } from '../../../components/shared';
import type { JsonValue } from '../../../core/navigation';
import { PackageServicesProvider } from '../../../core/manifest';
import { BlocProvider } from '../../../core/state';
import type { ApiImage, Hotel, Offers, SpecialOfferRequest } from '../../../models';

import { HotelDetailsBloc } from '../hotel_details/hotel_details_bloc';
import type { HotelPagesServices } from '../hotel_details/hotel_pages_ports';
import { imageServices } from './book_screens_harness';
import { pushOnRecorder } from './push_here';
import { servicesWith } from './services_with';

export { roomsSearch } from './rooms_harness';

/** A promise the test settles. */
export function deferred<T>() {
  // A promise runs its executor at once, so both functions are assigned before the return; the `!`
  // tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type OffersCall = { request: SpecialOfferRequest; answer: ReturnType<typeof deferred<Offers>> };

/**
 * The hotel pages' services over a real search session: offers and hotel loads answer when the
 * test says so; bookings, pushes, launches and links are recorded.
 */
export function hotelPagesHarness(
  search: SearchCubit,
  options: { tab?: number; offersReachable?: boolean; authorization?: string | null } = {},
) {
  const offerCalls: OffersCall[] = [];
  const hotelCalls: { id: string; answer: ReturnType<typeof deferred<Hotel>> }[] = [];
  const booked: { offerId: string | null; hotel: string; rootNavigator: boolean }[] = [];
  const opened: { name: string; args?: JsonValue }[] = [];
  const launched: string[] = [];
  const links: string[] = [];
  const galleries: (readonly ApiImage[])[] = [];
  const maps: string[] = [];
  const log: string[] = [];
  // Shared by `commonApi` and the bloc, so offer requests from either land in `offerCalls` in the
  // order they were made.
  const getSpecialOffers = (request: SpecialOfferRequest) => {
    const answer = deferred<Offers>();
    offerCalls.push({ request, answer });
    return answer.promise;
  };
  // An omitted `authorization` becomes 'Basic configured', but an explicit null is kept; `??`
  // would replace the null too.
  const services: HotelPagesServices = {
    search,
    commonApi: { getSpecialOffers },
    offersReachable: () => options.offersReachable ?? true,
    currentTab: () => options.tab ?? 0,
    bookNow: (offerId, hotel, rootNavigator) =>
      void booked.push({ offerId, hotel: hotel.id, rootNavigator }),
    openOnRoot: async (name, args) => void opened.push({ name, args }),
    pushHere: pushOnRecorder,
    openImages: (images) => void galleries.push(images),
    openMap: (hotel) => void maps.push(hotel.id),
    mapPreview: (hotel) => <AppText>{`map of ${hotel.name}`}</AppText>,
    launch: (url) => void launched.push(url),
    openLink: (url) => void links.push(url),
    webPage: {
      isOwnAddress: (url) => url.startsWith('https://book.vesk.example/'),
      authorization:
        options.authorization === undefined ? 'Basic configured' : options.authorization,
    },
    setCurrentBrand: () => undefined,
    log: (text) => void log.push(text),
  };
  const bloc = new HotelDetailsBloc(
    { getSpecialOffers },
    {
      getHotel: (id) => {
        const answer = deferred<Hotel>();
        hotelCalls.push({ id, answer });
        return answer.promise;
      },
    },
    { getDetailedHotelByCode: async () => null },
    { log: (text) => void log.push(text) },
  );
  const provided = servicesWith({ hotelPages: services });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ImageServicesProvider value={imageServices}>
      <PackageServicesProvider name="book_screens" value={provided}>
        <BlocProvider value={bloc}>{children}</BlocProvider>
      </PackageServicesProvider>
    </ImageServicesProvider>
  );
  return {
    services,
    bloc,
    offerCalls,
    hotelCalls,
    booked,
    opened,
    launched,
    links,
    galleries,
    maps,
    log,
    wrapper,
  };
}

/** A navigation that records pushes (name and JSON) and going back; `routeNames`: its table's. */
export function pagesNavigation(routeNames?: readonly string[]) {
  const pushed: { name: string; params: unknown }[] = [];
  let backs = 0;
  const listeners: ((e: { preventDefault: () => void }) => void)[] = [];
  const navigation = {
    dispatch: (action: { type: string; payload?: { name?: string; params?: unknown } }) => {
      // Other action types are dropped, so `pushed` holds pushes alone; a push without a name is
      // kept with an empty one.
      if (action.type === 'PUSH') {
        pushed.push({ name: action.payload?.name ?? '', params: action.payload?.params });
      }
    },
    goBack: () => {
      let prevented = false;
      // Runs over a copy, because a listener may unsubscribe during the loop and shift the array.
      // One `preventDefault` is enough to keep `backs` as it was; with no listeners, a first call
      // takes it from 0 to 1.
      for (const l of [...listeners]) l({ preventDefault: () => (prevented = true) });
      if (!prevented) backs += 1;
    },
    // The event type is ignored: whatever a listener was added for, `goBack` calls it.
    addListener: (_type: string, listener: (e: { preventDefault: () => void }) => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    },
    canGoBack: () => true,
    getState: () => (routeNames === undefined ? undefined : { routeNames }),
  };
  // `backs` is a function because a plain number would be copied here and stay 0.
  return { navigation, pushed, backs: () => backs };
}
