/*
 * Builds the full set of ports the hotel search package needs, backed by in-memory fakes that a
 * test can drive and inspect. Suggestions live in one observable object: the hook subscribes to
 * it, its methods record requests or change the state, and each change tells the listeners so the
 * component renders again. Sign-in and tab changes work by listener sets that the test fires
 * through the returned functions. The handles returned beside the ports are the same objects the
 * ports use, so changing one reaches the code under test.
 */
import { useSnapshot } from '../../../core/state';
import { BookState } from '../../../app_cubits';
import { AutocompleteBoxState } from '../../../components/search';
import type { Hotel, PopularDestination, SearchAutocomplete } from '../../../models';

import type { SearchHotelsPorts } from '../search_hotels_manifest';
import type { SearchSessionPort } from '../search_session_port';
import type { DestinationSuggestionsState } from '../suggestion_field/destination_suggestions';
import { FakeHotelList, FakeSearchSession } from './fake_session';

type Lists = Omit<DestinationSuggestionsState, 'box' | 'isExploreState'> & {
  readonly isExploreState?: boolean;
};

/** The box as a field's own suggestion holder would give it. */
function withBox(lists: Lists): DestinationSuggestionsState {
  // Goes through the real book state so the box follows the same rules as in the app. The explore
  // flag is fixed to false here and does not reach the box.
  const state = BookState.copyWith(BookState.initialState({ getIsExploreState: () => false }), {
    autocomplete: lists.autocomplete,
    autocompleteLoading: lists.autocompleteLoading,
    autocompleteBoxVisible: lists.autocompleteBoxVisible,
  });
  // The box comes last on purpose: set passes the previous state in, old box included, and this
  // order replaces it with one made from the new lists.
  return {
    ...lists,
    isExploreState: lists.isExploreState ?? false,
    box: AutocompleteBoxState.fromBookState(state),
  };
}

/** A field's suggestions that the test answers; every request is kept. */
export class FakeSuggestions {
  readonly requests: string[] = [];
  /** Every explore-state change asked, with its `save`. */
  readonly exploreChanges: [boolean, boolean][] = [];
  private current: DestinationSuggestionsState = withBox({
    autocomplete: [],
    autocompleteLoading: false,
    autocompleteBoxVisible: false,
  });
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  /**
   * Gives the same object until the next set, so a reader can tell by identity whether anything
   * changed.
   */
  readonly snapshot = () => this.current;

  set(changes: Partial<DestinationSuggestionsState>): void {
    this.current = withBox({ ...this.current, ...changes });
    // Loops over a copy, so a listener that subscribes or unsubscribes while being told does not
    // alter this round.
    for (const l of [...this.listeners]) l();
  }

  /**
   * Opens the box in the same change and leaves the loading flag as it was. A test of what happens
   * when loading ends has to switch that flag through set.
   */
  answer(list: readonly SearchAutocomplete[]): void {
    this.set({ autocomplete: list, autocompleteBoxVisible: true });
  }
}

/** The hook the screens are given, over one fake. */
export const suggestionsHook = (fake: FakeSuggestions) => () => useFakeSuggestions(fake);

function useFakeSuggestions(fake: FakeSuggestions) {
  const state = useSnapshot(fake.subscribe, fake.snapshot);
  // A new object on each render, so an effect that depends on the whole port runs again after each
  // render.
  return {
    state,
    // Records the keyword and nothing more: no loading starts and no answer comes until the test
    // gives one.
    fetchAutocomplete: (keyword: string) => void fake.requests.push(keyword),
    setBoxVisible: (visible: boolean) => fake.set({ autocompleteBoxVisible: visible }),
    setExploreState: (value: boolean, save: boolean) => {
      fake.exploreChanges.push([value, save]);
      fake.set({ isExploreState: value });
    },
  };
}

export type FakePortsOptions = {
  readonly session?: FakeSearchSession;
  readonly hotels?: readonly Hotel[];
  readonly popular?: () => Promise<readonly PopularDestination[]>;
  readonly signedIn?: boolean;
  /** The book tab's stored explore flag. */
  readonly exploreState?: boolean;
  readonly homescreenImages?: readonly string[];
};

/** Every port of the package over fakes; the jest mocks record the calls. */
export function fakePorts(options: FakePortsOptions = {}) {
  const session = options.session ?? new FakeSearchSession();
  const hotelList = new FakeHotelList(options.hotels ?? []);
  const suggestions = new FakeSuggestions();
  // Set directly rather than through setExploreState, so exploreChanges starts empty and holds
  // only what the code under test asked for.
  if (options.exploreState === true) suggestions.set({ isExploreState: true });
  const signInListeners = new Set<(signedIn: boolean) => void>();
  /** The member signs in (true) or out (false). */
  const signIn = (signedIn: boolean) => {
    for (const l of [...signInListeners]) l(signedIn);
  };
  const tabListeners = new Set<(tab: number, previous: number) => void>();
  /** The main screen moves from one tab to another. */
  const switchTab = (previous: number, tab: number) => {
    for (const l of [...tabListeners]) l(tab, previous);
  };
  // Checked with satisfies rather than given the port type, so the mocks keep their jest type and
  // tests can read their calls.
  const ports = {
    session,
    hotelList,
    currentTab: jest.fn(() => 0),
    accountTabIndex: 4,
    goToBookTab: jest.fn(),
    pickDates: jest.fn(async () => undefined),
    clearBookingPaymentData: jest.fn(),
    bookNow: jest.fn(),
    profileCurrencyCode: () => '',
    useDestinationSuggestions: suggestionsHook(suggestions),
    isSignedIn: () => options.signedIn ?? false,
    onSignInChange: (listener: (signedIn: boolean) => void) => {
      signInListeners.add(listener);
      return () => void signInListeners.delete(listener);
    },
    setDefaultBrand: jest.fn(),
    drawerTabIndex: 5,
    onTabChange: (listener: (tab: number, previous: number) => void) => {
      tabListeners.add(listener);
      return () => void tabListeners.delete(listener);
    },
    homescreenImages: () => options.homescreenImages ?? [],
    preloadResults: jest.fn(),
    fetchPopularDestinations: options.popular ?? (async () => []),
    // The harness hands `session` to the module in place of the app-wide search holder's.
  } satisfies SearchHotelsPorts & { readonly session: SearchSessionPort };
  return { ports, session, hotelList, suggestions, signIn, switchTab };
}
