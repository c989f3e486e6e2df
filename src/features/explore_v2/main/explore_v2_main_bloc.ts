/*
 * Sets up the shared explore page bloc for the main screen: what to fetch, how to turn the answer
 * into an entity, and how its states and events are named in text.
 */
import { ExplorePageBloc, ExplorePageState } from './explore_page_bloc';
import type { ExploreV2Repo } from './explore_v2_repo';
import { ExploreV2MainScreenEntity, ExploreV2MainSectionEntity } from './explore_v2_main_entity';

export type ExploreV2MainState = ExplorePageState<ExploreV2MainScreenEntity>;

/**
 * The callback supplies the text between the brackets of the loaded state.
 */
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
      // The mapping runs inside the async function, so an exception in `fromModel` rejects just as
      // a failed fetch does, and ends in the same failure handling.
      fetch: async () => ExploreV2MainScreenEntity.fromModel(await repo.fetchMainScreen()),
      unexpectedPrefix: 'Unexpected error occurred: ',
    });
  }

  static toJson(state: ExploreV2MainState) {
    return ExplorePageState.toJson(state, ExploreV2MainScreenEntity.toJson);
  }
}
