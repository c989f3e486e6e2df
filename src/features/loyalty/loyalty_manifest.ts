import { createContext, createElement, useContext } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import {
  AppCubitsTokens,
  CurrenciesTokens,
  LocationTokens,
  MainEvent,
  MainTokens,
  addToWallet,
} from '../../app_cubits';
import type { MainState } from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { PickBookingDate } from '../../components/loyalty';
import { Config, ConfigColors } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import {
  NONE,
  byValue,
  fromContainer,
  object,
  oldOr,
  orNone,
  required,
} from '../../core/navigation';
import type {
  NavigatorRegistry,
  RouteRow,
  RouteScreenProps,
  RouteSupplies,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import type { BlocBase } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import { BookLoyaltyContentResult } from '../../models';
import type {
  ContentFilter,
  Currency,
  LoExpContent,
  LoyaltyContentType,
  TaxesAndCancellationDetails,
  WalletType,
} from '../../models';
import { loadChunk } from '../../platform';
import type { ChunkLoad, UrlLauncher } from '../../platform';

import { AutocompleteBloc } from './autocomplete/autocomplete_bloc';
import type * as BookedDetailsChunk from './booking/booked/booked_loyalty_content_details_screen';
import { BookedLoyaltyContentDetailsArgs } from './booking/booked/booked_loyalty_content_details_args';
import type { BookedLoyaltyContentDetailsBloc } from './booking/booked/booked_loyalty_content_details_bloc';
import type * as BookingChunk from './booking/booking/loyalty_booking_screens';
import { LoyaltyContentBookingConfirmationArgs } from './booking/booking/loyalty_content_booking_confirmation_args';
import type { LoyaltyContentBookingConfirmationBloc } from './booking/booking/loyalty_content_booking_confirmation_bloc';
import type { BookingOverviewBloc } from './booking/booking_overview/booking_overview_bloc';
import {
  BookableDetailsArgs,
  LoyaltyContentBookingArgs,
  LoyaltyScreenArgs,
} from './core/loyalty_route_args';
import type { ExperiencesFilterBloc } from './experiences/experiences_filter_bloc';
import { AppExploreLoyalty } from './explore/app_explore_loyalty';
import { ExploreLoyaltyBloc } from './explore/explore_loyalty_bloc';
import {
  contentFilterOpener,
  filterChunk,
  onboardingOpener,
  showTaxAndCancellationInfo,
} from './loyalty_dialogs';
import type { PickDate } from './loyalty_dialogs';
import { bookedDetailsOpener, bookingDatePicker, noPush } from './loyalty_route_openers';
import { ArdPromotionPopupCubit } from './promotions/ard_promotion_popup_cubit';
import { PromotionDetailScreenArgs } from './promotions/promotion_detail_args';
import type * as PromotionDetailChunk from './promotions/promotion_detail_screen';
import type { PromotionDetailBloc } from './promotions/promotion_detail_bloc';
import {
  LOYALTY_RESTORATION_IDS,
  LoyaltyRestorableStatesStorage,
} from './restorable_states/loyalty_restorable_states_storage';

/** The main screen's holder, as far as the loyalty home watches it. */
export type MainTabSource = Pick<BlocBase<MainState>, 'state' | 'subscribe'>;

/** What the package's screens reach besides the app-wide holders. */
export type LoyaltyServices = {
  /** Details and how-it-works are pushed on the root navigator; sign-in on the current tab. */
  readonly navigators: Pick<NavigatorRegistry, 'root' | 'results' | 'navigatorOf'>;
  /** Every link that leaves the application: the allow-list launcher. */
  readonly urlLauncher: UrlLauncher;
  /** The member web site's base address, put in front of relative terms links. */
  readonly webBase: () => string;
  /** Switches the main screen's bottom tab. */
  readonly goToMainTab: (index: number) => void;
  /** The main screen's bottom tab, to notice the switch to the loyalty tab. */
  readonly mainTab: () => MainTabSource;
  readonly log: (text: string) => void;
  /** The date picker dialog over a window of days; null when closed. */
  readonly pickDate: PickDate;
  /** The booking's day: the date picker screen in single-day mode; null when left. */
  readonly pickBookingDate: PickBookingDate;
  /** Asks the reservations store for the member's upcoming programme bookings. */
  readonly refreshUpcomingLoyaltyBookings: () => void;
  /** A booked item's details: true when the booking was cancelled there. */
  readonly openBookedDetails: (
    content: LoExpContent,
    onCancelled: () => void,
    preferredCurrency: Currency | null,
    fromBookingDone: boolean,
  ) => Promise<boolean>;
  /** The taxes and cancellation policy of a booking, over the screen (not restored). */
  readonly openTaxInfo: (details: TaxesAndCancellationDetails) => Promise<void>;
  /** Saves a booking's pass in the wallet; failures reach the caller. */
  readonly addToWallet: (
    type: WalletType,
    number: string | undefined,
    walletToken: string | undefined,
  ) => Promise<void>;
  /** The small map of a content that opens the full map; null where the shell gives none. */
  readonly mapPreview: (content: LoExpContent) => ReactNode;
  /** Pushes a root route whose argument is kept in memory (the promotion's details). */
  readonly pushInMemory: (name: string, value: unknown) => Promise<unknown>;
  /** The old design's onboarding pages: true when closed by their own buttons. */
  readonly openOnboarding: () => Promise<boolean>;
  /** The filter sheet of a list: the applied filter, or null when closed. */
  readonly openFilter: (
    contentType: LoyaltyContentType,
    filter: ContentFilter,
  ) => Promise<ContentFilter | null>;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly loyalty: LoyaltyServices;
  }
}

export const LoyaltyTokens = {
  restorableStatesStorage: token<LoyaltyRestorableStatesStorage>('LoyaltyRestorableStatesStorage'),
  exploreLoyaltyBloc: token<ExploreLoyaltyBloc>('ExploreLoyaltyBloc'),
  /** The holder the root provides to the whole tree; the main screen saves it. */
  appExploreLoyalty: token<AppExploreLoyalty>('AppExploreLoyalty'),
  /** One for the whole application, made on first use. */
  bookingOverviewBloc: token<BookingOverviewBloc>('BookingOverviewBloc'),
  confirmationBloc: token<LoyaltyContentBookingConfirmationBloc>(
    'LoyaltyContentBookingConfirmationBloc',
  ),
  /** One per opening of the filter sheet. */
  experiencesFilterBloc: token<ExperiencesFilterBloc>('ExperiencesFilterBloc'),
  /** One per opening of a promotion's details. */
  promotionDetailBloc: token<PromotionDetailBloc>('PromotionDetailBloc'),
  /** One per opening of a booked item's details, closed with it. */
  bookedDetailsBloc: token<BookedLoyaltyContentDetailsBloc>('BookedLoyaltyContentDetailsBloc'),
  /** Registered for the alliance promotion pop-up; nothing asks for it yet. */
  ardPromotionPopupCubit: token<ArdPromotionPopupCubit>('ArdPromotionPopupCubit'),
  /** Registered for the alliance place search; nothing asks for it yet. */
  autocompleteBloc: token<AutocompleteBloc>('AutocompleteBloc'),
  /** Navigators, launcher and log of the screens. */
  services: token<LoyaltyServices>('LoyaltyServices'),
} as const;

/** The key of the content-service brand ids; not the app state's similar key. */
export function cmsBrandIdsKey(): string {
  return `${Config.prefix}CMS_BRAND_IDS`;
}

/** What the loyalty package's registrations read of the shell, in start-up's eleventh place. */
export type LoyaltyNeeds = {
  readonly navigators?: (c: Container) => LoyaltyServices['navigators'];
  readonly urlLauncher?: (c: Container) => UrlLauncher;
  /** The application's date picker dialog. */
  readonly pickDate?: (c: Container) => PickDate;
  /** The shell's map preview of a content, which opens the full map ("MapWidget"). */
  readonly mapPreview?: (c: Container) => LoyaltyServices['mapPreview'];
  /** The shell's push of a root route with its argument kept in memory. */
  readonly pushInMemory?: (c: Container) => LoyaltyServices['pushInMemory'];
};

// One loader per chunk whose holders' classes come with it: a route loads it for its screen
// and for its holders.
const bookingChunk: ChunkLoad<typeof BookingChunk> = () =>
  import('./booking/booking/loyalty_booking_screens');
const promotionDetailChunk: ChunkLoad<typeof PromotionDetailChunk> = () =>
  import('./promotions/promotion_detail_screen');
const bookedDetailsChunk: ChunkLoad<typeof BookedDetailsChunk> = () =>
  import('./booking/booked/booked_loyalty_content_details_screen');

function register(container: Container, needs: LoyaltyNeeds): void {
  const { navigators, urlLauncher, pickDate, mapPreview, pushInMemory } = needs;
  if (navigators !== undefined && urlLauncher !== undefined) {
    container.lazySingleton(LoyaltyTokens.services, (c) => ({
      navigators: navigators(c),
      urlLauncher: urlLauncher(c),
      webBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
      goToMainTab: (index: number) => c.get(MainTokens.bloc).add(MainEvent.goToTab(index)),
      mainTab: () => c.get(MainTokens.bloc),
      openFilter: contentFilterOpener(c, pickDate?.(c) ?? (() => Promise.resolve(null)), () =>
        c.get(LoyaltyTokens.experiencesFilterBloc),
      ),
      openBookedDetails: bookedDetailsOpener(pushInMemory?.(c) ?? noPush),
      openTaxInfo: showTaxAndCancellationInfo,
      openOnboarding: onboardingOpener(c, navigators(c)),
      addToWallet: (type, number, walletToken) => addToWallet(c, type, number, walletToken),
      mapPreview: mapPreview?.(c) ?? (() => null),
      pushInMemory: pushInMemory?.(c) ?? noPush,
      pickDate: (window) => pickDate?.(c)(window) ?? Promise.resolve(null),
      pickBookingDate: bookingDatePicker(pushInMemory?.(c) ?? noPush),
      refreshUpcomingLoyaltyBookings: () =>
        void c.get(AppCubitsTokens.bookingsCubit).fetchLoyaltyBookings({ forStatus: 'UPCOMING' }),
      log: (text: string) => c.get(LoggersTokens.logger).i(text),
    }));
  }
  container.singleton(LoyaltyTokens.restorableStatesStorage, new LoyaltyRestorableStatesStorage());
  container.factory(
    LoyaltyTokens.ardPromotionPopupCubit,
    (c) => new ArdPromotionPopupCubit(c.get(ArdApiTokens.ardPromotionsRepo)),
  );
  container.factory(LoyaltyTokens.exploreLoyaltyBloc, (c) => {
    const logger = c.get(LoggersTokens.logger);
    return new ExploreLoyaltyBloc({
      zovaRepo: c.get(BrandApiTokens.zovaRepo),
      loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
      preferences: c.get(LoggersTokens.preferencesStore),
      storage: c.get(LoyaltyTokens.restorableStatesStorage),
      ardPromotionsRepo: c.get(ArdApiTokens.ardPromotionsRepo),
      location: () => c.get(LocationTokens.cubit).state.location,
      profileCurrency: () => c.get(CurrenciesTokens.cubit).state.profileCurrency,
      brandCodes: () => ConfigColors.getAllBrandCodes(),
      editionCode: () => Config.editionCode,
      brandIdsKey: cmsBrandIdsKey(),
      log: (text) => logger.i(text),
    });
  });
  container.lazySingleton(
    LoyaltyTokens.appExploreLoyalty,
    (c) => new AppExploreLoyalty(() => c.get(LoyaltyTokens.exploreLoyaltyBloc)),
  );
  // The booking's holders load with its screens' chunk, which their routes load.
  container.lazySingleton(
    LoyaltyTokens.bookingOverviewBloc,
    (c, { BookingOverviewBloc }) => {
      const logger = c.get(LoggersTokens.logger);
      return new BookingOverviewBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        storage: c.get(LoyaltyTokens.restorableStatesStorage),
        log: (text) => logger.i(text),
      });
    },
    { load: bookingChunk },
  );
  container.factory(
    LoyaltyTokens.confirmationBloc,
    (c, chunk) => {
      const logger = c.get(LoggersTokens.logger);
      return new chunk.LoyaltyContentBookingConfirmationBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        log: (text) => logger.i(text),
      });
    },
    { load: bookingChunk },
  );
  container.factory(
    LoyaltyTokens.autocompleteBloc,
    (c) => new AutocompleteBloc(c.get(BrandApiTokens.zovaRepo)),
  );
  container.factory(
    LoyaltyTokens.bookedDetailsBloc,
    (c, chunk) =>
      new chunk.BookedLoyaltyContentDetailsBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
      }),
    { load: bookedDetailsChunk },
  );
  container.factory(
    LoyaltyTokens.promotionDetailBloc,
    (c, { PromotionDetailBloc }) => {
      const logger = c.get(LoggersTokens.logger);
      return new PromotionDetailBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        ardPromotionsRepo: c.get(ArdApiTokens.ardPromotionsRepo),
        editionCode: () => Config.editionCode,
        log: (text) => logger.i(text),
      });
    },
    { load: promotionDetailChunk },
  );
  // The sheet's holder loads with its chunk, which the sheet loads before it is drawn.
  container.factory(
    LoyaltyTokens.experiencesFilterBloc,
    (c, { ExperiencesFilterBloc }) => {
      const logger = c.get(LoggersTokens.logger);
      const currencies = c.get(CurrenciesTokens.cubit);
      return new ExperiencesFilterBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        currencies: () => currencies.state,
        location: () => c.get(LocationTokens.cubit).state.location,
        log: (text) => logger.i(text),
      });
    },
    { load: filterChunk },
  );
}

type Screen = ComponentType<RouteScreenProps<unknown>>;

// Set by the root route's own home state; the tab's screen, without it, shows the app-wide one.
const OwnHomeState = createContext(false);

/**
 * The argument readers and the root route's own home state, the home, details, booking and
 * booked item's screens, each behind its loader under the package's services.
 */
function supplies(container: Container): RouteSupplies {
  const { lazy } = servicedScreens('loyalty', () => container.get(LoyaltyTokens.services));
  const homeScreen = (Home: Screen): Screen => {
    function LoyaltyHomeRoute(props: RouteScreenProps<unknown>) {
      const own = useContext(OwnHomeState);
      if (own) return createElement(Home, props);
      return createElement(
        BlocProvider,
        { value: container.get(LoyaltyTokens.appExploreLoyalty).get() },
        createElement(Home, props),
      );
    }
    return LoyaltyHomeRoute;
  };
  // The booking's overview is one for the whole application.
  const withOverview = (Inner: Screen): Screen => {
    function WithBookingOverview(props: RouteScreenProps<unknown>) {
      return createElement(
        BlocProvider,
        { value: container.get(LoyaltyTokens.bookingOverviewBloc) },
        createElement(Inner, props),
      );
    }
    return WithBookingOverview;
  };
  return {
    screens: {
      LoyaltyScreen: lazy(() =>
        import('./explore/loyalty_screen').then((m) => homeScreen(m.LoyaltyScreen as Screen)),
      ),
      // The old design's home, built only when both design flags are off.
      LoyaltyV1Screen: lazy(() =>
        import('./explore/loyalty_v1_screen').then((m) => homeScreen(m.LoyaltyV1Screen as Screen)),
      ),
      ExperienceDetails: lazy(() =>
        import('./details/content_details').then((m) => m.ExperienceDetails as Screen),
      ),
      LocalOfferDetails: lazy(() =>
        import('./details/content_details').then((m) => m.LocalOfferDetails as Screen),
      ),
      LoyaltyContentBooking: lazy(() =>
        loadChunk(bookingChunk).then((m) => withOverview(m.LoyaltyContentBooking as Screen)),
      ),
      LoyaltyContentBookingConfirmation: lazy(() =>
        loadChunk(bookingChunk).then((m) => m.LoyaltyContentBookingConfirmation as Screen),
      ),
      LoyaltyContentBookingDone: lazy(() =>
        loadChunk(bookingChunk).then((m) => m.LoyaltyContentBookingDone as Screen),
      ),
      PromotionDetailScreen: lazy(() =>
        loadChunk(promotionDetailChunk).then((m) => m.PromotionDetailScreen as Screen),
      ),
      BookedLoyaltyContentDetailsScreen: lazy(() =>
        loadChunk(bookedDetailsChunk).then((m) => m.BookedLoyaltyContentDetailsRoute as Screen),
      ),
      HowItWorksScreen: lazy(() =>
        import('./hiw/how_it_works_screen').then((m) => m.HowItWorksScreen as Screen),
      ),
    },
    records: {
      LoyaltyScreenArgs: { fromJson: LoyaltyScreenArgs.fromJson },
      BookableDetailsArgs: { fromJson: BookableDetailsArgs.fromJson },
      LoyaltyContentBookingArgs: { fromJson: LoyaltyContentBookingArgs.fromJson },
      LoyaltyContentBookingConfirmationArgs: {
        fromJson: LoyaltyContentBookingConfirmationArgs.fromJson,
      },
      BookLoyaltyContentResult: { fromJson: BookLoyaltyContentResult.fromJson },
      PromotionDetailScreenArgs: { fromJson: PromotionDetailScreenArgs.fromJson },
      // Its callers keep the record in memory; its JSON form has no callback.
      BookedLoyaltyContentDetailsArgs: {
        fromJson: BookedLoyaltyContentDetailsArgs.fromJson,
        isRecord: BookedLoyaltyContentDetailsArgs.isRecord,
      },
    },
    holders: {
      // Each pushed "LoyaltyScreen" has a home state of its own, closed with the route.
      ExploreLoyaltyBloc: (child: ReactElement) =>
        createElement(
          BlocProvider,
          { create: () => container.get(LoyaltyTokens.exploreLoyaltyBloc) },
          createElement(OwnHomeState.Provider, { value: true }, child),
        ),
      PromotionDetailBloc: containerHolder(
        container,
        LoyaltyTokens.promotionDetailBloc,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(LoyaltyTokens.promotionDetailBloc) },
            child,
          ),
      ),
      // Each opening of a booked item cancels through a holder of its own.
      BookedLoyaltyContentDetailsBloc: containerHolder(
        container,
        LoyaltyTokens.bookedDetailsBloc,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(LoyaltyTokens.bookedDetailsBloc) },
            child,
          ),
      ),
      LoyaltyContentBookingConfirmationBloc: containerHolder(
        container,
        LoyaltyTokens.confirmationBloc,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(LoyaltyTokens.confirmationBloc) },
            child,
          ),
      ),
    },
  };
}

/**
 * The home, details, booking and how-it-works pages sit on the root, with a booked item and a
 * promotion's details over it; the loyalty tab opens on the home, without arguments.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  const page = (name: string, arg: RouteRow['arg'], holders?: RouteRow['holders']): RouteRow => ({
    name,
    arg,
    screen: name,
    ...(holders === undefined ? {} : { holders }),
    kind: 'page',
  });
  const sheet = (name: string): RouteRow => ({
    name,
    arg: required('BookableDetailsArgs'),
    screen: name,
    kind: 'sheet',
  });
  if (table === 'loyalty')
    return {
      LoyaltyScreen: {
        ...page('LoyaltyScreen', NONE),
        screen: oldOr('LoyaltyV1Screen', 'LoyaltyScreen'),
      },
    };
  if (table !== 'root') return {};
  return {
    LoyaltyScreen: page('LoyaltyScreen', orNone('LoyaltyScreenArgs'), [
      fromContainer('ExploreLoyaltyBloc'),
      byValue('MainBloc'),
    ]),
    ExperienceDetails: sheet('ExperienceDetails'),
    LocalOfferDetails: sheet('LocalOfferDetails'),
    LoyaltyContentBooking: page('LoyaltyContentBooking', required('LoyaltyContentBookingArgs')),
    LoyaltyContentBookingConfirmation: page(
      'LoyaltyContentBookingConfirmation',
      required('LoyaltyContentBookingConfirmationArgs'),
      [fromContainer('LoyaltyContentBookingConfirmationBloc')],
    ),
    LoyaltyContentBookingDone: page(
      'LoyaltyContentBookingDone',
      required('BookLoyaltyContentResult'),
    ),
    HowItWorksScreen: { ...page('HowItWorksScreen', NONE), unnamed: true },
    PromotionDetailScreen: {
      name: 'PromotionDetailScreen',
      arg: object('PromotionDetailScreenArgs'),
      screen: 'PromotionDetailScreen',
      holders: [fromContainer('PromotionDetailBloc')],
      kind: 'transparentModal',
      transient: true,
      observedKind: 'dialog',
    },
    // A booked item: the programme's callers keep the record in memory; its JSON form reads too.
    BookedLoyaltyContentDetailsScreen: {
      name: 'BookedLoyaltyContentDetailsScreen',
      arg: required('BookedLoyaltyContentDetailsArgs'),
      screen: 'BookedLoyaltyContentDetailsScreen',
      holders: [fromContainer('BookedLoyaltyContentDetailsBloc')],
      kind: 'transparentModal',
      transient: true,
      observedKind: 'dialog',
    },
  };
}

/** The programme's pages: their services, holders, restorable slots, rows and screens. */
export const loyaltyManifest = {
  name: 'loyalty',
  register,
  rows,
  supplies,
  restorationIds: [LOYALTY_RESTORATION_IDS.bookingOverview, LOYALTY_RESTORATION_IDS.exploreLoyalty],
} satisfies PackageManifest<LoyaltyNeeds>;
