/*
 * Binds the explore pages to the shell: what the container builds, which screens, argument records
 * and state holders routes can ask for, and which pages each navigation table gets. The parts meet
 * through names: a row names its screen, holders and argument record, and supplies() maps those
 * names to chunk loaders, container reads and parsers. Opening a page loads its chunk, and that
 * chunk also brings the holder's class, so the container can then build the holder synchronously.
 * Registration has to come first, then configure, before a screen reads the configuration.
 */
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { genericLinkHandler } from '../../components/shared';
import { ConfigColors, debugPrint } from '../../configs';
import type { Container, Token } from '../../core/di';
import { token } from '../../core/di';
import { containerHolder, servicedScreens } from '../../core/manifest';
import type { PackageManifest } from '../../core/manifest';
import { NONE, fromContainer, object, pushNamed, required } from '../../core/navigation';
import type {
  JsonValue,
  NavigatorRegistry,
  RouteRow,
  RouteScreenProps,
  RouteSupplies,
  ScreenNavigation,
} from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import type { StateHolder } from '../../core/state';
import { loadChunk } from '../../platform';
import type { ChunkLoad } from '../../platform';

import { ExploreV2LandingScreenArgs } from './article/explore_v2_article_entity';
import type { ExploreV2LandingBloc } from './article/explore_v2_landing_bloc';
import type * as LandingChunk from './article/explore_v2_landing_screen';
import { readCarouselLandingArgs } from './carousel_landing/carousel_landing_args';
import type {
  ExploreV2CarouselLandingBloc,
  ExploreV2DiningBloc,
} from './carousel_landing/carousel_landing_blocs';
import type * as CarouselChunk from './carousel_landing/carousel_screens';
import { ExploreV2 } from './explore_v2';
import type { ExploreV2Cfg } from './explore_v2';
import { ExploreV2RestorableStatesStorage } from './explore_v2_restorable_states_storage';
import type { ExploreV2LoyaltyBloc } from './loyalty/explore_v2_loyalty_bloc';
import type { ExploreV2LoyaltySectionCubit } from './loyalty/explore_v2_loyalty_entity';
import type * as LoyaltyChunk from './loyalty/explore_v2_loyalty_screen';
import { ExploreV2MainBloc } from './main/explore_v2_main_bloc';
import { ExploreV2RepoImpl } from './main/explore_v2_repo';
import type { ExploreV2Repo } from './main/explore_v2_repo';
import type * as MainChunk from './main/explore_v2_main_screen';
import type { ExploreV2OurHotelsBloc } from './our_hotels/explore_v2_our_hotels_bloc';
import type * as OurHotelsChunk from './our_hotels/explore_v2_our_hotels_screen';
import type {
  ExploreV2MeetingsBloc,
  ExploreV2SustainabilityBloc,
} from './sustainability/explore_v2_tiles_blocs';
import type * as TilesChunk from './sustainability/explore_v2_tiles_screens';

/** What the package's screens reach besides their holders. */
export type ExploreV2Services = {
  /** Pushes a page by name on the navigator the screen sits in (the explore tab's or the root). */
  readonly pushHere: (
    navigation: ScreenNavigation,
    name: string,
    args?: JsonValue,
  ) => Promise<unknown>;
  /** Pushes a page by name on the root navigator. */
  readonly pushOnRoot: (name: string, args?: JsonValue) => Promise<unknown>;
  /**
   * A function, not a value, so the configuration is looked up at the time of the call; calling it
   * before configure has run throws.
   */
  readonly config: () => ExploreV2Cfg;
  /** A link from content: checked against the allow-list by the shell's launcher. */
  readonly openLink: (link: string, inPage: boolean) => void;
  /** Resets the brand colours to the default brand. */
  readonly setDefaultBrand: () => void;
  readonly log: (text: string) => void;
};

/**
 * Adds this package's key to the shared services interface, at type level alone. The same key,
 * explore_v2, is passed to servicedScreens in supplies().
 */
declare module '../../core/manifest' {
  interface PackageServices {
    readonly explore_v2: ExploreV2Services;
  }
}

/**
 * Keys for everything register() binds. Most page classes appear here as types alone, so naming
 * them in a token does not pull their code into the start-up bundle; a value import of one would.
 */
export const ExploreV2Tokens = {
  /** The configuration the shell fills once at start-up. */
  explore: token<ExploreV2>('ExploreV2'),
  restorableStates: token<ExploreV2RestorableStatesStorage>('ExploreV2RestorableStatesStorage'),
  repo: token<ExploreV2Repo>('ExploreV2Repo'),
  mainBloc: token<ExploreV2MainBloc>('ExploreV2MainBloc'),
  sustainabilityBloc: token<ExploreV2SustainabilityBloc>('ExploreV2SustainabilityBloc'),
  meetingsBloc: token<ExploreV2MeetingsBloc>('ExploreV2MeetingsBloc'),
  diningBloc: token<ExploreV2DiningBloc>('ExploreV2DiningBloc'),
  ourHotelsBloc: token<ExploreV2OurHotelsBloc>('ExploreV2OurHotelsBloc'),
  landingBloc: token<ExploreV2LandingBloc>('ExploreV2LandingBloc'),
  loyaltyBloc: token<ExploreV2LoyaltyBloc>('ExploreV2LoyaltyBloc'),
  loyaltySectionCubit: token<ExploreV2LoyaltySectionCubit>('ExploreV2LoyaltySectionCubit'),
  carouselLandingBloc: token<ExploreV2CarouselLandingBloc>('ExploreV2CarouselLandingBloc'),
  services: token<ExploreV2Services>('ExploreV2Services'),
} as const;

/**
 * What the shell has to hand over at registration. The registry comes through a function of the
 * container, so it is not needed until a page is pushed.
 */
export type ExploreV2Needs = {
  readonly navigators: (c: Container) => NavigatorRegistry;
};

// One loader per chunk: a page's route loads it for its screen and for its holder's class.
const mainChunk: ChunkLoad<typeof MainChunk> = () => import('./main/explore_v2_main_screen');
/**
 * Serves two pages: the module has to export the sustainability and meetings screens and also both
 * of their bloc classes, since the factories below take the classes from it.
 */
const tilesChunk: ChunkLoad<typeof TilesChunk> = () =>
  import('./sustainability/explore_v2_tiles_screens');
/**
 * Shared by the dining page and the carousel landing, so opening either one makes the holder
 * classes of both available.
 */
const carouselChunk: ChunkLoad<typeof CarouselChunk> = () =>
  import('./carousel_landing/carousel_screens');
const landingChunk: ChunkLoad<typeof LandingChunk> = () =>
  import('./article/explore_v2_landing_screen');
/**
 * Brings one screen and two holder classes, the bloc and the section cubit, as the loyalty row
 * asks for both.
 */
const loyaltyChunk: ChunkLoad<typeof LoyaltyChunk> = () =>
  import('./loyalty/explore_v2_loyalty_screen');
const ourHotelsChunk: ChunkLoad<typeof OurHotelsChunk> = () =>
  import('./our_hotels/explore_v2_our_hotels_screen');

/** The explore content: its repository, one holder per page and the screens' services. */
function register(container: Container, needs: ExploreV2Needs): void {
  // The explore home's holder and the repository are read with the main screen's first tab;
  // the other pages' holders come with their screens' chunks.
  const text = (c: Container, name: string) => c.get(BrandApiTokens.text, { instanceName: name });
  // Built at once and empty. configure() later fills this same instance, so it has to stay a
  // singleton: a fresh object per read would never carry the configuration.
  container.singleton(ExploreV2Tokens.explore, new ExploreV2());
  // m is the loaded chunk module. Until a route has loaded the chunk, reading this token throws an
  // error saying it is not loaded, so the load option must name the chunk that the holder's page
  // loads. The factories below with a load option follow the same rule.
  container.factory(
    ExploreV2Tokens.loyaltySectionCubit,
    (_c, m) => new m.ExploreV2LoyaltySectionCubit(),
    { load: loyaltyChunk },
  );
  container.singleton(ExploreV2Tokens.restorableStates, new ExploreV2RestorableStatesStorage());
  // Built at the first read and then shared by every bloc that takes it. The GraphQL client and
  // the two texts are bound under instance names, so those bindings must exist by the first read,
  // not at registration.
  container.lazySingleton(
    ExploreV2Tokens.repo,
    (c) =>
      new ExploreV2RepoImpl(
        c.get(BrandApiTokens.graphQlClient, { instanceName: BrandApiNames.BRAND_GRAPH_QL }),
        text(c, BrandApiNames.BRAND_GRAPH_QL_CMS),
        text(c, BrandApiNames.BRAND_GROUP_CODE),
        c.get(BrandApiTokens.brandGraphQlRepo),
      ),
  );
  // Has no load option because the class is imported directly: the home is the first thing shown,
  // and its holder can be built before any chunk has arrived. Adding one would make an early read
  // throw.
  container.factory(
    ExploreV2Tokens.mainBloc,
    (c) => new ExploreV2MainBloc(c.get(ExploreV2Tokens.repo)),
  );
  // A factory, so each read gives a new bloc and two openings of the page do not share state; the
  // repository behind them is the same one.
  container.factory(
    ExploreV2Tokens.sustainabilityBloc,
    (c, m) => new m.ExploreV2SustainabilityBloc(c.get(ExploreV2Tokens.repo)),
    { load: tilesChunk },
  );
  container.factory(
    ExploreV2Tokens.meetingsBloc,
    (c, m) => new m.ExploreV2MeetingsBloc(c.get(ExploreV2Tokens.repo)),
    { load: tilesChunk },
  );
  container.factory(
    ExploreV2Tokens.carouselLandingBloc,
    (c, m) => new m.ExploreV2CarouselLandingBloc(c.get(ExploreV2Tokens.repo)),
    { load: carouselChunk },
  );
  container.factory(
    ExploreV2Tokens.diningBloc,
    (c, m) => new m.ExploreV2DiningBloc(c.get(ExploreV2Tokens.repo)),
    { load: carouselChunk },
  );
  container.factory(
    ExploreV2Tokens.landingBloc,
    (c, m) => new m.ExploreV2LandingBloc(c.get(ExploreV2Tokens.repo)),
    { load: landingChunk },
  );
  container.factory(
    ExploreV2Tokens.loyaltyBloc,
    (c, m) => new m.ExploreV2LoyaltyBloc(c.get(ExploreV2Tokens.repo)),
    { load: loyaltyChunk },
  );
  container.factory(
    ExploreV2Tokens.ourHotelsBloc,
    (c, m) => new m.ExploreV2OurHotelsBloc(c.get(ExploreV2Tokens.repo)),
    { load: ourHotelsChunk },
  );
  // One object for all screens. Its functions look up navigators, configuration and link handler
  // when called, so building it needs none of them to be ready.
  container.lazySingleton(ExploreV2Tokens.services, (c) => ({
    // Finds the navigator from the calling screen's own navigation object, so a page opened from
    // the explore tab stays in that tab, and one opened from the root stays on the root.
    pushHere: (navigation, name, args) =>
      pushNamed(needs.navigators(c).navigatorOf(navigation), name, args),
    pushOnRoot: (name, args) => pushNamed(needs.navigators(c).root(), name, args),
    config: () => c.get(ExploreV2Tokens.explore).config,
    // The handler is fetched per call, so one set after registration is still picked up. void
    // drops its result: the caller neither waits for the link to open nor learns of a failure.
    openLink: (link: string) => void genericLinkHandler()(link),
    // Wrapped in an arrow so that the method is called on ConfigColors and keeps its this.
    setDefaultBrand: () => ConfigColors.setDefaultBrand(),
    log: debugPrint,
  }));
}

/**
 * One common type for screens whose arguments differ. The casts to it below are not checked by the
 * compiler, so a screen's props have to agree with the arg of its row.
 */
type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The explore pages, each in a chunk of its own, under the package's services. */
function supplies(container: Container): RouteSupplies {
  // The services are passed as a function, so they are not resolved while the supplies are being
  // put together.
  const { lazy } = servicedScreens('explore_v2', () => container.get(ExploreV2Tokens.services));
  // Pairs a token with a wrapper that puts its holder above the page. The wrapper takes the child
  // element itself, not props, so it is a plain function and not a React component.
  const holder = (made: Token<StateHolder>) =>
    containerHolder(container, made, function ExploreV2Holder(child: ReactElement): ReactElement {
      // Hands over a create function instead of an instance, so the container is not read until
      // the provider asks for the holder. By then the page's chunk must be loaded.
      return createElement(BlocProvider, { create: () => container.get(made) }, child);
    });
  // The keys are the contract with rows(): a screen, record or holder renamed here but not there
  // leaves a row pointing at nothing, and these plain strings give no compile error.
  return {
    screens: {
      ExploreV2MainScreen: lazy(() =>
        loadChunk(mainChunk).then((m) => m.ExploreV2MainScreen as Screen),
      ),
      ExploreV2SustainabilityScreen: lazy(() =>
        loadChunk(tilesChunk).then((m) => m.ExploreV2SustainabilityScreen as Screen),
      ),
      ExploreV2MeetingsEventsScreen: lazy(() =>
        loadChunk(tilesChunk).then((m) => m.ExploreV2MeetingsEventsScreen as Screen),
      ),
      ExploreV2DiningScreen: lazy(() =>
        loadChunk(carouselChunk).then((m) => m.ExploreV2DiningScreen as Screen),
      ),
      ExploreV2CarouselLandingScreen: lazy(() =>
        loadChunk(carouselChunk).then((m) => m.ExploreV2CarouselLandingScreen as Screen),
      ),
      ExploreV2LandingScreen: lazy(() =>
        loadChunk(landingChunk).then((m) => m.ExploreV2LandingScreen as Screen),
      ),
      ExploreV2LoyaltyScreen: lazy(() =>
        loadChunk(loyaltyChunk).then((m) => m.ExploreV2LoyaltyScreen as Screen),
      ),
      ExploreV2OurHotelsScreen: lazy(() =>
        loadChunk(ourHotelsChunk).then((m) => m.ExploreV2OurHotelsScreen as Screen),
      ),
    },
    records: {
      ExploreV2LandingScreenArgs: { fromJson: ExploreV2LandingScreenArgs.fromJson },
      ExploreV2CarouselLandingScreenArgs: {
        fromJson: readCarouselLandingArgs,
        // Parses the value and throws the result away: whatever the reader turns into null does
        // not count as a record. The check and the parser therefore cannot disagree on what is
        // accepted.
        isRecord: (value: unknown): value is object => readCarouselLandingArgs(value) !== null,
      },
    },
    holders: {
      ExploreV2MainBloc: holder(ExploreV2Tokens.mainBloc),
      ExploreV2SustainabilityBloc: holder(ExploreV2Tokens.sustainabilityBloc),
      ExploreV2LandingBloc: holder(ExploreV2Tokens.landingBloc),
      ExploreV2LoyaltyBloc: holder(ExploreV2Tokens.loyaltyBloc),
      ExploreV2LoyaltySectionCubit: holder(ExploreV2Tokens.loyaltySectionCubit),
      ExploreV2OurHotelsBloc: holder(ExploreV2Tokens.ourHotelsBloc),
      ExploreV2DiningBloc: holder(ExploreV2Tokens.diningBloc),
      ExploreV2CarouselLandingBloc: holder(ExploreV2Tokens.carouselLandingBloc),
      ExploreV2MeetingsBloc: holder(ExploreV2Tokens.meetingsBloc),
    },
  };
}

/**
 * The explore pages: all but the home on the root and the explore tab, the home on the tab
 * alone, the carousel landing (a transparent dialog) on the root alone.
 */
function rows(table: string): Readonly<Record<string, RouteRow>> {
  // Uses one string for both the route name and the screen key. For example, the dining call gives
  // a row whose name and screen are both ExploreV2DiningScreen, with arg NONE and one holder taken
  // from the container.
  const page = (name: string, holders: readonly string[], arg = NONE): RouteRow => ({
    name,
    arg,
    screen: name,
    holders: holders.map(fromContainer),
    kind: 'page',
  });
  // Pages that both tables get. The our hotels row also names BookBloc, which is not among the
  // holders supplied here, so another package has to provide it. The landing page is the one
  // shared page that cannot open without arguments.
  const shared = {
    ExploreV2OurHotelsScreen: page('ExploreV2OurHotelsScreen', [
      'ExploreV2OurHotelsBloc',
      'BookBloc',
    ]),
    ExploreV2SustainabilityScreen: page('ExploreV2SustainabilityScreen', [
      'ExploreV2SustainabilityBloc',
    ]),
    ExploreV2DiningScreen: page('ExploreV2DiningScreen', ['ExploreV2DiningBloc']),
    ExploreV2MeetingsEventsScreen: page('ExploreV2MeetingsEventsScreen', ['ExploreV2MeetingsBloc']),
    ExploreV2LoyaltyScreen: page('ExploreV2LoyaltyScreen', [
      'ExploreV2LoyaltySectionCubit',
      'ExploreV2LoyaltyBloc',
    ]),
    ExploreV2LandingScreen: page(
      'ExploreV2LandingScreen',
      ['ExploreV2LandingBloc'],
      required('ExploreV2LandingScreenArgs'),
    ),
  };
  // The main screen stands before the spread on purpose: object keys keep their order, and the
  // first route of a table matters, as it is the tab's home.
  if (table === 'explore') {
    return {
      ExploreV2MainScreen: page('ExploreV2MainScreen', ['ExploreV2MainBloc']),
      ...shared,
    };
  }
  if (table === 'root') {
    return {
      ...shared,
      // Opened by a link over the screen below, as a dialog.
      ExploreV2CarouselLandingScreen: {
        name: 'ExploreV2CarouselLandingScreen',
        arg: object('ExploreV2CarouselLandingScreenArgs'),
        screen: 'ExploreV2CarouselLandingScreen',
        holders: [fromContainer('ExploreV2CarouselLandingBloc')],
        kind: 'transparentModal',
        transient: true,
        observedKind: 'dialog',
      },
    };
  }
  // Tables such as book or account get no explore pages: an empty object, not an error.
  return {};
}

/** The explore tab's home and its landing pages from the content service. */
export const exploreV2Manifest = {
  name: 'explore_v2',
  register,
  rows,
  supplies,
  // Needs register() to have run on the same container. The first configuration wins: a later call
  // leaves it in place without an error.
  configure: (container: Container, cfg: ExploreV2Cfg) =>
    container.get(ExploreV2Tokens.explore).init(cfg),
} satisfies PackageManifest<ExploreV2Needs, ExploreV2Cfg>;
