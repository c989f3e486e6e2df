/*
 * Two route screens that draw the same tile page, each over the bloc of its own class taken from
 * context. Both go through one component, which hands the bloc to the page frame and, once there
 * is an entity, gives it to the shared body with the image builders, the link opener and the way
 * back.
 */
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc } from '../../../core/state';

import { usePackageServices } from '../../../core/manifest';
import { ExplorePageFrame } from '../main/explore_page_frame';
import type { ExplorePageBloc } from '../main/explore_page_bloc';
import { ExploreV2MeetingsBloc, ExploreV2SustainabilityBloc } from './explore_v2_tiles_blocs';
import { ExploreV2SustainabilityBody } from './explore_v2_sustainability_body';
import type { ExploreV2SustainabilityScreenEntity } from './explore_v2_sustainability_entity';

// The pages' holders, made by the container once this chunk is in.
export { ExploreV2MeetingsBloc, ExploreV2SustainabilityBloc } from './explore_v2_tiles_blocs';

/**
 * Narrowed to goBack, the one navigation call made here, so a caller can pass an object with just
 * that.
 */
type Props = { readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'> };

/**
 * The argument is undefined because these blocs load without one. The header takes the sized image
 * builder and the tiles the full-width one.
 */
function TilesPage({
  bloc,
  navigation,
}: Props & { readonly bloc: ExplorePageBloc<void, ExploreV2SustainabilityScreenEntity> }) {
  const services = usePackageServices('explore_v2');
  const config = services.config();
  return (
    <ExplorePageFrame
      bloc={bloc}
      arg={undefined}
      loaded={(entity) => (
        <ExploreV2SustainabilityBody
          entity={entity}
          headerImageBuilder={config.sizedImageBuilder}
          tileImageBuilder={config.fullWidthImageBuilder}
          openLink={(link) => services.openLink(link, true)}
          onBack={() => navigation.goBack()}
        />
      )}
    />
  );
}

export function ExploreV2SustainabilityScreen({ navigation }: Props) {
  return <TilesPage bloc={useBloc(ExploreV2SustainabilityBloc)} navigation={navigation} />;
}

/** The meetings and events content, shown as the sustainability page shows its own. */
export function ExploreV2MeetingsEventsScreen({ navigation }: Props) {
  return <TilesPage bloc={useBloc(ExploreV2MeetingsBloc)} navigation={navigation} />;
}
