import {
  showCommonLoaderView,
  showDomainErrorDialog,
  showErrorDialog,
} from '../../components/dialogs';
import { Config } from '../../configs';
import { AppRestorableState } from '../../app_cubits';
import type { Container, PackageModule } from '../../core/di';
import { ConnectionError, HttpException, UnExpectedError } from '../../core/errors';
import type { NavigatorRegistry } from '../../core/navigation';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { chunkLoaded } from '../../platform';
import type { UrlLauncher } from '../../platform';
import type { PopularDestination } from '../../models';
import { showToast } from '../../core/dialogs';

import { HotelSearchParamsCubit } from './hotel_search_params/hotel_search_params_cubit';
import { RestorableHotelSearchParamsState } from './hotel_search_params/restorable_hotel_search_params_state';
import type { SecondEditionDestinationSources } from './select_destination/second_edition_destinations';
import {
  SEARCH_HOTELS_RESTORATION_IDS,
  SearchHotelsRestorableStatesStorage,
} from './search_hotels_restorable_states_storage';
import { hotelSearchChunk } from './search_hotels_chunks';
import { selectDestinationChunk } from './select_destination/picker_chunk';
import type { SearchHotelsServices, SearchSessionPort } from './search_hotels_services';
import { SearchHotelsTokens } from './search_hotels_tokens';
import { searchSessionPort } from './search_session_port';
import { DestinationTypeAhead } from './suggestion_field/destination_type_ahead';

/**
 * What the package reaches of the other packages and the main screen; the search session it
 * takes itself from the app-wide search holder.
 */
export type SearchHotelsPorts = Pick<
  SearchHotelsServices,
  | 'hotelList'
  | 'currentTab'
  | 'accountTabIndex'
  | 'goToBookTab'
  | 'pickDates'
  | 'clearBookingPaymentData'
  | 'bookNow'
  | 'profileCurrencyCode'
  | 'useDestinationSuggestions'
  | 'isSignedIn'
  | 'onSignInChange'
  | 'setDefaultBrand'
  | 'drawerTabIndex'
  | 'onTabChange'
  | 'homescreenImages'
  | 'BackgroundVideo'
  | 'preloadResults'
> & {
  /** The content service's popular destinations of the brand group. */
  readonly fetchPopularDestinations: () => Promise<readonly PopularDestination[]>;
  /** Only in the second edition: the picker's destinations by position and by past stays. */
  readonly secondEditionDestinations?: SecondEditionDestinationSources;
};

export type SearchHotelsModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  readonly urlLauncher: (c: Container) => UrlLauncher;
  readonly ports: (c: Container) => SearchHotelsPorts;
  readonly restorationRegistry: (c: Container) => RestorationRegistry;
  /** Tests only: a session of their own in place of the app-wide search holder's. */
  readonly session?: (c: Container) => SearchSessionPort;
};

/** The booking page of a partner hotel opens only as a web address. */
export async function openWebAddress(launcher: UrlLauncher, url: string): Promise<boolean> {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    return (await launcher.canLaunch(url)) && (await launcher.launch(url, { external: true }));
  } catch {
    return false;
  }
}

/** A failed search tells the guest why; raw texts only outside production. */
export function showSearchError(error: unknown): void {
  if (error instanceof ConnectionError || error instanceof UnExpectedError) {
    showDomainErrorDialog(error);
  } else if (error instanceof HttpException) {
    showErrorDialog(error.message);
  } else if (!Config.isProductionEnvironment) {
    showToast(String(error));
  }
}

/** The form's holders (new ones per form and per room block) and the screens' services. */
export class SearchHotelsPackageModule implements PackageModule {
  readonly name = 'search_hotels';

  private resolvedPorts: SearchHotelsPorts | null = null;

  constructor(private readonly deps: SearchHotelsModuleDeps) {}

  private ports(c: Container): SearchHotelsPorts {
    return (this.resolvedPorts ??= this.deps.ports(c));
  }

  register(container: Container): void {
    container.singleton(
      SearchHotelsTokens.restorableStatesStorage,
      new SearchHotelsRestorableStatesStorage(),
    );
    container.factory(
      SearchHotelsTokens.hotelSearchParamsCubit,
      (c) =>
        new HotelSearchParamsCubit(c.get(SearchHotelsTokens.restorableStatesStorage), (text) =>
          c.get(LoggersTokens.logger).i(text),
        ),
    );
    // The room blocks' holder comes with the form's chunk, the picker's two with the picker's.
    container.factory(
      SearchHotelsTokens.roomGuestDetailsCubit,
      () => new (chunkLoaded(hotelSearchChunk, 'RoomGuestDetailsCubit').RoomGuestDetailsCubit)(),
    );
    container.factory(SearchHotelsTokens.selectRegionHotelCubit, (c) => {
      const { SelectRegionHotelCubit } = chunkLoaded(
        selectDestinationChunk,
        'SelectRegionHotelCubit',
      );
      const { hotelList } = c.get(SearchHotelsTokens.services);
      return new SelectRegionHotelCubit(hotelList.hotels, (text) =>
        c.get(LoggersTokens.logger).i(text),
      );
    });
    container.factory(SearchHotelsTokens.selectDestinationCubit, (c) => {
      const { SelectDestinationCubit } = chunkLoaded(
        selectDestinationChunk,
        'SelectDestinationCubit',
      );
      const { hotelList } = c.get(SearchHotelsTokens.services);
      const ports = this.ports(c);
      return new SelectDestinationCubit(
        {
          hotels: hotelList.hotels,
          isHotelsLoaded: () => hotelList.hotels().length > 0,
          fetchPopularDestinations: ports.fetchPopularDestinations,
          secondEdition: ports.secondEditionDestinations,
        },
        c.get(SearchHotelsTokens.restorableStatesStorage),
        (text) => c.get(LoggersTokens.logger).i(text),
      );
    });
    container.lazySingleton(SearchHotelsTokens.restorationRegistry, (c) =>
      this.deps.restorationRegistry(c),
    );
    container.lazySingleton(SearchHotelsTokens.services, (c) => {
      const launcher = this.deps.urlLauncher(c);
      const {
        fetchPopularDestinations: _unused,
        secondEditionDestinations: _picker,
        ...ports
      } = this.ports(c);
      void _unused;
      void _picker;
      return {
        ...ports,
        session: this.deps.session?.(c) ?? searchSessionPort(c),
        navigators: this.deps.navigators(c),
        showLoader: () => showCommonLoaderView(),
        showSearchError,
        openOutside: (url) => openWebAddress(launcher, url),
        showToast,
        log: (text) => c.get(LoggersTokens.logger).i(text),
        typeAhead: new DestinationTypeAhead(),
      };
    });
  }

  /**
   * The root's filler of the form's draft, under its id in the root's registration order: the
   * value sits in the package's storage, where every new form holder finds it.
   */
  static slotFillers(
    container: Container,
    registry: RestorationRegistry,
  ): Readonly<Record<string, () => void>> {
    const id = SEARCH_HOTELS_RESTORATION_IDS.hotelSearchParams;
    return {
      [id]: () => {
        const value = new RestorableHotelSearchParamsState();
        container
          .get(SearchHotelsTokens.restorableStatesStorage)
          .fill('hotelSearchParams', new AppRestorableState(value));
        registry.register(id, value);
      },
    };
  }

  /** Going inactive, before the restoration data is written: open forms save their drafts. */
  static saveStates(container: Container): void {
    container.get(SearchHotelsTokens.restorableStatesStorage).saveStates();
  }
}
