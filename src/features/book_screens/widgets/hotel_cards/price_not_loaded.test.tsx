/*
 * Checks what a result card says when its price request fails, running the real store hook and
 * price section against a scripted booking API and a hand-switched connection. A lost connection
 * must give the "not loaded" text and a second request on return, while a refusal or an empty
 * answer must give "Unavailable" and no second request. Each test settles a request, flushes, then
 * redraws by hand before it looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ConnectivityState } from '../../../../app_cubits';
import { ScreenUtil } from '../../../../configs';
import { ConnectionError, HttpException } from '../../../../core/errors';
import { Currency, Models } from '../../../../models';
import type { PackageServices } from '../../../../core/manifest';

import {
  AVAILABILITY_REQUEST,
  brandHotel,
  roomsWith,
  scriptedAvailability,
} from '../../test_support/book_screens_harness';
import { BrandPriceSection, PRICE_NOT_LOADED } from './brand_price_section';
import type { HotelAvailabilityStore } from './hotel_availability_store';
import { useNewAvailabilityStore } from './use_availability_store';

type ResultsServices = PackageServices['book_screens']['results'];

/**
 * `setImmediate` fires after the pending promise callbacks, so a settled answer has reached the
 * store by then; `act` applies the React updates made meanwhile.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** A connectivity holder the test switches by hand. */
function fakeConnectivity(online: boolean) {
  let state = ConnectivityState.of(online ? ['wifi'] : ['none']);
  const listeners = new Set<(s: ConnectivityState) => void>();
  return {
    get state() {
      return state;
    },
    subscribe(listener: (s: ConnectivityState) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(next: boolean) {
      // The state must change before the listeners run: the store hook reads `connectivity.state`,
      // not the argument, and would otherwise see the old value.
      state = ConnectivityState.of(next ? ['wifi'] : ['none']);
      // Looping over a copy keeps the round intact if a listener subscribes or unsubscribes during
      // it.
      for (const listener of [...listeners]) listener(state);
    },
  };
}

const HOTEL = brandHotel('H1');

function Card({ services }: { readonly services: ResultsServices }) {
  const store: HotelAvailabilityStore = useNewAvailabilityStore(services);
  // Runs on every render, so each `redraw` calls `load` again for the same hotel and request.
  store.load(HOTEL, AVAILABILITY_REQUEST);
  // The card does not subscribe to the store, so a changed entry shows only after a `redraw`.
  // Without an entry it counts as loading.
  const entry = store.get('H1');
  return (
    <BrandPriceSection
      hotel={HOTEL}
      hasDates
      loading={entry?.loading ?? true}
      rooms={entry?.rooms ?? []}
      failed={entry?.failed}
      design="old"
      preferredCurrency={Currency.defaultCurrency}
      isSignedIn={false}
    />
  );
}

function setUp() {
  ScreenUtil.init({ maxWidth: 375, maxHeight: 812 });
  Models.resetForTests();
  Models.init({
    priceFromToProvider: (price) => price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  const api = scriptedAvailability();
  const connectivity = fakeConnectivity(true);
  // Holds just what `useNewAvailabilityStore` reads, hence the cast.
  const services = {
    bookingApi: { getAvailability: api.getAvailability },
    search: { setHasMemberRates: () => undefined },
    connectivity,
    log: () => undefined,
  } as unknown as ResultsServices;
  const view = render(<Card services={services} />);
  const redraw = () => view.rerender(<Card services={services} />);
  return { api, connectivity, redraw };
}

describe('a result card whose price failed to load', () => {
  test('a lost connection: the price could not be loaded, and it is asked again once back', async () => {
    const { api, connectivity, redraw } = setUp();
    expect(api.asked).toEqual(['H1']);
    // The connection drops before the request fails, so the hook has recorded "offline" and the
    // later return counts as a change.
    connectivity.set(false);
    api.fail('H1', new ConnectionError());
    await flush();
    redraw();
    expect(screen.getByText(PRICE_NOT_LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Unavailable')).toBeNull();

    connectivity.set(true);
    // No flush is needed here: the retry is sent from within the connectivity listener.
    expect(api.asked).toEqual(['H1', 'H1']);
    api.answer('H1', roomsWith({ member: 200, nonMember: 220 }));
    await flush();
    redraw();
    expect(screen.queryByText(PRICE_NOT_LOADED)).toBeNull();
    expect(screen.getByText('Member')).toBeOnTheScreen();
  });

  test.each([
    ['a refused answer', new HttpException('No availability', 400)],
    ['an answer without rooms', null],
  ])('%s: a hotel really without availability is "Unavailable", asked once', async (_, error) => {
    const { api, connectivity, redraw } = setUp();
    if (error === null) api.answer('H1', []);
    else api.fail('H1', error);
    await flush();
    redraw();
    expect(screen.getByText('Unavailable')).toBeOnTheScreen();
    // Going offline and back triggers the store's retry, yet `asked` keeps its single entry.
    connectivity.set(false);
    connectivity.set(true);
    expect(api.asked).toEqual(['H1']);
  });
});
