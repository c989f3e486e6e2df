/*
 * Provides the dining screen and the carousel screen opened by id, both built on one generic
 * component that joins a bloc, its argument and the page body. The frame receives the bloc and
 * argument, and the body is built once an entity is loaded. Images and link opening come from the
 * explore_v2 services, so a screen needs that provider above it as well as its bloc's.
 */
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc } from '../../../core/state';

import { usePackageServices } from '../../../core/manifest';
import type { ExplorePageBloc } from '../main/explore_page_bloc';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2CarouselLandingBloc, ExploreV2DiningBloc } from './carousel_landing_blocs';
import { readCarouselLandingArgs } from './carousel_landing_args';
import type { CarouselLandingEntity } from './carousel_landing_entity';
import { CarouselLandingPageBody } from './carousel_landing_page_body';

// The pages' holders, made by the container once this chunk is in.
export { ExploreV2CarouselLandingBloc, ExploreV2DiningBloc } from './carousel_landing_blocs';

type Navigation = Pick<RouteScreenProps<unknown>['navigation'], 'goBack'>;

function CarouselPage<A>({
  bloc,
  arg,
  onBack,
  loadOnce,
}: {
  /**
   * The shared type A keeps the argument in step with the bloc: undefined for dining, a number for
   * a page id.
   */
  readonly bloc: ExplorePageBloc<A, CarouselLandingEntity>;
  readonly arg: A;
  readonly onBack: () => void;
  /**
   * Left out for dining, which loads again when the theme changes.
   */
  readonly loadOnce?: boolean;
}) {
  const services = usePackageServices('explore_v2');
  const config = services.config();
  return (
    <ExplorePageFrame
      bloc={bloc}
      arg={arg}
      loadOnce={loadOnce}
      loaded={(entity) => (
        <CarouselLandingPageBody
          entity={entity}
          headerImageBuilder={config.sizedImageBuilder}
          tileImageBuilder={config.fullWidthImageBuilder}
          openLink={(link) => services.openLink(link, true)}
          onBack={onBack}
        />
      )}
    />
  );
}

export function ExploreV2DiningScreen({ navigation }: { readonly navigation: Navigation }) {
  return (
    <CarouselPage
      bloc={useBloc(ExploreV2DiningBloc)}
      arg={undefined}
      onBack={() => navigation.goBack()}
    />
  );
}

export function ExploreV2CarouselLandingScreen({
  args,
  navigation,
}: {
  readonly args: unknown;
  readonly navigation: Navigation;
}) {
  const bloc = useBloc(ExploreV2CarouselLandingBloc);
  const read = readCarouselLandingArgs(args);
  // The hook above has to run before this return, as hooks must be called in the same order on
  // each render. With no frame rendered, a bad argument starts no load from here.
  if (read === null) return null;
  // Opened by a link, it asks for its page once.
  return <CarouselPage bloc={bloc} arg={read.pageId} onBack={() => navigation.goBack()} loadOnce />;
}
