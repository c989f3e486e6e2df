/*
 * Connects the article page to its holder and services. The frame gets the holder and the article
 * id, and calls `loaded` with an article to draw; links from the view come back through `open` to
 * the link service.
 */
import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc } from '../../../core/state';

import { usePackageServices } from '../../../core/manifest';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2LandingBloc } from './explore_v2_landing_bloc';
import type { ExploreV2LandingScreenArgs } from './explore_v2_article_entity';
import { ExploreV2LandingView } from './explore_v2_landing_view';

// The page's holder, made by the container once this chunk is in.
export { ExploreV2LandingBloc } from './explore_v2_landing_bloc';

type Props = {
  readonly args: ExploreV2LandingScreenArgs;
  readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'>;
};

/** One article of the content service, by its id. */
export function ExploreV2LandingScreen({ args, navigation }: Props) {
  const services = usePackageServices('explore_v2');
  const bloc = useBloc(ExploreV2LandingBloc);
  const open = useCallback(
    (link: string | null) => {
      // The one place where absent links are dropped, so the blocks below can pass null or an
      // empty string on without checking.
      if (link !== null && link !== '') services.openLink(link, true);
    },
    [services],
  );
  // Like `open`, kept stable between renders so that the memoised view can skip rendering when its
  // other props are unchanged too.
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ExplorePageFrame
      bloc={bloc}
      arg={args.articleId}
      loaded={(article) => (
        <ExploreV2LandingView
          article={article}
          imageBuilder={services.config().sizedImageBuilder}
          open={open}
          onBack={onBack}
        />
      )}
    />
  );
}
