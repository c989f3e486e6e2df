import { ExploreV2ArticleEntity } from '../article/explore_v2_article_entity';
import { ExploreV2LoyaltyScreenEntity } from '../loyalty/explore_v2_loyalty_entity';
import { Hotel } from '../../../models';
import {
  ExploreV2OurHotelsScreenEntity,
  matchPopularHotels,
  type ExploreV2OurHotelsLoaded,
} from '../our_hotels/explore_v2_our_hotels_entity';
import { CarouselLandingEntity } from '../carousel_landing/carousel_landing_entity';
import { ExplorePageBloc, ExplorePageState, recordText } from './explore_page_bloc';
import type { ExploreV2Repo } from './explore_v2_repo';
import { ExploreV2MainScreenEntity, ExploreV2MainSectionEntity } from './explore_v2_main_entity';
import { ExploreV2SustainabilityScreenEntity } from '../sustainability/explore_v2_sustainability_entity';

export type ExploreV2MainState = ExplorePageState<ExploreV2MainScreenEntity>;

const MAIN_STATES = ExplorePageState.of<ExploreV2MainScreenEntity>(
  'ExploreV2MainState',
  (e) =>
    `entity: ExploreV2MainScreenEntity(header: ${ExploreV2MainSectionEntity.toText(e.header)}, ` +
    `sections: [${e.sections.map(ExploreV2MainSectionEntity.toText).join(', ')}])`,
);

export class ExploreV2MainBloc extends ExplorePageBloc<void, ExploreV2MainScreenEntity> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchMainScreen'>) {
    super({
      eventUnion: 'ExploreV2MainEvent',
      states: MAIN_STATES,
      argName: null,
      fetch: async () => ExploreV2MainScreenEntity.fromModel(await repo.fetchMainScreen()),
      unexpectedPrefix: 'Unexpected error occurred: ',
    });
  }

  static toJson(state: ExploreV2MainState) {
    return ExplorePageState.toJson(state, ExploreV2MainScreenEntity.toJson);
  }
}

export type ExploreV2SustainabilityState = ExplorePageState<ExploreV2SustainabilityScreenEntity>;

export class ExploreV2SustainabilityBloc extends ExplorePageBloc<
  void,
  ExploreV2SustainabilityScreenEntity
> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchSustainabilityScreen'>) {
    super({
      eventUnion: 'ExploreV2SustainabilityEvent',
      states: ExplorePageState.of<ExploreV2SustainabilityScreenEntity>(
        'ExploreV2SustainabilityState',
        (e) => `entity: ${recordText(e, 'ExploreV2SustainabilityScreenEntity')}`,
      ),
      argName: null,
      fetch: async () =>
        ExploreV2SustainabilityScreenEntity.fromModel(await repo.fetchSustainabilityScreen()),
    });
  }
}

export type ExploreV2MeetingsState = ExplorePageState<ExploreV2SustainabilityScreenEntity>;

export class ExploreV2MeetingsBloc extends ExplorePageBloc<
  void,
  ExploreV2SustainabilityScreenEntity
> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchMeetingsNEventsScreen'>) {
    super({
      eventUnion: 'ExploreV2MeetingsEvent',
      states: ExplorePageState.of<ExploreV2SustainabilityScreenEntity>(
        'ExploreV2MeetingsState',
        (e) => `entity: ${recordText(e, 'ExploreV2SustainabilityScreenEntity')}`,
      ),
      argName: null,
      fetch: async () =>
        ExploreV2SustainabilityScreenEntity.fromModel(await repo.fetchMeetingsNEventsScreen()),
    });
  }
}

export type ExploreV2DiningState = ExplorePageState<CarouselLandingEntity>;

export class ExploreV2DiningBloc extends ExplorePageBloc<void, CarouselLandingEntity> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchDiningScreen'>) {
    super({
      eventUnion: 'ExploreV2DiningEvent',
      states: ExplorePageState.of<CarouselLandingEntity>(
        'ExploreV2DiningState',
        (e) => `entity: ${recordText(e, 'CarouselLandingEntity')}`,
      ),
      argName: null,
      fetch: async () => CarouselLandingEntity.fromModel(await repo.fetchDiningScreen()),
    });
  }
}

export type ExploreV2CarouselLandingState = ExplorePageState<CarouselLandingEntity>;

export class ExploreV2CarouselLandingBloc extends ExplorePageBloc<number, CarouselLandingEntity> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchCarouselLandingById'>) {
    super({
      eventUnion: 'ExploreV2CarouselLandingEvent',
      states: ExplorePageState.of<CarouselLandingEntity>(
        'ExploreV2CarouselLandingState',
        (e) => `entity: ${recordText(e, 'CarouselLandingEntity')}`,
      ),
      argName: 'pageId',
      fetch: async (pageId) =>
        CarouselLandingEntity.fromModel(await repo.fetchCarouselLandingById(pageId)),
    });
  }
}

export type ExploreV2LandingState = ExplorePageState<ExploreV2ArticleEntity>;

export class ExploreV2LandingBloc extends ExplorePageBloc<number, ExploreV2ArticleEntity> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchArticleLandingById'>) {
    super({
      eventUnion: 'ExploreV2LandingEvent',
      states: ExplorePageState.of<ExploreV2ArticleEntity>(
        'ExploreV2LandingState',
        (e) => `entity: ${recordText(e, 'ExploreV2ArticleEntity')}`,
      ),
      argName: 'articleId',
      fetch: async (articleId) =>
        ExploreV2ArticleEntity.fromModel(await repo.fetchArticleLandingById(articleId)),
    });
  }
}

export type ExploreV2LoyaltyState = ExplorePageState<ExploreV2LoyaltyScreenEntity>;

export class ExploreV2LoyaltyBloc extends ExplorePageBloc<void, ExploreV2LoyaltyScreenEntity> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchLoyaltyScreen'>) {
    super({
      eventUnion: 'ExploreV2LoyaltyEvent',
      states: ExplorePageState.of<ExploreV2LoyaltyScreenEntity>(
        'ExploreV2LoyaltyState',
        (e) => `entity: ${recordText(e, 'ExploreV2LoyaltyScreenEntity')}`,
      ),
      argName: null,
      fetch: async () => ExploreV2LoyaltyScreenEntity.fromModel(await repo.fetchLoyaltyScreen()),
    });
  }
}

export type ExploreV2OurHotelsState = ExplorePageState<ExploreV2OurHotelsLoaded>;

const OUR_HOTELS_STATES = ExplorePageState.of<ExploreV2OurHotelsLoaded>(
  'ExploreV2OurHotelsState',
  ({ entity, popularHotels }) =>
    `entity: ${recordText(entity, 'ExploreV2OurHotelsScreenEntity')}, ` +
    `popularHotels: [${popularHotels.map(Hotel.toText).join(', ')}]`,
);

export class ExploreV2OurHotelsBloc extends ExplorePageBloc<
  readonly Hotel[],
  ExploreV2OurHotelsLoaded
> {
  constructor(repo: Pick<ExploreV2Repo, 'fetchOurHotelsScreen'>) {
    super({
      eventUnion: 'ExploreV2OurHotelsEvent',
      states: OUR_HOTELS_STATES,
      argText: (hotels) => `[${hotels.map(Hotel.toText).join(', ')}]`,
      argName: 'allHotels',
      fetch: async (allHotels) => {
        const entity = ExploreV2OurHotelsScreenEntity.fromModel(await repo.fetchOurHotelsScreen());
        return {
          entity,
          popularHotels: Object.freeze(matchPopularHotels(entity.popularHotels, allHotels)),
        };
      },
    });
  }
}
