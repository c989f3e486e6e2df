import { createElement } from 'react';

import {
  CurrenciesTokens,
  HotelDetailsScreenArgs,
  HotelSearchScreenArgs,
  HotelsTokens,
  MainTokens,
  SearchTokens,
} from '../../app_cubits';
import { ArdComponents } from '../../ard_components';
import { BrandApiTokens } from '../../brand_api';
import { ArdModels } from '../../ard_models';
import { ExploreHotelSearchBar } from '../../components/explore';
import { Components, HeaderSvg, ImageWidget } from '../../components/shared';
import { ScreenUtil, WHITE } from '../../configs';
import type { Container } from '../../core/di';
import { bookScreensManifest } from '../../features/book_screens';
import { ROOT_NAVIGATOR, pushNamed } from '../../core/navigation';
import type { JsonObject, JsonValue } from '../../core/navigation';
import {
  commonScreensManifest,
  dateOfBirthPicker,
  showCurrencyConversionSheet,
} from '../../features/common_screens';
import {
  brandReservationsScreensManifest,
  preloadReservationsList,
} from '../../features/brand_reservations_screens';
import type { BrandReservationsScreensCfg } from '../../features/brand_reservations_screens';
import { accountScreensManifest } from '../../features/account_screens';
import { drawerScreensManifest } from '../../features/drawer_screens';
import { ExploreV2Tokens, exploreV2Manifest } from '../../features/explore_v2';
import type { ExploreV2Cfg } from '../../features/explore_v2';
import { hotelPropertyManifest, preloadPropertyPage } from '../../features/hotel_property';
import { OffersScreensTokens, offersScreensManifest } from '../../features/offers_screens';
import { LoyaltyScreenArgs, loyaltyReservationsCallbacks } from '../../features/loyalty';
import { Models, ZovaPlacesAutocomplete } from '../../models';
import type { Hotel, ModelsConstantsConfig, ContentFilter } from '../../models';
import { showToast } from '../../core/dialogs';

import { AppTokens } from './di/app_tokens';
import { SHELL_MANIFESTS } from './manifests';
import type { LauncherUtil } from './utils/launcher_util';

/** What the packages' callbacks reach: the container, the link services and the log. */
export type PackagesInitDeps = {
  readonly container: Container;
  readonly redirectToLink: (link: string) => Promise<void>;
  readonly launcher: Pick<LauncherUtil, 'processGenericLink'>;
  readonly log: (text: string) => void;
  /**
   * Pushes a root route whose argument is an object kept in memory beside it; `address`, the
   * argument of the route's own page address, which its reader also takes.
   */
  readonly pushInMemory?: (name: string, value: unknown, address?: JsonObject) => Promise<unknown>;
};

/** The view a link was tapped in; components hold none of their own, so links may lead inside. */
const ROOT_LINK_CONTEXT = {};

function openGenericLink(
  deps: PackagesInitDeps,
): (
  useWebView: boolean,
  link: string,
  parameters?: Readonly<Record<string, unknown>>,
) => Promise<void> {
  return (useWebView, link, parameters) =>
    deps.launcher.processGenericLink(link, ROOT_LINK_CONTEXT, useWebView, {
      paramsMap: stringValues(parameters),
    });
}

/** Attribute maps from content may hold anything; the launcher reads only texts. */
function stringValues(
  parameters: Readonly<Record<string, unknown>> | undefined,
): Readonly<Record<string, string>> | null {
  if (parameters === undefined) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** A package that has not joined yet: its configuration is noted, nothing else happens. */
function pending(deps: PackagesInitDeps, name: string): undefined {
  deps.log(`${name}: pending, no package to configure`);
  return undefined;
}

/** One package's configuration as the shell builds it, checked against its manifest's `Cfg`. */
type PackageCfg = {
  readonly name: string;
  readonly configure: (deps: PackagesInitDeps) => void;
};

/** `build` gives the package's cfg, or nothing while the package has not joined. */
function packageCfg<Cfg>(
  manifest: {
    readonly name: string;
    readonly configure: (container: Container, cfg: Cfg) => void;
  },
  build: (deps: PackagesInitDeps) => Cfg | undefined,
): PackageCfg {
  return {
    name: manifest.name,
    configure: (deps) => {
      const cfg = build(deps);
      if (cfg !== undefined) manifest.configure(deps.container, cfg);
    },
  };
}

function initModels(deps: PackagesInitDeps): void {
  const c = deps.container;
  const config: ModelsConstantsConfig = {
    priceFromToProvider: (price, targetCode) =>
      c.get(CurrenciesTokens.currenciesService).convertPriceFromTo(price, targetCode),
    profileCurrencyProvider: () => c.get(CurrenciesTokens.cubit).state.profileCurrency,
  };
  Models.init(config);
  ArdModels.init(config);
}

/**
 * The explore pages' images, hotels and hand-overs. The search bar of the our-hotels header joins
 * with that page; until then it draws nothing.
 */
function exploreV2Cfg(deps: PackagesInitDeps): ExploreV2Cfg | undefined {
  const c = deps.container;
  if (!c.isRegistered(ExploreV2Tokens.explore)) return pending(deps, 'initExploreV2');
  const push = (navigator: string, name: string, args: JsonValue) =>
    void pushNamed(c.get(AppTokens.navigators).get(navigator), name, args);
  return {
    sizedImageBuilder: (url, height) =>
      createElement(ImageWidget, { url, height, showLoader: false }),
    imageBuilder: (url) => createElement(ImageWidget, { url, showLoader: false }),
    headerSvgBuilder: (url) => createElement(HeaderSvg, { url, height: 35, color: WHITE }),
    fullWidthImageBuilder: (url) =>
      createElement(ImageWidget, { url, width: ScreenUtil.screenWidthLp, showLoader: false }),
    getAllHotels: () => Object.freeze([...c.get(HotelsTokens.cubit).state.hotels]),
    onAutocompleteSelected: (suggestion) =>
      push(
        ROOT_NAVIGATOR,
        'HotelSearchScreen',
        HotelSearchScreenArgs.toJson({
          ...HotelSearchScreenArgs.empty,
          isExplorePath: true,
          isBookingInput: true,
          bookingPlaceInput: suggestion,
          tabIndex: c.get(MainTokens.bloc).state.tabIndex,
        }) as JsonValue,
      ),
    onHotelTap: (hotel, from) => {
      c.get(SearchTokens.cubit).setHotelFromSearch(hotel);
      void pushNamed(
        c.get(AppTokens.navigators).navigatorOf(from),
        'HotelDetailsScreen',
        HotelDetailsScreenArgs.toJson({ ...HotelDetailsScreenArgs.empty, hotel }) as JsonValue,
      );
    },
    searchBarBuilder: (controller, focusNode, onPick) =>
      createElement(ExploreHotelSearchBar, { controller, focusNode, onPick }),
  };
}

/**
 * The alliance's place of a stay's hotel: its alliance id when it has one, else the first hotel
 * the alliance finds under its name (test hotels carry "TEST" in their names, the alliance's do
 * not). Null when the alliance knows no such hotel.
 */
async function alliancePlaceOf(
  deps: PackagesInitDeps,
  hotel: Hotel,
  allianceId: string | null,
): Promise<ZovaPlacesAutocomplete | null> {
  if (allianceId === null) {
    const name = hotel.name.replaceAll('TEST', '').trim();
    const answer = await deps.container.get(BrandApiTokens.zovaRepo).getAutocomplete(name);
    const found = answer.hotels.map(ZovaPlacesAutocomplete.toText).join(', ');
    deps.log(`Find Experiences: hotel=${hotel.name}/response=[${found}]`);
    return answer.hotels[0] ?? null;
  }
  const place: ZovaPlacesAutocomplete = {
    name: hotel.name,
    objectId: Number(allianceId),
    contentTypeIdentifier: null,
    brandCode: null,
    hotelCode: null,
    isExtraNode: null,
    category: 'hotels',
  };
  deps.log(
    `Find Experiences: hotel=${hotel.name}/autocomplete=${ZovaPlacesAutocomplete.toText(place)}`,
  );
  return place;
}

/** A stay's "Find Experiences": the programme's experiences of that hotel alone, A to Z. */
export async function findExperiences(
  deps: PackagesInitDeps,
  hotel: Hotel,
  allianceId: string | null,
): Promise<void> {
  const place = await alliancePlaceOf(deps, hotel, allianceId);
  if (place === null) {
    showToast('Cannot find hotel');
    return;
  }
  const filter: ContentFilter = {
    selectedCategories: [],
    location: null,
    autocomplete: place,
    selectedBrandCurrency: null,
    selectedDate: null,
    sortOrder: 'NAME_AZ',
  };
  const args = LoyaltyScreenArgs.create({ experiencesFilter: filter, showOnlyExperiences: true });
  await pushNamed(
    deps.container.get(AppTokens.navigators).get(ROOT_NAVIGATOR),
    'LoyaltyScreen',
    LoyaltyScreenArgs.toJson(args) as JsonValue,
  );
}

/**
 * A reservation's room opens the property's room details as a preview; the programme's
 * bookings, experiences near a hotel, promotions and booked items open on the loyalty side.
 */
function reservationsCfg(deps: PackagesInitDeps): BrandReservationsScreensCfg {
  const missing = (name: string) => () => deps.log(`initReservationsScreens: ${name}: pending`);
  const push = deps.pushInMemory;
  const loyalty = loyaltyReservationsCallbacks(deps.container);
  return {
    onFindLoyaltyBooking: loyalty.onFindLoyaltyBooking,
    onFindExperiences: (hotel, allianceId) => {
      // A failed alliance search ends the tap without a screen.
      findExperiences(deps, hotel, allianceId).catch((error: unknown) =>
        deps.log(`initReservationsScreens: find experiences: ${String(error)}`),
      );
    },
    onPromotionTap: loyalty.onPromotionTap,
    onViewRoomDetails:
      push === undefined
        ? missing('onViewRoomDetails')
        : (room) => {
            push('HotelPropertyRoomDetails', { room, isRoomPreview: true }).catch(
              (error: unknown) =>
                deps.log(`initReservationsScreens: room details: ${String(error)}`),
            );
          },
    onBookedContentTap: loyalty.onBookedContentTap,
  };
}

/** Each package's configuration, by package name; `initPackages` gives them in the list's order. */
const PACKAGE_CFGS: readonly PackageCfg[] = [
  packageCfg(exploreV2Manifest, exploreV2Cfg),
  packageCfg(commonScreensManifest, (deps) => ({
    linkRedirect: (link) => deps.redirectToLink(link),
    genericLinkHandler: openGenericLink(deps),
    pushInMemory: deps.pushInMemory,
  })),
  // The member info's currency sheet joins with the currency conversion screen.
  packageCfg(drawerScreensManifest, (deps) => ({
    showCurrencyConversionSheet: (selected) =>
      showCurrencyConversionSheet(selected, deps.container.get(CurrenciesTokens.cubit)),
  })),
  packageCfg(brandReservationsScreensManifest, reservationsCfg),
  // Links in the booking screens' back-end texts go through the generic launcher.
  packageCfg(bookScreensManifest, (deps) => {
    const open = openGenericLink(deps);
    return {
      linkHandler: (useWebView, url, params) => void open(useWebView, url, params),
      // A card of the results opens the hotel page: its code loads once the results are idle.
      preloadPropertyPage,
    };
  }),
  // Links tapped in offer texts go through the generic launcher.
  packageCfg(offersScreensManifest, (deps) => {
    if (!deps.container.isRegistered(OffersScreensTokens.offersScreens)) {
      return pending(deps, 'initOffersScreens');
    }
    const open = openGenericLink(deps);
    return {
      genericLinkHandler: (useWebView, link, attributes) => {
        open(useWebView, link, attributes).catch((error: unknown) => {
          deps.log(
            `OffersScreens: link failed: ${error instanceof Error ? error.message : 'error'}`,
          );
        });
      },
    };
  }),
  // The property pages push the room dialogs and the pictures with their records in memory.
  packageCfg(hotelPropertyManifest, (deps) => ({
    pushInMemory:
      deps.pushInMemory ??
      ((name) => {
        deps.log(`initHotelProperty: pushInMemory ${name}: pending`);
        return Promise.resolve(undefined);
      }),
  })),
  // Links in the terms, privacy and consent texts go through the generic link handler.
  packageCfg(accountScreensManifest, (deps) => {
    const open = openGenericLink(deps);
    return {
      linkHandler: (useWebView, url, attributes) => {
        open(useWebView, url, attributes).catch((error: unknown) => {
          deps.log(
            `AccountScreens: link failed: ${error instanceof Error ? error.message : 'error'}`,
          );
        });
      },
      pushInMemory: deps.pushInMemory,
      pickBirthDate: (current) => dateOfBirthPicker({ currentDate: current }),
      // The dashboard's "Bookings" opens the reservations list: its chunk loads once it is idle.
      preloadAfterDashboard: () => preloadReservationsList(deps.container),
    };
  }),
];

/** The same handler for both component packages, the brand edition's first. */
function initComponents(deps: PackagesInitDeps): void {
  const open = openGenericLink(deps);
  const genericLinkHandler = (
    link: string,
    parameters?: Readonly<Record<string, unknown>>,
    useWebView?: boolean,
  ) => open(useWebView === true, link, parameters);
  Components.init({ genericLinkHandler });
  ArdComponents.init({ genericLinkHandler });
}

/**
 * Every package's configuration: the models', then each manifest's that takes one, in the list's
 * order, then the components'. Each `init` keeps its first object.
 */
export function initPackages(deps: PackagesInitDeps): void {
  initModels(deps);
  const cfgs = new Map(PACKAGE_CFGS.map((cfg) => [cfg.name, cfg]));
  const configured = SHELL_MANIFESTS.map((bound) => bound.manifest).filter(
    (manifest) => manifest.configure !== undefined,
  );
  const unknown = [...cfgs.keys()].filter((name) => !configured.some((m) => m.name === name));
  if (unknown.length > 0) {
    throw new Error(`initPackages: no manifest of the list takes a cfg for ${unknown.join(', ')}`);
  }
  for (const manifest of configured) {
    const cfg = cfgs.get(manifest.name);
    if (cfg === undefined)
      throw new Error(`initPackages: the shell builds no cfg for ${manifest.name}`);
    cfg.configure(deps);
  }
  initComponents(deps);
}
