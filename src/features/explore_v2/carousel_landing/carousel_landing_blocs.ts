/*
 * Ties the two repository calls for carousel content to the shared explore page bloc. Each load
 * maps the fetched model to an entity inside fetch, so a loaded state holds tabs already grouped
 * and sorted, and an error thrown by the mapping rejects the load just as a failed request does.
 */
import { ExplorePageBloc, ExplorePageState, recordText } from '../main/explore_page_bloc';
import type { ExploreV2Repo } from '../main/explore_v2_repo';
import { CarouselLandingEntity } from './carousel_landing_entity';

export type ExploreV2DiningState = ExplorePageState<CarouselLandingEntity>;

export class ExploreV2DiningBloc extends ExplorePageBloc<void, CarouselLandingEntity> {
  /**
   * Asking for the one method it uses lets a plain object stand in for the whole repository.
   */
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
      // The id is passed on unchecked; the screen has already refused anything but an integer
      // above 0.
      fetch: async (pageId) =>
        CarouselLandingEntity.fromModel(await repo.fetchCarouselLandingById(pageId)),
    });
  }
}
