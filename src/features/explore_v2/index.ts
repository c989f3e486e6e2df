// The explore package: the explore tab's home and its landing pages from the content service.
export { ExploreV2, ExploreV2ConfigError } from './explore_v2';
export type { ExploreV2Cfg } from './explore_v2';
export { ExploreV2Tokens, exploreV2Manifest } from './explore_v2_manifest';
export type { ExploreV2Needs, ExploreV2Services } from './explore_v2_manifest';
export { ExploreV2RestorableStatesStorage } from './explore_v2_restorable_states_storage';
export { ExplorePageBloc, ExplorePageLoad, ExplorePageState } from './main/explore_page_bloc';
export {
  ExploreV2MainScreenEntity,
  ExploreV2MainSectionEntity,
  ExploreV2MainSectionTypeX,
} from './main/explore_v2_main_entity';
export type { ExploreV2MainSectionType } from './main/explore_v2_main_entity';
export { ExploreV2MainBloc } from './main/explore_v2_main_bloc';
export type { ExploreV2MainState } from './main/explore_v2_main_bloc';
export { ExploreV2RepoImpl, NO_CONTENT_FOUND } from './main/explore_v2_repo';
export type { ExploreV2Repo } from './main/explore_v2_repo';
// Types only: these pages' holders come with their screens' chunks.
export type { ExploreV2LandingBloc } from './article/explore_v2_landing_bloc';
export type {
  ExploreV2CarouselLandingBloc,
  ExploreV2DiningBloc,
} from './carousel_landing/carousel_landing_blocs';
export type { ExploreV2LoyaltyBloc } from './loyalty/explore_v2_loyalty_bloc';
export type { ExploreV2OurHotelsBloc } from './our_hotels/explore_v2_our_hotels_bloc';
export type {
  ExploreV2MeetingsBloc,
  ExploreV2SustainabilityBloc,
} from './sustainability/explore_v2_tiles_blocs';
export type { ExploreV2LoyaltySectionCubit } from './loyalty/explore_v2_loyalty_entity';
export { ExploreV2LandingScreenArgs } from './article/explore_v2_article_entity';
export type { ExploreV2CarouselLandingScreenArgs } from './carousel_landing/carousel_landing_args';
export { readCarouselLandingArgs } from './carousel_landing/carousel_landing_args';
export { ExploreV2ErrorState, exploreErrorMessage } from './main/explore_v2_error_state';
