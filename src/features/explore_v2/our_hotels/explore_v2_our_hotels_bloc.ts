/*
 * Supplies the shared page bloc with what the our hotels page needs. A load takes the app's hotel
 * list as its argument, fetches the page content and matches the content's codes against that
 * list, so the loaded state carries both the entity and the hotels found.
 */
import { Hotel } from '../../../models';
import { ExplorePageBloc, ExplorePageState, recordText } from '../main/explore_page_bloc';
import type { ExploreV2Repo } from '../main/explore_v2_repo';
import {
  ExploreV2OurHotelsScreenEntity,
  matchPopularHotels,
  type ExploreV2OurHotelsLoaded,
} from './explore_v2_our_hotels_entity';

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
        // Codes `B` and `ZZ` against hotels A and B give `[B]`. The list is frozen, so nobody
        // holding the state can add, remove or reorder its hotels.
        return {
          entity,
          popularHotels: Object.freeze(matchPopularHotels(entity.popularHotels, allHotels)),
        };
      },
    });
  }
}
