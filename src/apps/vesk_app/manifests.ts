import { createElement } from 'react';

import {
  CurrenciesTokens,
  MainBloc,
  MainEvent,
  MainTokens,
  UserTokens,
  appCubitsManifest,
  appCubitsStorageKeys,
  imageComponentCaches,
  ImagesTokens,
  ownHostMatcher,
} from '../../app_cubits';
import { APP_TOOLS_STORAGE_KEYS, appToolsManifest, environmentKeyPrefixes } from '../../app_tools';
import { ArdApiNames, ardApiManifest } from '../../ard_api';
import {
  BRAND_API_STORAGE_KEYS,
  BrandApiTokens,
  brandApiManifest,
  brandApiStoragePrefixes,
} from '../../brand_api';
import { Config, ConfigColors, Settings } from '../../configs';
import { bookScreensManifest } from '../../features/book_screens';
import { AccountScreensTokens, accountScreensManifest } from '../../features/account_screens';
import {
  BackgroundVideo,
  commonScreensManifest,
  MapPlaceholderWidget,
  showDatePickerDialog,
  splashChunk,
} from '../../features/common_screens';
import { drawerScreensManifest, memberInfoCode } from '../../features/drawer_screens';
import { brandReservationsScreensManifest } from '../../features/brand_reservations_screens';
import { exploreV2Manifest } from '../../features/explore_v2';
import { hotelPropertyManifest } from '../../features/hotel_property';
import { loyaltyManifest } from '../../features/loyalty';
import { OffersScreensTokens, offersScreensManifest } from '../../features/offers_screens';
import { SearchHotelsTokens, searchHotelsManifest } from '../../features/search_hotels';
import { bind, manifestRows, manifestSupplies } from '../../core/manifest';
import type { BoundManifest, PackageManifest, TableSpec } from '../../core/manifest';
import type { Container } from '../../core/di';
import type { RouteRow, RouteSupplies } from '../../core/navigation';
import { NavigatorRegistry } from '../../core/navigation';
import { LOGGERS_STORAGE_KEYS, LoggersTokens, preferencesManifest } from '../../loggers';
import {
  createConnectivity,
  createTemporaryFiles,
  imageCaches,
  preferencesKeyFilter,
  temporaryCardImageFile,
} from '../../platform';
import type { PreferencesKeyFilter } from '../../platform';
import type { PlatformServices } from './platform_services';

import { AppTokens } from './di/app_tokens';
import { hotelPropertyPortsManifest } from './di/hotel_property_ports';
import { openHotelImages, openHotelMap, pushInMemoryOnRoot } from './di/booking_ports';
import { ownHostsOf } from './di/own_hosts';
import {
  bookNowPort,
  hotelListPort,
  pickDatesPort,
  resultsSearchPort,
  signInChanges,
  tabChanges,
  useBookBlocSuggestions,
} from './di/search_ports';
import { secondEditionDestinations } from './di/second_edition_destinations';

/** Every package declares its own stored keys; the preferences store loads only these. */
export function applicationKeys(): PreferencesKeyFilter {
  return preferencesKeyFilter({
    keys: [
      ...LOGGERS_STORAGE_KEYS,
      ...APP_TOOLS_STORAGE_KEYS,
      ...BRAND_API_STORAGE_KEYS,
      ...appCubitsStorageKeys(),
    ],
    prefixes: [...environmentKeyPrefixes(), ...brandApiStoragePrefixes()],
  });
}

/** The navigators by name, for the holders that navigate; the first frame has none. */
const navigatorsManifest = {
  name: 'navigators',
  register: (container) => container.singleton(AppTokens.navigators, new NavigatorRegistry()),
} satisfies PackageManifest;

/**
 * Every package's manifest with the needs the shell gives it, in the start-up order: their
 * registrations run one after another in this order (`configureRest`), their rows make the route
 * tables in it, their configuration is given in it (`initPackages`). The loggers' manifest is the
 * first step's (`configureFirstFrame`).
 */
export const SHELL_MANIFESTS: readonly BoundManifest<PlatformServices>[] = [
  bind(preferencesManifest, () => ({ preferencesKeys: applicationKeys() })),
  bind(navigatorsManifest, () => undefined),
  bind(brandApiManifest, (platform) => ({
    appVersion: () => platform.platformInfo.packageInfo.version,
    cardImageFile: temporaryCardImageFile(createTemporaryFiles()),
    imageCaches: (c) => imageCaches(c.get(ImagesTokens.imagesCacheManager), imageComponentCaches),
  })),
  bind(ardApiManifest, () => ({})),
  bind(exploreV2Manifest, () => ({ navigators: (c) => c.get(AppTokens.navigators) })),
  bind(appToolsManifest, () => ({ packageInfo: AppTokens.packageInfo })),
  bind(appCubitsManifest, (platform) => ({
    rootHoldersCode: splashChunk,
    packageInfo: (c) => c.get(AppTokens.packageInfo),
    platformDevice: () => platform.platformInfo.deviceInfo,
    // Reachability is asked of our own back end, never of an outside host.
    connectivity: () => createConnectivity({ reachabilityUrl: Config.baseUrl }),
    navigators: (c) => c.get(AppTokens.navigators),
    pushMessaging: () => platform.pushMessaging,
    walletSavePage: () => platform.walletSavePage,
    reportError: () => (error) => void platform.crashReporter.recordError(error),
    imageHosts: {
      imageHost: `https://${Settings.brandImageHostLabel}.`,
      contentHosts: Settings.brandContentHostLabels.map((label) => `https://${label}.`),
    },
  })),
  bind(commonScreensManifest, (platform) => ({
    navigators: (c) => c.get(AppTokens.navigators),
    orientation: () => platform.orientation,
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    webPages: (c) => ({
      urlLauncher: c.get(AppTokens.urlLauncher),
      crashReporter: c.get(AppTokens.crashReporter),
      temporaryFiles: createTemporaryFiles(),
      isOwnAddress: ownHostMatcher(ownHostsOf(c)),
    }),
  })),
  bind(drawerScreensManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
  })),
  bind(brandReservationsScreensManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    // The details' location block and the older design's full map.
    mapPreview: () => (hotel) => createElement(MapPlaceholderWidget, { hotel }),
    openMap: (c) => (hotel) => openHotelMap(hotel, (text) => c.get(LoggersTokens.logger).i(text)),
    crashReporter: (c) => c.get(AppTokens.crashReporter),
  })),
  // Eleventh: after the account package, before the booking screens.
  bind(loyaltyManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    pickDate: () => showDatePickerDialog,
    // A booked item's map preview, which opens the full map.
    mapPreview: () => (content) => createElement(MapPlaceholderWidget, { content }),
    // The promotion's details keep their argument in memory.
    pushInMemory: (c) => (name, value) =>
      pushInMemoryOnRoot(name, value, (text) => c.get(LoggersTokens.logger).i(text)),
  })),
  bind(bookScreensManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    search: resultsSearchPort,
    // The confirmation books the offer the results opened last.
    booking: {
      selectedOffer: (c) => () => c.get(OffersScreensTokens.selectedOffer).offer,
      // The confirmation's address opens the hotel's full map.
      openMap: (c) => (hotel) => openHotelMap(hotel, (text) => c.get(LoggersTokens.logger).i(text)),
      // The older room screens' search form keeps its argument as the record.
      pushInMemory: (c) => (name, value) =>
        pushInMemoryOnRoot(name, value, (text) => c.get(LoggersTokens.logger).i(text)),
      // The older hotel page books through the account package's booking step.
      bookNow: (c) => (navigator, offerId, hotel, rootNavigator) =>
        void c
          .get(AccountScreensTokens.navigateUtils)
          .bookNow({ navigator }, offerId, hotel, { rootNavigator }),
      openImages: (c) => (images) =>
        openHotelImages(images, (text) => c.get(LoggersTokens.logger).i(text)),
      mapPreview: () => (hotel) => createElement(MapPlaceholderWidget, { hotel }),
      isOwnAddress: (c) => ownHostMatcher(ownHostsOf(c)),
    },
  })),
  // Thirteenth: after the booking screens, before the search.
  bind(offersScreensManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    restorationRegistry: (c) => c.get(AppTokens.restorationRegistry),
    // The offer search edits the dates of the search form's own holder.
    datesForm: (c) => c.get(SearchHotelsTokens.hotelSearchParamsCubit),
    pickDates: pickDatesPort,
  })),
  bind(hotelPropertyPortsManifest, () => undefined),
  bind(hotelPropertyManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    bookNow: (c) => (hotel, navigator) =>
      void c.get(AccountScreensTokens.navigateUtils).bookNow({ navigator }, null, hotel),
  })),
  // The search package's ports to the other packages; the booking of one hotel is the
  // account package's.
  bind(searchHotelsManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    ports: (c) => ({
      hotelList: hotelListPort(c),
      pickDates: pickDatesPort(c),
      bookNow: bookNowPort(c, (context, offerId, hotel, options) =>
        c.get(AccountScreensTokens.navigateUtils).bookNow(context, offerId, hotel, options),
      ),
      currentTab: () => c.get(MainTokens.bloc).state.tabIndex,
      accountTabIndex: MainBloc.accountTabIndex,
      goToBookTab: () => c.get(MainTokens.bloc).add(MainEvent.goToTab(0)),
      clearBookingPaymentData: () => c.get(UserTokens.cubit).clearBookingPaymentData(),
      profileCurrencyCode: () => c.get(CurrenciesTokens.cubit).state.profileCurrency.code,
      useDestinationSuggestions: useBookBlocSuggestions,
      isSignedIn: () => (c.get(UserTokens.cubit).state.token ?? '') !== '',
      onSignInChange: signInChanges(c),
      setDefaultBrand: () => ConfigColors.setDefaultBrand(),
      drawerTabIndex: MainBloc.drawerTabIndex,
      onTabChange: tabChanges(c),
      homescreenImages: () => c.get(UserTokens.cubit).state.configData?.homescreenImages ?? [],
      BackgroundVideo,
      preloadResults: () => void bookScreensManifest.preloads.resultsPage(),
      fetchPopularDestinations: () =>
        c.get(BrandApiTokens.brandGraphQlRepo).fetchPopularDestinations(),
      secondEditionDestinations:
        Config.editionCode === 'ARD' ? secondEditionDestinations(c) : undefined,
    }),
    restorationRegistry: (c) => c.get(AppTokens.restorationRegistry),
  })),
  // After the reservations package's module, before the loyalty package's.
  bind(accountScreensManifest, () => ({
    navigators: (c) => c.get(AppTokens.navigators),
    urlLauncher: (c) => c.get(AppTokens.urlLauncher),
    restorationRegistry: (c) => c.get(AppTokens.restorationRegistry),
    // The account screens' version block.
    versionInfo: (c) => {
      const info = c.get(AppTokens.packageInfo);
      const secondUrl = c.isRegistered(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
        ? c.get(BrandApiTokens.text, { instanceName: ArdApiNames.ARD_API })
        : '';
      return { version: info.version, buildNumber: info.buildNumber ?? '', secondUrl };
    },
    // The membership screen shows the drawer package's member info row, loaded with its route.
    memberInfo: memberInfoCode,
  })),
];

/** One table's rows from every manifest (`manifestRows`), the stack's first route at the head. */
export function packageRows(spec: TableSpec): readonly RouteRow[] {
  return manifestRows(
    SHELL_MANIFESTS.map((bound) => bound.manifest),
    spec,
  );
}

/** The manifests' screens, readers and holders, in the list's order. */
export function packageSupplies(container: Container): readonly RouteSupplies[] {
  return manifestSupplies(
    SHELL_MANIFESTS.map((bound) => bound.manifest),
    container,
  );
}
