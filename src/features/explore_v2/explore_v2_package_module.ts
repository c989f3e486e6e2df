/*
 * Registers the explore package in the container as a module class: the configuration object, the
 * shared repository, one factory per page holder and the services for screens. The home's bloc is
 * imported directly; the other holders' classes are taken from their page's chunk at the moment
 * the factory runs. Nothing here starts a load, so a route has to load the chunk before its holder
 * is read.
 */
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import { genericLinkHandler } from '../../components/shared';
import { ConfigColors, debugPrint } from '../../configs';
import type { Container, PackageModule } from '../../core/di';
import { pushNamed } from '../../core/navigation';
import type { NavigatorRegistry } from '../../core/navigation';
import { chunkLoaded } from '../../platform';

import { ExploreV2 } from './explore_v2';
import {
  carouselChunk,
  landingChunk,
  loyaltyChunk,
  ourHotelsChunk,
  tilesChunk,
} from './explore_v2_chunks';
import { ExploreV2RestorableStatesStorage } from './explore_v2_restorable_states_storage';
import { ExploreV2Tokens } from './explore_v2_tokens';
import { ExploreV2MainBloc } from './main/explore_v2_main_bloc';
import { ExploreV2RepoImpl } from './main/explore_v2_repo';

/**
 * Taken as a function so that the registry can be bound after this module is built.
 */
export type ExploreV2ModuleDeps = {
  readonly navigators: (c: Container) => NavigatorRegistry;
};

/** The explore content: its repository, one holder per page and the screens' services. */
export class ExploreV2PackageModule implements PackageModule {
  readonly name = 'explore_v2';

  constructor(private readonly deps: ExploreV2ModuleDeps) {}

  register(container: Container): void {
    // The explore home's holder and the repository are read with the main screen's first tab;
    // the other pages' holders come with their screens' chunks.
    const text = (c: Container, name: string) => c.get(BrandApiTokens.text, { instanceName: name });
    // Registered empty; the shell calls init on this same instance later, which is why it is a
    // singleton.
    container.singleton(ExploreV2Tokens.explore, new ExploreV2());
    container.factory(ExploreV2Tokens.loyaltySectionCubit, () => {
      // Reads the chunk synchronously, inside the factory body: at registration no chunk needs to
      // be there yet. The loader has to be the one the page's route loads with.
      const { ExploreV2LoyaltySectionCubit } = chunkLoaded(
        loyaltyChunk,
        'ExploreV2LoyaltySectionCubit',
      );
      return new ExploreV2LoyaltySectionCubit();
    });
    container.singleton(ExploreV2Tokens.restorableStates, new ExploreV2RestorableStatesStorage());
    // Runs at the first read of a holder that takes the repository; the named brand bindings have
    // to exist by then.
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
    // Imports its class directly, so it works before any chunk has loaded.
    container.factory(
      ExploreV2Tokens.mainBloc,
      (c) => new ExploreV2MainBloc(c.get(ExploreV2Tokens.repo)),
    );
    container.factory(ExploreV2Tokens.sustainabilityBloc, (c) => {
      const { ExploreV2SustainabilityBloc } = chunkLoaded(
        tilesChunk,
        'ExploreV2SustainabilityBloc',
      );
      return new ExploreV2SustainabilityBloc(c.get(ExploreV2Tokens.repo));
    });
    // Uses the same chunk as the sustainability bloc, so loading either page is enough for both
    // factories.
    container.factory(ExploreV2Tokens.meetingsBloc, (c) => {
      const { ExploreV2MeetingsBloc } = chunkLoaded(tilesChunk, 'ExploreV2MeetingsBloc');
      return new ExploreV2MeetingsBloc(c.get(ExploreV2Tokens.repo));
    });
    container.factory(ExploreV2Tokens.carouselLandingBloc, (c) => {
      const { ExploreV2CarouselLandingBloc } = chunkLoaded(
        carouselChunk,
        'ExploreV2CarouselLandingBloc',
      );
      return new ExploreV2CarouselLandingBloc(c.get(ExploreV2Tokens.repo));
    });
    // The dining and carousel landing blocs likewise come from one chunk.
    container.factory(ExploreV2Tokens.diningBloc, (c) => {
      const { ExploreV2DiningBloc } = chunkLoaded(carouselChunk, 'ExploreV2DiningBloc');
      return new ExploreV2DiningBloc(c.get(ExploreV2Tokens.repo));
    });
    container.factory(ExploreV2Tokens.landingBloc, (c) => {
      const { ExploreV2LandingBloc } = chunkLoaded(landingChunk, 'ExploreV2LandingBloc');
      return new ExploreV2LandingBloc(c.get(ExploreV2Tokens.repo));
    });
    container.factory(ExploreV2Tokens.loyaltyBloc, (c) => {
      const { ExploreV2LoyaltyBloc } = chunkLoaded(loyaltyChunk, 'ExploreV2LoyaltyBloc');
      return new ExploreV2LoyaltyBloc(c.get(ExploreV2Tokens.repo));
    });
    container.factory(ExploreV2Tokens.ourHotelsBloc, (c) => {
      const { ExploreV2OurHotelsBloc } = chunkLoaded(ourHotelsChunk, 'ExploreV2OurHotelsBloc');
      return new ExploreV2OurHotelsBloc(c.get(ExploreV2Tokens.repo));
    });
    // Built once, but each function does its lookup when called, so the services can exist before
    // navigators or configuration are ready.
    container.lazySingleton(ExploreV2Tokens.services, (c) => ({
      // The arrow keeps this bound to the module, which the later read of deps relies on.
      pushHere: (navigation, name, args) =>
        pushNamed(this.deps.navigators(c).navigatorOf(navigation), name, args),
      pushOnRoot: (name, args) => pushNamed(this.deps.navigators(c).root(), name, args),
      config: () => c.get(ExploreV2Tokens.explore).config,
      // Fire and forget: the handler is looked up per call and its result is dropped.
      openLink: (link: string) => void genericLinkHandler()(link),
      setDefaultBrand: () => ConfigColors.setDefaultBrand(),
      log: debugPrint,
    }));
  }
}
