import { createElement } from 'react';
import type { ReactElement } from 'react';

import {
  CurrenciesTokens,
  HotelsTokens,
  NotificationsTokens,
  ResourcesTokens,
  UserTokens,
  googleMapSupport,
} from '../../app_cubits';
import type { GoogleMapSupport } from '../../app_cubits';
import { AppToolsTokens } from '../../app_tools';
import type { CommonStorage } from '../../app_tools';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { Config, JoinAndPayConfig } from '../../configs';
import type { VideoSourceHosts } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import { servicedScreens, containerHolder } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, fromContainer, orNone, preloadScreen, required } from '../../core/navigation';
import type {
  NavigatorRegistry,
  RouteResults,
  RouteRow,
  RouteSupplies,
  ScreenLoader,
  SuppliedScreen,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import { LoggersTokens } from '../../loggers';
import type { ILoggerModule } from '../../loggers';
import type { ContentType, Country, Currency, SearchAutocomplete } from '../../models';
import { AllowListUrlLauncher, createOrientationLock, loadChunk } from '../../platform';
import type {
  ChunkLoad,
  CrashReporter,
  OrientationLock,
  TemporaryFiles,
  UrlLauncher,
} from '../../platform';
import { VIDEO_PLAYER_ORIGIN } from '../../utils';

import { CommonScreens } from './common_screens';
import type { CommonScreensCfg } from './common_screens';
import type * as CustomScreenChunk from './custom_screen/custom_screen';
import type { CustomScreenCubit } from './custom_screen/custom_screen_cubit';
import { DatePickerScreenArgs } from './date_picker_screen/date_picker_screen_args';
import { HotelImagesScreenArgs } from './gallery/hotel_images_screen_args';
import { findHotelIn } from './hotel_lookup';
import type { FindHotel } from './hotel_lookup';
import { MapViewArgs } from './map/map_view_args';
import type { OnboardingCubit } from './onboarding/onboarding_cubit';
import { OnboardingRepoCubit } from './onboarding/onboarding_repo_cubit';
import type * as OnboardingChunk from './onboarding/onboarding_screen';
import { PDFViewArgs } from './pdf_view/pdf_view_args';
import type { PickerSearchSession } from './picker_search_session';
import { pickerSearchSession } from './picker_search_session';
import { SearchLocationScreenArgs } from './search_location/search_location_screen_args';
import type { SplashBloc } from './splash/splash_bloc';
import type * as SplashChunk from './splash/splash_screen';
import { WebViewArgs } from './web_view/web_view_args';

/** What the splash and the onboarding reach besides their holders. */
export type StartScreensServices = {
  /** The shell's navigators, through which the splash and the onboarding leave. */
  readonly navigators: NavigatorRegistry;
  readonly commonStorage: Pick<CommonStorage, 'checkOnboarding' | 'setOnboarding'>;
  readonly videoHosts: VideoSourceHosts;
  /** Fetches the onboarding's chunk with its route's own loader, so the swap only shows it. */
  readonly preloadOnboarding: () => void;
};

/** What the gallery and the map screens reach besides the image services above every screen. */
export type MediaServices = {
  readonly orientation: OrientationLock;
  readonly launcher: UrlLauncher;
  /** Which map engine the views may use; read again on every change. */
  readonly mapSupport: GoogleMapSupport;
  readonly log: (text: string) => void;
  /** The hotel an address names: the brand list's, else the booking back end's. */
  readonly findHotel: FindHotel;
};

/** The member forms' option lists and the choice made from them (the user state's part). */
export type PickerUser = {
  readonly state: {
    readonly countries: readonly Country[];
    readonly selectedCountry: Country | null;
  };
  setSelectedCountry(country: Country): void;
  setSelectedState(state: Country): void;
};

/** What the picker screens reach besides their own view state. */
export type PickerServices = {
  readonly results: RouteResults;
  readonly user: PickerUser;
  readonly currencies: { readonly state: { readonly currencies: readonly Currency[] } };
  readonly autocomplete: (
    keyword: string,
    type: ContentType,
  ) => Promise<readonly SearchAutocomplete[]>;
  /** None until the search package hands its session in; the place kinds then only close. */
  readonly searchSession: PickerSearchSession | null;
  readonly log: (text: string) => void;
};

/** What the shell hands the web pages, documents and custom screens of the package. */
export type WebPagesPorts = {
  readonly urlLauncher: UrlLauncher;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
  /** Where downloaded documents are kept: the platform's cache directory. */
  readonly temporaryFiles: TemporaryFiles;
  /** Our own hosts: only they get the web credential and the pages' channel. */
  readonly isOwnAddress: (url: string) => boolean;
  /** The plain HTTP client documents are fetched with, without the application's headers. */
  readonly fetch?: typeof fetch;
};

export type WebCredentials = {
  /** "WEB_BASE_AUTH": the default "Authorization" value of a first request. */
  readonly baseAuth: string;
  /** "BASIC_AUTH_USER" and "BASIC_AUTH_PSW": the answer to authentication challenges. */
  readonly user: string;
  readonly password: string;
};

export type WebPagesServices = Required<WebPagesPorts> & {
  readonly logger: Pick<ILoggerModule, 'i' | 'e'>;
  readonly credentials: WebCredentials;
  /** The application's own link scheme. */
  readonly appLinkScheme: () => string;
};

/**
 * What the package's screens reach, one part per group of screens. Each part is made from the
 * container when a screen of its group first reads it.
 */
export type CommonScreensServices = {
  readonly start: StartScreensServices;
  readonly webPages: WebPagesServices;
  readonly media: MediaServices;
  readonly pickers: PickerServices;
};

declare module '../../core/manifest' {
  interface PackageServices {
    readonly common_screens: CommonScreensServices;
  }
}

export const CommonScreensTokens = {
  onboardingCubit: token<OnboardingCubit>('OnboardingCubit'),
  splashBloc: token<SplashBloc>('SplashBloc'),
  onboardingRepoCubit: token<OnboardingRepoCubit>('OnboardingRepoCubit'),
  /** The shell's navigators, through which the splash and the onboarding leave. */
  navigators: token<NavigatorRegistry>('CommonScreensNavigators'),
  // Photos and map.
  /** The allowed orientations: the gallery lets the screen turn while it is open. */
  orientation: token<OrientationLock>('CommonScreensOrientation'),
  /** Outside links of the map (the directions). */
  urlLauncher: token<UrlLauncher>('CommonScreensUrlLauncher'),
  // Web pages, documents and custom screens.
  customScreenCubit: token<CustomScreenCubit>('CustomScreenCubit'),
  /** What the web pages, documents and custom screens reach besides their holders. */
  webPagesServices: token<WebPagesServices>('CommonScreensWebPagesServices'),
  /** The search session's place setters and current dates, for the pickers (when handed in). */
  searchSession: token<PickerSearchSession>('PickerSearchSession'),
} as const;

export type CommonScreensNeeds = {
  readonly navigators: (c: Container) => NavigatorRegistry;
  /** The shell's orientation port; none: a lock of its own, recording nowhere. */
  readonly orientation?: (c: Container) => OrientationLock;
  /** The shell's allow-list launcher; none: one of its own. */
  readonly urlLauncher?: (c: Container) => UrlLauncher;
  /** The launcher, crash reports, files and own hosts of the web pages, documents and messages. */
  readonly webPages?: (c: Container) => WebPagesPorts;
  /** The search session as the pickers use it; none: the app-wide search holder's. */
  readonly searchSession?: (c: Container) => PickerSearchSession;
};

/** The video service's player pages; no outside media portal is configured in this edition. */
export const VIDEO_HOSTS: VideoSourceHosts = {
  vimeoPlayerHost: VIDEO_PLAYER_ORIGIN.replace(/^https?:\/\//, ''),
  mediaPortalHost: '',
};

// One loader per chunk whose holder the container makes: the route loads it for its screen and
// its holder's class, the splash's preload ahead of it.
const onboardingChunk: ChunkLoad<typeof OnboardingChunk> = () =>
  import('./onboarding/onboarding_screen');
const customScreenChunk: ChunkLoad<typeof CustomScreenChunk> = () =>
  import('./custom_screen/custom_screen');
const loadOnboardingScreen: ScreenLoader = () =>
  loadChunk(onboardingChunk).then((m) => m.OnboardingScreen as SuppliedScreen);

/**
 * The splash's chunk: its screen and holder, and the classes of the root's holders and of the
 * automatic sign-in, which the root waits for. Start-up fetches it with this one loader.
 */
export const splashChunk: ChunkLoad<typeof SplashChunk> = () => import('./splash/splash_screen');
/** The splash's route loads its chunk with this. */
export const loadSplashScreen: ScreenLoader = () =>
  loadChunk(splashChunk).then((m) => m.SplashScreen as SuppliedScreen);

/**
 * The splash, onboarding and custom screen holders, and what the viewer screens reach. The
 * onboarding's and the custom screen's holder classes load with their routes; the splash's are
 * needed at start-up.
 */
function register(container: Container, needs: CommonScreensNeeds): void {
  container.factory(CommonScreensTokens.onboardingCubit, (_c, m) => new m.OnboardingCubit(), {
    load: onboardingChunk,
  });
  container.factory(
    CommonScreensTokens.splashBloc,
    (c, m) =>
      new m.SplashBloc({
        commonStorage: c.get(AppToolsTokens.commonStorage),
        userCubit: c.get(UserTokens.cubit),
        autoLogoutRepo: c.get(UserTokens.autoLogoutRepo),
        logger: c.get(LoggersTokens.logger),
        editionCode: () => Config.editionCode,
        isOnboardingSkipped: () => JoinAndPayConfig.isOnboardingSkipped,
        // Push messages are listened to once the stored member has signed in (or not).
        onSignInSettled: () => void c.get(NotificationsTokens.cubit),
      }),
    { load: splashChunk, with: [UserTokens.cubit, UserTokens.autoLogoutRepo] },
  );
  // Created now: it reads the edition's pages once.
  container.singleton(
    CommonScreensTokens.onboardingRepoCubit,
    new OnboardingRepoCubit(JoinAndPayConfig.onboardingInfo),
  );
  container.factory(
    CommonScreensTokens.customScreenCubit,
    (c, m) => new m.CustomScreenCubit(c.get(ResourcesTokens.customScreenRepo)),
    { load: customScreenChunk },
  );
  container.lazySingleton(CommonScreensTokens.navigators, (c) => needs.navigators(c));
  container.lazySingleton(
    CommonScreensTokens.orientation,
    (c) => needs.orientation?.(c) ?? createOrientationLock(),
  );
  container.lazySingleton(
    CommonScreensTokens.urlLauncher,
    (c) => needs.urlLauncher?.(c) ?? new AllowListUrlLauncher(),
  );
  const { webPages } = needs;
  if (webPages !== undefined) {
    container.lazySingleton(CommonScreensTokens.webPagesServices, (c) =>
      webPagesServicesOf(c, webPages(c)),
    );
  }
  container.lazySingleton(
    CommonScreensTokens.searchSession,
    (c) => needs.searchSession?.(c) ?? pickerSearchSession(c),
  );
}

function webPagesServicesOf(c: Container, ports: WebPagesPorts): WebPagesServices {
  const text = (name: string) => c.get(BrandApiTokens.text, { instanceName: name });
  return {
    ...ports,
    fetch: ports.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    logger: c.get(LoggersTokens.logger),
    credentials: {
      baseAuth: text(BrandApiNames.WEB_BASE_AUTH),
      user: text(BrandApiNames.BASIC_AUTH_USER),
      password: text(BrandApiNames.BASIC_AUTH_PSW),
    },
    appLinkScheme: () => Config.appLinkScheme,
  };
}

/** The pickers' services from the container, read when a picker first opens. */
function pickerServicesOf(container: Container): PickerServices {
  const logger = container.get(LoggersTokens.logger);
  const session = CommonScreensTokens.searchSession;
  return {
    results: container.get(CommonScreensTokens.navigators).results,
    user: container.get(UserTokens.cubit),
    currencies: container.get(CurrenciesTokens.cubit),
    autocomplete: (keyword, type) =>
      container.get(BrandApiTokens.commonApi).getAutocomplete(keyword, type),
    searchSession: container.isRegistered(session) ? container.get(session) : null,
    log: (text) => logger.v(text),
  };
}

/** The package's screens' services, each part made from the container on its first read. */
function servicesOf(container: Container): CommonScreensServices {
  let start: StartScreensServices | null = null;
  let media: MediaServices | null = null;
  let pickers: PickerServices | null = null;
  return {
    get start() {
      return (start ??= {
        navigators: container.get(CommonScreensTokens.navigators),
        commonStorage: container.get(AppToolsTokens.commonStorage),
        videoHosts: VIDEO_HOSTS,
        preloadOnboarding: () => void preloadScreen(loadOnboardingScreen),
      });
    },
    get webPages() {
      return container.get(CommonScreensTokens.webPagesServices);
    },
    get media() {
      return (media ??= {
        orientation: container.get(CommonScreensTokens.orientation),
        launcher: container.get(CommonScreensTokens.urlLauncher),
        mapSupport: googleMapSupport,
        log: (text) => container.get(LoggersTokens.logger).i(text),
        findHotel: (id, enough) =>
          findHotelIn(
            () => container.get(HotelsTokens.cubit).state.hotels,
            (hotelId) => container.get(BrandApiTokens.brandBookingRepo).getHotel(hotelId),
            id,
            enough,
          ),
      });
    },
    get pickers() {
      return (pickers ??= pickerServicesOf(container));
    },
  };
}

/**
 * The package's screens, each a chunk of its own under the package's services, their records
 * and holders. Each opening of the splash, the onboarding and the custom screen gets a new holder
 * from the container; the onboarding's pages come from the one shared `OnboardingRepoCubit`.
 */
function supplies(container: Container): RouteSupplies {
  const services = servicesOf(container);
  const { lazy, shared } = servicedScreens('common_screens', () => services);
  const withPages = (child: ReactElement) =>
    createElement(
      BlocProvider,
      { value: container.get(CommonScreensTokens.onboardingRepoCubit) },
      child,
    );
  return {
    screens: {
      // The start screens' loaders are shared with their preloads: the wrap keeps them as given.
      SplashScreen: shared(loadSplashScreen),
      OnboardingScreen: shared(loadOnboardingScreen, withPages),
      WebViewScreen: lazy(() => import('./web_view/web_view_screen').then((m) => m.WebViewScreen)),
      InappWebViewScreen: lazy(() =>
        import('./web_view/inapp_web_view_screen').then((m) => m.InappWebViewScreen),
      ),
      PDFViewScreen: lazy(() => import('./pdf_view/pdf_view_screen').then((m) => m.PDFViewScreen)),
      CustomScreen: lazy(() => loadChunk(customScreenChunk).then((m) => m.CustomScreen)),
      // The gallery ("HotelImagesScreen", also shown by "HotelRoomImagesScreen") and the map.
      HotelImagesScreen: lazy(() =>
        import('./gallery/hotel_images_screen').then((m) => m.HotelImagesScreen),
      ),
      MapWidget: lazy(() => import('./map/map_widget_screen').then((m) => m.MapWidgetScreen)),
      SearchLocationScreen: lazy(() =>
        import('./search_location/search_location_screen').then((m) => m.SearchLocationScreen),
      ),
      DatePickerScreen: lazy(() =>
        import('./date_picker_screen/date_picker_screen').then((m) => m.DatePickerScreen),
      ),
    },
    records: {
      WebViewArgs: { fromJson: WebViewArgs.fromJson },
      PDFViewArgs: { fromJson: PDFViewArgs.fromJson },
      // A page hands the gallery's and the map's records over in memory; their addresses carry
      // the hotel's (and room's) ids, which the screens find the pictures and place from.
      HotelImagesScreenArgs: {
        fromJson: HotelImagesScreenArgs.fromJson,
        isRecord: HotelImagesScreenArgs.isRecord,
        toJson: HotelImagesScreenArgs.toJson,
      },
      MapViewArgs: {
        fromJson: MapViewArgs.fromJson,
        isRecord: MapViewArgs.isRecord,
        toJson: MapViewArgs.toJson,
      },
      SearchLocationScreenArgs: { fromJson: SearchLocationScreenArgs.fromJson },
      DatePickerScreenArgs: {
        fromJson: DatePickerScreenArgs.fromJson,
        isRecord: DatePickerScreenArgs.isRecord,
      },
    },
    // Each opening gets a new holder from the container.
    holders: {
      SplashBloc: containerHolder(
        container,
        CommonScreensTokens.splashBloc,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(CommonScreensTokens.splashBloc) },
            child,
          ),
      ),
      OnboardingCubit: containerHolder(
        container,
        CommonScreensTokens.onboardingCubit,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(CommonScreensTokens.onboardingCubit) },
            child,
          ),
      ),
      CustomScreenCubit: containerHolder(
        container,
        CommonScreensTokens.customScreenCubit,
        (child: ReactElement) =>
          createElement(
            BlocProvider,
            { create: () => container.get(CommonScreensTokens.customScreenCubit) },
            child,
          ),
      ),
    },
  };
}

const DATE_PICKER: RouteRow = {
  name: 'DatePickerScreen',
  arg: orNone('DatePickerScreenArgs'),
  screen: 'DatePickerScreen',
  kind: 'page',
  closesOnEscape: true,
};

/** The in-app web view: the tabs' "WebViewScreen", where the root has the system view. */
const IN_APP_WEB_VIEW: RouteRow = {
  name: 'WebViewScreen',
  arg: required('WebViewArgs'),
  screen: 'InappWebViewScreen',
  kind: 'fade',
};

/**
 * The root holds every screen of the package; the book and account tabs the in-app web view,
 * the offers tab the date picker, the account tab the onboarding again.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  switch (table) {
    case 'root':
      return {
        SplashScreen: {
          name: 'SplashScreen',
          arg: NONE,
          screen: 'SplashScreen',
          holders: [fromContainer('SplashBloc')],
          kind: 'page',
        },
        OnboardingScreen: {
          name: 'OnboardingScreen',
          arg: NONE,
          screen: 'OnboardingScreen',
          holders: [fromContainer('OnboardingCubit')],
          kind: 'page',
        },
        SearchLocationScreen: {
          name: 'SearchLocationScreen',
          arg: required('SearchLocationScreenArgs'),
          screen: 'SearchLocationScreen',
          kind: 'page',
          closesOnEscape: true,
        },
        MapWidget: {
          name: 'MapWidget',
          arg: required('MapViewArgs'),
          screen: 'MapWidget',
          kind: 'fade',
        },
        HotelImagesScreen: {
          name: 'HotelImagesScreen',
          arg: required('HotelImagesScreenArgs'),
          screen: 'HotelImagesScreen',
          kind: 'page',
          debugLine: () => 'HOTEL_IMAGES',
        },
        HotelRoomImagesScreen: {
          name: 'HotelRoomImagesScreen',
          arg: required('HotelImagesScreenArgs'),
          screen: 'HotelImagesScreen',
          kind: 'slideFromBottom',
          debugLine: () => 'HOTEL_ROOM_IMAGES',
          // Comes up over the screen that opened it: Escape closes it as its cross does.
          closesOnEscape: true,
        },
        WebViewScreen: {
          name: 'WebViewScreen',
          arg: required('WebViewArgs'),
          screen: 'WebViewScreen',
          kind: 'fade',
        },
        PDFViewScreen: {
          name: 'PDFViewScreen',
          arg: required('PDFViewArgs'),
          screen: 'PDFViewScreen',
          kind: 'fade',
        },
        CustomScreen: {
          name: 'CustomScreen',
          arg: { form: 'number' },
          screen: 'CustomScreen',
          holders: [fromContainer('CustomScreenCubit')],
          kind: 'page',
        },
        DatePickerScreen: DATE_PICKER,
      };
    case 'book':
      return { WebViewScreen: IN_APP_WEB_VIEW };
    case 'offers':
      return { DatePickerScreen: DATE_PICKER };
    case 'account':
      return {
        OnboardingScreen: {
          name: 'OnboardingScreen',
          arg: NONE,
          screen: 'OnboardingScreen',
          holders: [fromContainer('OnboardingCubit')],
          kind: 'page',
        },
        WebViewScreen: IN_APP_WEB_VIEW,
      };
    default:
      return {};
  }
}

/**
 * The general screens: start-up, web pages, documents, photos, map and pickers; their holders,
 * services, rows and configuration, and the chunks the holders' classes come with.
 */
export const commonScreensManifest = {
  name: 'common_screens',
  register,
  rows,
  supplies,
  configure: (_container: Container, cfg: CommonScreensCfg) => CommonScreens.init(cfg),
  preloads: {
    onboarding: () => preloadScreen(loadOnboardingScreen),
    customScreen: () => loadChunk(customScreenChunk),
  },
} satisfies PackageManifest<CommonScreensNeeds, CommonScreensCfg>;
