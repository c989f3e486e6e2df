/*
 * Wires the loyalty page to its surroundings: the page bloc, the link service, the route and the
 * section cubit. The page frame loads the entity and shows spinner, error or blocks; once loaded,
 * scrolling feeds the cubit, whose position comes back as the blocks' looks. Settled offsets go
 * into the route's params and are read from there again on the next render or restore.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, type ReactElement } from 'react';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import { useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';

import { usePackageServices } from '../../../core/manifest';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { LOYALTY_PAGE_RESTORATION_ID, keptScrollOffset } from '../main/explore_v2_kept_scroll';
import { ExploreV2LoyaltyBloc } from './explore_v2_loyalty_bloc';
import {
  ExploreV2LoyaltySectionCubit,
  type ExploreV2LoyaltyScreenEntity,
} from './explore_v2_loyalty_entity';
import { ExploreV2LoyaltyBackground, ExploreV2LoyaltyView } from './explore_v2_loyalty_view';

// The page's holders, made by the container once this chunk is in.
export { ExploreV2LoyaltyBloc } from './explore_v2_loyalty_bloc';
export { ExploreV2LoyaltySectionCubit } from './explore_v2_loyalty_entity';

/**
 * Narrowed to the members used here, so a test can pass a small fake instead of a full navigation
 * object.
 */
type Props = {
  readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack' | 'dispatch'>;
  readonly route: Pick<RouteScreenProps<unknown>['route'], 'key' | 'params'>;
};

/** The programme as full-height blocks that fade and lift as the guest scrolls past them. */
export function ExploreV2LoyaltyScreen({ navigation, route }: Props) {
  const services = usePackageServices('explore_v2');
  // The bloc is just handed on; the frame subscribes to its state, so a state change does not by
  // itself render this component again.
  const bloc = useBloc(ExploreV2LoyaltyBloc);
  const theme = useTheme();
  const config = services.config();
  const open = useCallback(
    (link: string | null) => {
      // A block without a link still shows its button, and pressing it does nothing.
      if (link !== null && link !== '') services.openLink(link, true);
    },
    [services],
  );
  // The blocks' offset is kept in the route, so a restored route returns there.
  const restoredOffset = keptScrollOffset(route.params, LOYALTY_PAGE_RESTORATION_ID);
  const routeKey = route.key;
  // The source names this route by its key, since setParams without one applies to the focused
  // route. A scroll may settle after another screen has come into focus, and the offset would then
  // land in that screen's params.
  const keepOffset = useCallback(
    (offset: number) =>
      navigation.dispatch({
        ...CommonActions.setParams({ [LOYALTY_PAGE_RESTORATION_ID]: offset }),
        source: routeKey,
      }),
    [navigation, routeKey],
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <ExploreV2LoyaltyBackground>
        <ExplorePageFrame
          bloc={bloc}
          arg={undefined}
          errorBackground={theme.scaffoldBackground}
          loaded={(entity) => (
            <Blocks
              entity={entity}
              imageBuilder={config.sizedImageBuilder}
              onLearnMore={open}
              onBack={() => navigation.goBack()}
              restoredOffset={restoredOffset}
              onOffsetKept={keepOffset}
            />
          )}
        />
      </ExploreV2LoyaltyBackground>
    </CommonSystemOverlayRestyle>
  );
}

type BlocksProps = {
  readonly entity: ExploreV2LoyaltyScreenEntity;
  readonly imageBuilder: (url: string, height?: number) => ReactElement;
  readonly onLearnMore: (link: string | null) => void;
  readonly onBack: () => void;
  readonly restoredOffset: number;
  readonly onOffsetKept: (offset: number) => void;
};

// The blocks mount anew with each load and return to the offset their route kept.
const Blocks = memo(function Blocks({
  entity,
  imageBuilder,
  onLearnMore,
  onBack,
  restoredOffset,
  onOffsetKept,
}: BlocksProps) {
  // The cubit comes from a provider, not from this component, so the position outlasts the spinner
  // that replaces the blocks during a reload.
  const section = useBloc(ExploreV2LoyaltySectionCubit);
  // Subscribing here rather than in the screen keeps each scroll step from rendering the frame and
  // its background again.
  const { pageOffset } = useBlocState(section);
  const follow = useCallback((position: number) => section.follow(position), [section]);
  return (
    <ExploreV2LoyaltyView
      entity={entity}
      pageOffset={pageOffset}
      imageBuilder={imageBuilder}
      onPagePosition={follow}
      onLearnMore={onLearnMore}
      onBack={onBack}
      restoredOffset={restoredOffset}
      onOffsetKept={onOffsetKept}
    />
  );
});
