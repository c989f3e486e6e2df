/*
 * Configures the shared explore page holder for a single article: the argument is the article's id
 * and the loaded value is its entity.
 */
import { ExplorePageBloc, ExplorePageState, recordText } from '../main/explore_page_bloc';
import type { ExploreV2Repo } from '../main/explore_v2_repo';
import { ExploreV2ArticleEntity } from './explore_v2_article_entity';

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
      // Mapping happens after the await, so a failed request and an error while mapping both
      // reject the same promise.
      fetch: async (articleId) =>
        ExploreV2ArticleEntity.fromModel(await repo.fetchArticleLandingById(articleId)),
    });
  }
}
