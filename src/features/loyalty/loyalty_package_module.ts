import {
  AppCubitsTokens,
  AppRestorableState,
  CurrenciesTokens,
  LocationTokens,
  MainEvent,
  MainTokens,
  addToWallet,
} from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Config, ConfigColors } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';
import type { UrlLauncher } from '../../platform';

import { DatePickerScreenArgs } from '../common_screens';

import { AutocompleteBloc } from './autocomplete/autocomplete_bloc';
import type { BookingOverviewState } from './booking/booking_overview/booking_overview_state';
import { RestorableBookingOverviewState } from './booking/booking_overview/restorable_booking_overview_state';
import { ArdPromotionPopupCubit } from './promotions/ard_promotion_popup_cubit';
import { AppExploreLoyalty } from './explore/app_explore_loyalty';
import { ExploreLoyaltyBloc } from './explore/explore_loyalty_bloc';
import type { ExploreLoyaltyState } from './explore/explore_loyalty_state';
import { BookedLoyaltyContentDetailsArgs } from './booking/booked/booked_loyalty_content_details_args';
import {
  contentFilterOpener,
  onboardingOpener,
  showTaxAndCancellationInfo,
} from './loyalty_dialogs';
import type { PickDate } from './loyalty_dialogs';
import {
  bookedDetailsChunk,
  bookingChunk,
  filterChunk,
  promotionDetailChunk,
} from './loyalty_chunks';
import type { LoyaltyServices } from './loyalty_services';
import { LoyaltyTokens } from './loyalty_tokens';
import {
  LOYALTY_RESTORATION_IDS,
  LoyaltyRestorableStatesStorage,
} from './restorable_states/loyalty_restorable_states_storage';
import { RestorableExploreLoyaltyState } from './restorable_states/restorable_explore_loyalty_state';

/** The key of the content-service brand ids; not the app state's similar key. */
export function cmsBrandIdsKey(): string {
  return `${Config.prefix}CMS_BRAND_IDS`;
}

/** The loyalty package's registrations, made at once in start-up's eleventh place. */
export type LoyaltyPackageDeps = {
  readonly navigators?: (c: Container) => LoyaltyServices['navigators'];
  readonly urlLauncher?: (c: Container) => UrlLauncher;
  /** The application's date picker dialog. */
  readonly pickDate?: (c: Container) => PickDate;
  /** The shell's map preview of a content, which opens the full map ("MapWidget"). */
  readonly mapPreview?: (c: Container) => LoyaltyServices['mapPreview'];
  /** The shell's push of a root route with its argument kept in memory. */
  readonly pushInMemory?: (c: Container) => LoyaltyServices['pushInMemory'];
};

const noPush: LoyaltyServices['pushInMemory'] = () => Promise.resolve(undefined);

/** A booked item opens as the root's route, which pops with true after a cancellation. */
export function bookedDetailsOpener(
  push: LoyaltyServices['pushInMemory'],
): LoyaltyServices['openBookedDetails'] {
  return (content, onCancelled, preferredCurrency, fromBookingDone) =>
    push(
      'BookedLoyaltyContentDetailsScreen',
      BookedLoyaltyContentDetailsArgs.create(content, {
        onCancelled,
        preferredCurrency,
        fromBookingDone,
      }),
    ).then((result) => result === true);
}

/**
 * The booking's day on the date picker screen in single-day mode; the rule for the days travels
 * with the argument, so the argument is kept in memory. The chosen day, or null when left.
 */
export function bookingDatePicker(
  push: LoyaltyServices['pushInMemory'],
): LoyaltyServices['pickBookingDate'] {
  return async (initialDate, startDate, endDate, selectable) => {
    // The first day the notice allows may fall on a day the content is not offered: it is then
    // not chosen beforehand, so "CONFIRM" waits for a bookable day.
    const chosen = selectable(startDate) && selectable(endDate);
    const result = await push(
      'DatePickerScreen',
      DatePickerScreenArgs.create({
        initialDate,
        startDate: chosen ? startDate : null,
        endDate: chosen ? endDate : null,
        editMode: 'SINGLE_DAY',
        selectableDayPredicate: selectable,
      }),
    );
    if (result === undefined || result === null) return null;
    return DatePickerScreenArgs.fromJson(result).startDate;
  };
}

export class LoyaltyPackageModule implements PackageModule {
  readonly name = 'loyalty';

  constructor(private readonly deps: LoyaltyPackageDeps = {}) {}

  register(container: Container): void {
    const { navigators, urlLauncher, pickDate, mapPreview, pushInMemory } = this.deps;
    if (navigators !== undefined && urlLauncher !== undefined) {
      container.lazySingleton(LoyaltyTokens.services, (c) => ({
        navigators: navigators(c),
        urlLauncher: urlLauncher(c),
        webBase: () => c.get(BrandApiTokens.text, { instanceName: BrandApiNames.WEB_VT2 }),
        goToMainTab: (index: number) => c.get(MainTokens.bloc).add(MainEvent.goToTab(index)),
        mainTab: () => c.get(MainTokens.bloc),
        openFilter: contentFilterOpener(c, pickDate?.(c) ?? (() => Promise.resolve(null))),
        openBookedDetails: bookedDetailsOpener(pushInMemory?.(c) ?? noPush),
        openTaxInfo: showTaxAndCancellationInfo,
        openOnboarding: onboardingOpener(c),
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
    container.singleton(
      LoyaltyTokens.restorableStatesStorage,
      new LoyaltyRestorableStatesStorage(),
    );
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
    container.lazySingleton(LoyaltyTokens.bookingOverviewBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      // The booking's holders come with its screens' chunk, which their routes load first.
      return new (chunkLoaded(bookingChunk, 'BookingOverviewBloc').BookingOverviewBloc)({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        storage: c.get(LoyaltyTokens.restorableStatesStorage),
        log: (text) => logger.i(text),
      });
    });
    container.factory(LoyaltyTokens.confirmationBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      const chunk = chunkLoaded(bookingChunk, 'LoyaltyContentBookingConfirmationBloc');
      return new chunk.LoyaltyContentBookingConfirmationBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        log: (text) => logger.i(text),
      });
    });
    container.factory(
      LoyaltyTokens.autocompleteBloc,
      (c) => new AutocompleteBloc(c.get(BrandApiTokens.zovaRepo)),
    );
    container.factory(LoyaltyTokens.bookedDetailsBloc, (c) => {
      const chunk = chunkLoaded(bookedDetailsChunk, 'BookedLoyaltyContentDetailsBloc');
      return new chunk.BookedLoyaltyContentDetailsBloc({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
      });
    });
    container.factory(LoyaltyTokens.promotionDetailBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      return new (chunkLoaded(promotionDetailChunk, 'PromotionDetailBloc').PromotionDetailBloc)({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        ardPromotionsRepo: c.get(ArdApiTokens.ardPromotionsRepo),
        editionCode: () => Config.editionCode,
        log: (text) => logger.i(text),
      });
    });
    container.factory(LoyaltyTokens.experiencesFilterBloc, (c) => {
      const logger = c.get(LoggersTokens.logger);
      const currencies = c.get(CurrenciesTokens.cubit);
      // The sheet's holder comes with its chunk, which the sheet loads before it is drawn.
      return new (chunkLoaded(filterChunk, 'ExperiencesFilterBloc').ExperiencesFilterBloc)({
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        currencies: () => currencies.state,
        location: () => c.get(LocationTokens.cubit).state.location,
        log: (text) => logger.i(text),
      });
    });
  }

  /**
   * The root's fillers of the package's slots, under their ids in the root's registration order:
   * each value sits in the package's registry before any holder reads it.
   */
  static slotFillers(
    container: Container,
    registry: RestorationRegistry,
  ): Readonly<Record<string, () => void>> {
    return {
      [LOYALTY_RESTORATION_IDS.bookingOverview]: () => {
        const value = new RestorableBookingOverviewState();
        container
          .get(LoyaltyTokens.restorableStatesStorage)
          .fill('bookingOverview', new AppRestorableState<BookingOverviewState>(value));
        registry.register(LOYALTY_RESTORATION_IDS.bookingOverview, value);
      },
      [LOYALTY_RESTORATION_IDS.exploreLoyalty]: () => {
        const value = new RestorableExploreLoyaltyState();
        container
          .get(LoyaltyTokens.restorableStatesStorage)
          .fill('exploreLoyalty', new AppRestorableState<ExploreLoyaltyState>(value));
        registry.register(LOYALTY_RESTORATION_IDS.exploreLoyalty, value);
      },
    };
  }

  /** Going inactive: the app-wide home state saves into its slot, when it exists. */
  static saveStates(container: Container): void {
    if (!container.isRegistered(LoyaltyTokens.appExploreLoyalty)) return;
    container.get(LoyaltyTokens.appExploreLoyalty).saveState();
  }
}
