/*
 * Runs the room screens on a real search cubit while the test supplies the answers and reads back
 * the effects. Availability requests wait in `asked` until the test resolves or rejects them.
 * `roomsHarness` takes that cubit, resets the global model setup, and wraps children in services
 * that write to shared arrays. `roomsNavigation` lists dispatched actions and backs together.
 * `dialogLayer` installs a dialog controller whose open dialog is drawn by `Layer`, so `Layer` has
 * to be rendered beside the screen for a test to press anything in it.
 */
import type { ReactElement, ReactNode } from 'react';

import { useSnapshot } from '../../../core/state';
import { SearchCubit, UserState } from '../../../app_cubits';
import { restoredSearchStorage } from '../../../app_cubits/test_support/search_storage';
import type { HotelSearchScreenArgs } from '../../../app_cubits';
import { ImageServicesProvider } from '../../../components/shared';
import type { JsonValue } from '../../../core/navigation';
import type { BookingSearchParams, Rooms, RoomsResponse } from '../../../models';
import { Currency, Models } from '../../../models';
import { fakeSearchParams } from '../../../models/test_support/search';
import { setDialogController } from '../../../core/dialogs';
import { PackageServicesProvider } from '../../../core/manifest';

import { Store } from '../confirmation/confirmation_test_support';
import { imageServices } from './book_screens_harness';

import type { RoomsServices } from '../room_results/rooms_ports';
import { pushOnRecorder } from './push_here';
import { servicesWith } from './services_with';

export { freshBookingRooms } from '../../../app_cubits/test_support/search_storage';

type Answer = { resolve: (rooms: readonly Rooms[]) => void; reject: (error: unknown) => void };

/** A search session over these parameters; availability answers when the test says so. */
export function roomsSearch(params: Partial<BookingSearchParams> = {}) {
  // The parameters reach the cubit through its storage and not as constructor arguments, so the
  // session starts from stored data.
  const storage = restoredSearchStorage({
    regularBookingParams: fakeSearchParams(params),
  });
  const asked: { hotelId: string; answer: Answer }[] = [];
  const cubit = new SearchCubit({
    analytics: { setDefaultEventParameters: () => undefined },
    storage,
    bookingApi: () => ({
      getAvailability: (_request: unknown, hotelId: string) =>
        new Promise<RoomsResponse>((resolve, reject) => {
          asked.push({
            hotelId,
            answer: {
              // The test gives just the list of rooms; the response around it is filled in here,
              // with null for message and token.
              resolve: (rooms) => resolve({ message: null, token: null, data: rooms }),
              reject,
            },
          });
        }),
    }),
    ardRoomsInfo: () => ({
      prepareRooms: async () => undefined,
      updateBookingDates: async () => undefined,
    }),
    colors: { setCurrentBrand: () => undefined, setDefaultBrand: () => undefined },
    log: () => undefined,
  });
  return { cubit, asked };
}

/**
 * Clearing the payment data is merely counted and leaves the state alone, while the "do not ask
 * again" choice replaces the state with a changed copy, so screens watching the store see it.
 */
class FakeUser extends Store<UserState> {
  cleared = 0;
  clearBookingPaymentData = () => void (this.cleared += 1);
  setDoNotAskAgainPrefs = () =>
    this.set(UserState.copyWith(this.state, { doNotAskAgainPrefs: true }));
}

/** The room screens' services over a real search session and recorded pushes. */
export function roomsHarness(
  search: SearchCubit,
  options: { user?: Parameters<typeof UserState.copyWith>[1] } = {},
) {
  // The model setup is global, so the reset comes before `init` to keep an earlier harness's
  // providers out of this one. The price provider returns its input, so prices pass through
  // unchanged.
  Models.resetForTests();
  Models.init({
    priceFromToProvider: (price) => price,
    profileCurrencyProvider: () => Currency.defaultCurrency,
  });
  const user = new FakeUser(UserState.copyWith(UserState.initial, options.user ?? {}));
  const opened: { name: string; args?: JsonValue }[] = [];
  const forms: HotelSearchScreenArgs[] = [];
  let closeForm: () => void = () => undefined;
  const log: string[] = [];
  const services: RoomsServices = {
    search,
    user,
    currencies: new Store({ profileCurrency: Currency.defaultCurrency }),
    currentTab: () => 0,
    openOnRoot: async (name, args) => void opened.push({ name, args }),
    pushHere: pushOnRecorder,
    openSearchForm: (args) =>
      new Promise((resolve) => {
        // The form stays open until the test calls `closeForm`, which is replaced at each opening
        // and so closes the latest form.
        forms.push(args);
        closeForm = () => resolve(undefined);
      }),
    goToSignIn: async () => void log.push('goToSignIn'),
    // Sign-in, galleries and links share `log` with plain messages, so their order can be checked.
    // Images with urls a and b give the entry "gallery a b".
    openImages: (images) => void log.push(`gallery ${images.map((i) => i.url).join(' ')}`),
    openLink: (url) => void log.push(`link ${url}`),
    setCurrentBrand: () => undefined,
    log: (text) => void log.push(text),
  };
  const provided = servicesWith({ rooms: services });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ImageServicesProvider value={imageServices}>
      <PackageServicesProvider name="book_screens" value={provided}>
        {children}
      </PackageServicesProvider>
    </ImageServicesProvider>
  );
  // `closeForm` is wrapped so that it reads the variable when called; returned directly, it would
  // remain the initial function that does nothing.
  return { services, user, opened, forms, closeForm: () => closeForm(), log, wrapper };
}

/** A navigation that records what the screen does. */
export function roomsNavigation() {
  const actions: { type: string; payload?: { name?: string; params?: unknown } }[] = [];
  const navigation = {
    dispatch: (action: { type: string; payload?: { name?: string; params?: unknown } }) =>
      void actions.push(action),
    // Kept in the same list as dispatched actions, so a test can tell whether the screen went back
    // before or after a push.
    goBack: () => void actions.push({ type: 'GO_BACK' }),
    canGoBack: () => true,
  };
  return { navigation, actions, route: { key: 'rooms-1', name: 'RoomResultsScreen', params: {} } };
}

/** The dialog layer, drawn next to the screen so a test answers it as a person does. */
export function dialogLayer() {
  // Holds one dialog at a time: a second `show` replaces the first on screen, and the first result
  // stays pending until its own `close` is called.
  let current: ReactElement | null = null;
  const listeners = new Set<() => void>();
  const set = (next: ReactElement | null) => {
    // Set before the listeners run, because they read `current` again to decide what to draw.
    current = next;
    for (const l of [...listeners]) l();
  };
  const shown: string[] = [];
  setDialogController({
    show: (request: { name: string; render: (close: (v?: unknown) => void) => ReactElement }) => {
      shown.push(request.name);
      let resolve: (v: unknown) => void = () => undefined;
      const result = new Promise((r) => (resolve = r));
      // Takes the dialog off the layer first, then settles `result` with the value the dialog
      // closed with, or undefined when it gave none.
      const close = (value?: unknown) => {
        set(null);
        resolve(value);
      };
      set(request.render(close));
      return { close, result };
    },
  } as never);
  function Layer() {
    // Subscribes to `listeners` and reads `current`, which is how a `show` made outside React
    // redraws the layer; null draws nothing.
    const shownNow = useSnapshot(
      (l) => {
        listeners.add(l);
        return () => void listeners.delete(l);
      },
      () => current,
    );
    return shownNow;
  }
  return { Layer, shown };
}
