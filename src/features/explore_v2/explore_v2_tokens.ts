/*
 * Holds the container keys of the explore package, shared by the module that binds them and the
 * supplies that read them. The classes are imported as types alone and vanish when compiled, so
 * using a token loads no page code.
 */
import { token } from '../../core/di';

import type { ExploreV2 } from './explore_v2';
import type { ExploreV2RestorableStatesStorage } from './explore_v2_restorable_states_storage';
import type { ExploreV2LoyaltySectionCubit } from './loyalty/explore_v2_loyalty_entity';
import type { ExploreV2Services } from './explore_v2_services';
import type { ExploreV2LandingBloc } from './article/explore_v2_landing_bloc';
import type {
  ExploreV2CarouselLandingBloc,
  ExploreV2DiningBloc,
} from './carousel_landing/carousel_landing_blocs';
import type { ExploreV2LoyaltyBloc } from './loyalty/explore_v2_loyalty_bloc';
import type { ExploreV2MainBloc } from './main/explore_v2_main_bloc';
import type { ExploreV2OurHotelsBloc } from './our_hotels/explore_v2_our_hotels_bloc';
import type {
  ExploreV2MeetingsBloc,
  ExploreV2SustainabilityBloc,
} from './sustainability/explore_v2_tiles_blocs';
import type { ExploreV2Repo } from './main/explore_v2_repo';

/**
 * The type argument decides what container.get returns for a key, so each binding must build that
 * type. The services and the repository are typed by their contracts and the rest by their
 * classes. A new page holder needs a key here, a factory in the module and an entry among the
 * supplied holders.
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
