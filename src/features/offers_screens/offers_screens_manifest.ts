import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import {
  CurrenciesTokens,
  HotelsTokens,
  MAIN_TAB_NAVIGATORS,
  MainTokens,
  SearchTokens,
  UserTokens,
  isSignedIn,
} from '../../app_cubits';
import type { SearchCubit } from '../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { ConfigColors, debugPrint } from '../../configs';
import type { Currency, Hotel, Offer, Offers, SpecialOfferRequest } from '../../models';
import { ConfirmAction, confirmDialog, showErrorDialog } from '../../components/dialogs';
import type { DatesFormHolder, PickedDates } from '../../components/search';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, fromContainer, oldOr, orNone, pushNamed, required } from '../../core/navigation';
import type {
  JsonValue,
  NavigatorRegistry,
  RouteResults,
  RouteRow,
  RouteScreenProps,
  ScreenNavigation,
} from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { BlocProvider } from '../../core/state';

import {
  OfferDetailsDetailsScreenArgs,
  RoomResultsScreenArgs,
} from './offer_details/offer_details_args';
import { offerPicture } from './offer_picture';
import { OfferResultsScreenArgs } from './offer_results/offer_results_args';
import { SelectedOffer } from './offer_results/selected_offer';
import type * as OffersCubitModule from './offers/offers_cubit';
import { OffersScreens } from './offers_screens';
import type { OffersScreensCfg } from './offers_screens';
import { OffersRestorableStatesStorage } from './restorable_states/offers_restorable_states_storage';

/** What the package's screens reach besides their holders. */
export type OffersScreensServices = {
  /** Pushes on the offers tab's navigator, where the offers road runs; the route's result. */
  readonly pushOnOffersTab: (name: string, args?: JsonValue) => Promise<unknown>;
  /**
   * Pushes on the tab the screen sits in (the results open on the book and explore tabs too);
   * a screen on the root pushes an offer's details on the root, the rest on the offers tab. The
   * route's result.
   */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  readonly search: () => SearchCubit;
  readonly restorableStates: OffersRestorableStatesStorage;
  /** Null where the screens run without platform restoration (tests). */
  readonly restorationRegistry: () => RestorationRegistry | null;
  readonly getOffers: (request: SpecialOfferRequest) => Promise<Offers>;
  /** The cached brand hotel list. */
  readonly hotels: () => readonly Hotel[];
  readonly profileCurrency: () => Currency;
  /** The offer whose details were opened last; the booking's confirmation reads it. */
  readonly selectOffer: (offer: Offer) => void;
  readonly showErrorDialog: (message: string) => void;
  /** A network picture filling its box. */
  readonly image: (url: string) => ReactElement;
  /** Resets the brand colours to the default brand. */
  readonly setDefaultBrand: () => void;
  readonly log: (text: string) => void;
  readonly pushOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  /** A member is signed in (the member token is set). */
  readonly isSignedIn: () => boolean;
  /** The main screen's current tab. */
  readonly currentTab: () => number;
  /** Hears the brand hotel list change; gives the unsubscribe. */
  readonly subscribeHotels: (listener: () => void) => () => void;
  /** Asks a signed-out guest to sign in for a members-only offer; true to go on. */
  readonly confirmMembersOnly: () => Promise<boolean>;
  /** A link tapped in an offer's texts, through the shell's generic link handler. */
  readonly openOfferLink: (link: string, attributes: Readonly<Record<string, string>>) => void;
  /** The web site's base address ("WEB_VT2") for terms links that are paths. */
  readonly webBase: () => string;
  /** The routes' result promises, completed by `popWithResult`. */
  readonly results: () => RouteResults;
  /** A new date holder for the offer search's field pair. */
  readonly createDatesForm: () => OfferDatesForm;
  /** Loads the results screen's chunk ahead of the first tap on a tile. */
  readonly preloadResults: () => void;
  /** The range picker; undefined when closed without a choice. */
  readonly pickDates: (
    mode: 'CHECK_IN_EDIT' | 'CHECK_OUT_EDIT',
  ) => Promise<PickedDates | null | undefined>;
};

/** The search form's date holder the offer search edits; one per screen, closed with it. */
export type OfferDatesForm = DatesFormHolder & {
  /** No dates. */
  empty(): void;
  close(): unknown;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly offers_screens: OffersScreensServices;
  }
}

export const OffersScreensTokens = {
  /** The configuration the shell fills once at start-up. */
  offersScreens: token<OffersScreens>('OffersScreens'),
  restorableStates: token<OffersRestorableStatesStorage>('OffersRestorableStatesStorage'),
  offersCubit: token<OffersCubitModule.OffersCubit>('OffersCubit'),
  /** The offer the results opened last, read by the booking's confirmation. */
  selectedOffer: token<SelectedOffer>('SelectedOffer'),
  services: token<OffersScreensServices>('OffersScreensServices'),
} as const;

export type OffersScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly restorationRegistry?: (c: Container) => RestorationRegistry;
  /** The search form's date holder (the hotel search package's), a new one per call. */
  readonly datesForm?: (c: Container) => OfferDatesForm;
  readonly pickDates?: (c: Container) => OffersScreensServices['pickDates'];
};

/** What a screen on the root opens on the root itself. */
const ON_ROOT: readonly string[] = ['OfferDetailsScreen'];
export const MEMBERS_ONLY_MESSAGE =
  'Sign in to book Member Rates only available to VANTORA members.';

/** The results screen's chunk; loaded by its route, and ahead of the first tap on a tile. */
const loadOfferResultsScreen = () => import('./offer_results/offer_results_screen');

// The landing's module, which re-exports its holder's class.
const offersScreenModule = () => import('./offers/offers_screen');

function register(container: Container, needs: OffersScreensNeeds): void {
  container.singleton(OffersScreensTokens.offersScreens, new OffersScreens());
  container.singleton(OffersScreensTokens.selectedOffer, new SelectedOffer());
  container.singleton(OffersScreensTokens.restorableStates, new OffersRestorableStatesStorage());
  // Its class loads with the landing route, which names the holder.
  container.factory(
    OffersScreensTokens.offersCubit,
    (c, { OffersCubit }) =>
      new OffersCubit(
        c.get(BrandApiTokens.commonApi),
        c.get(BrandApiTokens.brandMemberRepo),
        c.get(SearchTokens.cubit),
        { log: debugPrint },
      ),
    { load: offersScreenModule },
  );
  container.lazySingleton(OffersScreensTokens.services, (c) => ({
    pushOnOffersTab: (name, args) =>
      pushNamed(needs.navigators(c).get(MAIN_TAB_NAVIGATORS.offers), name, args),
    pushHere: (navigation, name, args) => {
      const registry = needs.navigators(c);
      const here = registry.navigatorOf(navigation);
      // The root's table lacks the offer search and reads no hotel for the rooms: those go on
      // the offers tab. The details, which it holds, open on the root: on the tab below the
      // root's screen they would open unseen.
      const target =
        here.isTab || ON_ROOT.includes(name) ? here : registry.get(MAIN_TAB_NAVIGATORS.offers);
      return pushNamed(target, name, args);
    },
    search: () => c.get(SearchTokens.cubit),
    restorableStates: c.get(OffersScreensTokens.restorableStates),
    restorationRegistry: () => needs.restorationRegistry?.(c) ?? null,
    getOffers: (request) => c.get(BrandApiTokens.commonApi).getOffers(request),
    hotels: () => c.get(HotelsTokens.cubit).state.hotels,
    profileCurrency: () => c.get(CurrenciesTokens.cubit).state.profileCurrency,
    selectOffer: (offer) => {
      c.get(OffersScreensTokens.selectedOffer).offer = offer;
    },
    showErrorDialog: (message) => void showErrorDialog(message),
    image: offerPicture,
    setDefaultBrand: () => ConfigColors.setDefaultBrand(),
    log: debugPrint,
    pushOnRoot: (name, args) => pushNamed(needs.navigators(c).root(), name, args),
    isSignedIn: () => isSignedIn(c.get(UserTokens.cubit).state),
    currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
    subscribeHotels: (listener) => c.get(HotelsTokens.cubit).subscribe(() => listener()),
    confirmMembersOnly: async () =>
      (await confirmDialog({
        title: '',
        message: MEMBERS_ONLY_MESSAGE,
        confirmText: 'Sign In'.toUpperCase(),
        cancelText: 'CANCEL',
      }).result) === ConfirmAction.ACCEPT,
    openOfferLink: (link, attributes) =>
      c.get(OffersScreensTokens.offersScreens).config.genericLinkHandler(false, link, attributes),
    webBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
    results: () => needs.navigators(c).results,
    createDatesForm: () => {
      if (needs.datesForm === undefined) throw new Error('OffersScreens: no date holder');
      return needs.datesForm(c);
    },
    pickDates: (mode) => needs.pickDates?.(c)(mode) ?? Promise.resolve(undefined),
    preloadResults: () => void loadOfferResultsScreen().catch(() => undefined),
  }));
}

type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The offers screens, each in a chunk of its own, under the services. */
function supplies(container: Container) {
  const { lazy } = servicedScreens('offers_screens', () =>
    container.get(OffersScreensTokens.services),
  );
  return {
    screens: {
      OfferResultsScreen: lazy(() =>
        loadOfferResultsScreen().then((m) => m.OfferResultsScreen as Screen),
      ),
      OfferDetailsScreen: lazy(() =>
        import('./offer_details/offer_details_screen').then((m) => m.OfferDetailsScreen as Screen),
      ),
      OfferDetailsV1Screen: lazy(() =>
        import('./offer_details/offer_details_v1_screen').then(
          (m) => m.OfferDetailsV1Screen as Screen,
        ),
      ),
      OffersV1Screen: lazy(() =>
        import('./offers/offers_v1_screen').then((m) => m.OffersV1Screen as Screen),
      ),
      OfferSearchScreen: lazy(() =>
        import('./offer_search/offer_search_screen').then((m) => m.OfferSearchScreen as Screen),
      ),
      OffersScreen: lazy(() => offersScreenModule().then((m) => m.OffersScreen as Screen)),
    },
    records: {
      OfferResultsScreenArgs: { fromJson: OfferResultsScreenArgs.fromJson },
      OfferDetailsDetailsScreenArgs: { fromJson: OfferDetailsDetailsScreenArgs.fromJson },
      RoomResultsScreenArgs: { fromJson: RoomResultsScreenArgs.fromJson },
    },
    holders: {
      // Made on first read, closed with the landing route.
      OffersCubit: containerHolder(
        container,
        OffersScreensTokens.offersCubit,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            {
              create: () => container.get(OffersScreensTokens.offersCubit),
            },
            child,
          ),
      ),
    },
  };
}

/**
 * The offers road's rows: the results open on the root and on every tab that holds the hotel
 * rows, the details and the search on those tabs, the landing page on the offers tab alone.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  const results: RouteRow = {
    name: 'OfferResultsScreen',
    arg: orNone('OfferResultsScreenArgs'),
    screen: 'OfferResultsScreen',
    kind: 'page',
  };
  const details = (kind: 'overlay' | 'sheet'): RouteRow => ({
    name: 'OfferDetailsScreen',
    arg: required('OfferDetailsDetailsScreenArgs'),
    screen: oldOr('OfferDetailsV1Screen', 'OfferDetailsScreen'),
    kind,
  });
  if (table === 'root')
    return { OfferDetailsScreen: details('overlay'), OfferResultsScreen: results };
  if (table !== 'book' && table !== 'offers' && table !== 'explore') return {};
  return {
    OfferResultsScreen: results,
    OfferDetailsScreen: details('sheet'),
    OfferSearchScreen: {
      name: 'OfferSearchScreen',
      arg: NONE,
      screen: 'OfferSearchScreen',
      holders: [fromContainer('HotelSearchParamsCubit'), fromContainer('BookBloc')],
      kind: 'page',
    },
    ...(table === 'offers'
      ? {
          OffersScreen: {
            name: 'OffersScreen',
            arg: NONE,
            screen: oldOr('OffersV1Screen', 'OffersScreen'),
            holders: [fromContainer('OffersCubit')],
            kind: 'page',
          },
        }
      : {}),
  };
}

/** The special offers: the tab's holder, its restorable slot, its screens and their services. */
export const offersScreensManifest = {
  name: 'offers_screens',
  register,
  rows,
  supplies,
  configure: (container, cfg) => container.get(OffersScreensTokens.offersScreens).init(cfg),
  preloads: { results: loadOfferResultsScreen },
} satisfies PackageManifest<OffersScreensNeeds, OffersScreensCfg>;
