import {
  ConnectivityTokens,
  CurrenciesTokens,
  HotelsTokens,
  MainTokens,
  SearchTokens,
  UserTokens,
  googleMapSupport,
} from '../../app_cubits';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiTokens } from '../../brand_api';
import type { Container, PackageModule } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';
import type { UrlLauncher } from '../../platform';
import { confirmDialog } from '../../components/dialogs';

import { hotelDetailsChunk, hotelResultsChunk } from './book_screens_chunks';
import { preloadConfirmationSoon } from './booking_chunks';
import type { BookScreensServices } from './book_screens_services';
import { BookScreensTokens } from './book_screens_tokens';
import { BookingTokens } from './booking_tokens';
import type { BookingScreensDeps } from './booking_wiring';
import { confirmationServicesOf, hotelPagesServicesOf, roomsServicesOf } from './booking_wiring';
import type { ResultsSearchPort } from './results_search_port';

export type BookScreensModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  /** The current tab's search session as the results read it. */
  readonly search: (c: Container) => ResultsSearchPort;
  /** The confirmation and thank-you screens' neighbours; defaults where absent. */
  readonly booking?: BookingScreensDeps;
};

/** A fresh results holder for every results route, and the screens' services. */
export class BookScreensPackageModule implements PackageModule {
  readonly name = 'book_screens';

  constructor(private readonly deps: BookScreensModuleDeps) {}

  register(container: Container): void {
    // The holders' classes come with their screens' chunks, which the routes load first.
    container.factory(
      BookScreensTokens.hotelResultsCubit,
      () => new (chunkLoaded(hotelResultsChunk, 'HotelResultsCubit').HotelResultsCubit)(),
    );
    // The older hotel page's holder, one per route.
    container.factory(
      BookingTokens.hotelDetailsBloc,
      (c) =>
        new (chunkLoaded(hotelDetailsChunk, 'HotelDetailsBloc').HotelDetailsBloc)(
          c.get(BrandApiTokens.commonApi),
          c.get(BrandApiTokens.bookingApi),
          c.get(ArdApiTokens.ardExploreRepo),
          {
            ardHotels: () => c.get(HotelsTokens.cubit).state.ardHotels,
            updateDefaultAdults: (adults) => c.get(SearchTokens.cubit).updateDefaultAdults(adults),
            log: (text) => c.get(LoggersTokens.logger).i(text),
          },
        ),
    );
    container.lazySingleton(BookScreensTokens.services, (c): BookScreensServices => ({
      search: this.deps.search(c),
      bookingApi: c.get(BrandApiTokens.bookingApi),
      user: c.get(UserTokens.cubit),
      currencies: c.get(CurrenciesTokens.cubit),
      mapSupport: googleMapSupport,
      connectivity: c.get(ConnectivityTokens.cubit),
      currentTabIndex: () => c.get(MainTokens.bloc).state.tabIndex,
      pushOnTab: (name, args) => {
        const navigators = this.deps.navigators(c);
        void pushNamed(navigators.currentTab() ?? navigators.root(), name, args);
        // A hotel opened from the results may be booked: its last step is fetched ahead.
        if (name === 'HotelDetailsScreen') {
          preloadConfirmationSoon(() => void c.get(BookingTokens.confirmationServices));
        }
      },
      pushOnRoot: (name, args) => void pushNamed(this.deps.navigators(c).root(), name, args),
      urlLauncher: this.deps.urlLauncher(c),
      confirm: (options) => confirmDialog(options).result,
      log: (text) => c.get(LoggersTokens.logger).i(text),
    }));

    // Confirmation and thank-you screens.
    container.lazySingleton(BookingTokens.confirmationServices, (c) =>
      confirmationServicesOf(
        c,
        this.deps.booking ?? {},
        this.deps.navigators(c),
        this.deps.urlLauncher(c),
      ),
    );
    // The older design's room screens.
    container.lazySingleton(BookingTokens.roomsServices, (c) =>
      roomsServicesOf(c, this.deps.booking ?? {}, this.deps.navigators(c)),
    );
    // The older hotel page, its offers and its add-ons.
    container.lazySingleton(BookingTokens.hotelPagesServices, (c) =>
      hotelPagesServicesOf(
        c,
        this.deps.booking ?? {},
        this.deps.navigators(c),
        this.deps.urlLauncher(c),
      ),
    );
  }
}
