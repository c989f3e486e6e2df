/*
 * Gives the shell the explore screens, argument parsers and holder wrappers under the names its
 * rows use. Opening a route runs the lazy loader, which fetches the chunk, picks the screen and
 * wraps it in the services provider. The holder wrappers then read their blocs from the container,
 * which works once that chunk is there.
 */
import type { ComponentType, ReactElement } from 'react';

import type { Container } from '../../core/di';
import type { RouteScreenProps, RouteSupplies, ScreenSupply } from '../../core/navigation';
import { BlocProvider } from '../../core/state';
import type { StateHolder } from '../../core/state';
import { loadChunk } from '../../platform';

import { ExploreV2LandingScreenArgs } from './article/explore_v2_article_entity';
import { readCarouselLandingArgs } from './carousel_landing/carousel_landing_args';
import {
  carouselChunk,
  landingChunk,
  loyaltyChunk,
  mainChunk,
  ourHotelsChunk,
  tilesChunk,
} from './explore_v2_chunks';
import { ExploreV2ServicesProvider } from './explore_v2_services';
import { ExploreV2Tokens } from './explore_v2_tokens';

/**
 * A common type for screens with different arguments; the casts to it are unchecked, so a screen
 * must match what its row passes.
 */
type Screen = ComponentType<RouteScreenProps<unknown>>;

/** The explore pages for the shell's rows, each in a chunk of its own, under the package's services. */
export function exploreV2Supplies(container: Container): RouteSupplies {
  // Makes a new component type at each call, so it has to run after a load and not during render:
  // React remounts a subtree whose component type changes.
  const withServices = (Inner: Screen): Screen => {
    // Reads the services on each render, but they are a lazy singleton, so the context value stays
    // the same and does not re-render its consumers.
    function ExploreV2Screen(props: RouteScreenProps<unknown>) {
      return (
        <ExploreV2ServicesProvider value={container.get(ExploreV2Tokens.services)}>
          <Inner {...props} />
        </ExploreV2ServicesProvider>
      );
    }
    return ExploreV2Screen;
  };
  // Nothing is fetched until the returned function is called. Each call also produces a fresh
  // wrapper, so a caller should keep the result.
  const lazy = (load: () => Promise<Screen>) =>
    ({ lazy: () => load().then(withServices) }) satisfies ScreenSupply;
  // Takes the child element as its argument, not props, so it is a plain function to call and not
  // a component to render.
  const holder = (create: () => StateHolder) =>
    function ExploreV2Holder(child: ReactElement): ReactElement {
      // create is passed on uncalled: the bloc is built when the provider asks for it.
      return <BlocProvider create={create}>{child}</BlocProvider>;
    };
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
        // True for whatever the parser does not turn into null, so check and parser accept the
        // same values.
        isRecord: (value: unknown): value is object => readCarouselLandingArgs(value) !== null,
      },
    },
    holders: {
      ExploreV2MainBloc: holder(() => container.get(ExploreV2Tokens.mainBloc)),
      ExploreV2SustainabilityBloc: holder(() => container.get(ExploreV2Tokens.sustainabilityBloc)),
      ExploreV2LandingBloc: holder(() => container.get(ExploreV2Tokens.landingBloc)),
      ExploreV2LoyaltyBloc: holder(() => container.get(ExploreV2Tokens.loyaltyBloc)),
      ExploreV2LoyaltySectionCubit: holder(() =>
        container.get(ExploreV2Tokens.loyaltySectionCubit),
      ),
      ExploreV2OurHotelsBloc: holder(() => container.get(ExploreV2Tokens.ourHotelsBloc)),
      ExploreV2DiningBloc: holder(() => container.get(ExploreV2Tokens.diningBloc)),
      ExploreV2CarouselLandingBloc: holder(() =>
        container.get(ExploreV2Tokens.carouselLandingBloc),
      ),
      ExploreV2MeetingsBloc: holder(() => container.get(ExploreV2Tokens.meetingsBloc)),
    },
  };
}
