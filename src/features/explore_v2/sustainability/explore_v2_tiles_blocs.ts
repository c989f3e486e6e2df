/*
 * Two state holders that load a tile page through the shared page bloc, each awaiting one
 * repository call and turning the returned model into the same screen entity. They differ only in
 * the repository method and in the names given for their events and states, so one page component
 * can draw either.
 */
import { ExplorePageBloc, ExplorePageState, recordText } from '../main/explore_page_bloc';
import type { ExploreV2Repo } from '../main/explore_v2_repo';
import { ExploreV2SustainabilityScreenEntity } from './explore_v2_sustainability_entity';

export type ExploreV2SustainabilityState = ExplorePageState<ExploreV2SustainabilityScreenEntity>;

export class ExploreV2SustainabilityBloc extends ExplorePageBloc<
  void,
  ExploreV2SustainabilityScreenEntity
> {
  /**
   * Asks for a single repository method, so a plain object with that one function is enough to
   * build it.
   */
  constructor(repo: Pick<ExploreV2Repo, 'fetchSustainabilityScreen'>) {
    super({
      eventUnion: 'ExploreV2SustainabilityEvent',
      states: ExplorePageState.of<ExploreV2SustainabilityScreenEntity>(
        'ExploreV2SustainabilityState',
        (e) => `entity: ${recordText(e, 'ExploreV2SustainabilityScreenEntity')}`,
      ),
      argName: null,
      // A rejected request and a throw inside fromModel both reject this promise, so the base
      // class meets them the same way.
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
