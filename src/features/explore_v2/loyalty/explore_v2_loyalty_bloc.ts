/*
 * Plugs the loyalty page into the shared page bloc, which runs the load and emits the states, by
 * giving it the text names, no load argument and a fetch.
 */
import { ExplorePageBloc, ExplorePageState, recordText } from '../main/explore_page_bloc';
import type { ExploreV2Repo } from '../main/explore_v2_repo';
import { ExploreV2LoyaltyScreenEntity } from './explore_v2_loyalty_entity';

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
      // A failed request or a throw while mapping the model both reject here, and the base bloc
      // turns them into the failure state.
      fetch: async () => ExploreV2LoyaltyScreenEntity.fromModel(await repo.fetchLoyaltyScreen()),
    });
  }
}
