/*
 * Connects the our-hotels page to its bloc, the package services and navigation. The page frame
 * gets the bloc and a function that reads the hotels, and calls back with the loaded content,
 * which is drawn by the view. Taps travel the other way, from the view through the callbacks made
 * here.
 */
import { useCallback } from 'react';

import { CommonSystemOverlayRestyle } from '../../../components/shared';
import type { RouteScreenProps, ScreenNavigation } from '../../../core/navigation';
import { useBloc } from '../../../core/state';
import type { Hotel } from '../../../models';

import { usePackageServices } from '../../../core/manifest';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2OurHotelsBloc } from './explore_v2_our_hotels_bloc';
import { ExploreV2OurHotelsView } from './explore_v2_our_hotels_view';

// The page's holder, made by the container once this chunk is in.
export { ExploreV2OurHotelsBloc } from './explore_v2_our_hotels_bloc';

type Props = {
  readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'> & ScreenNavigation;
};

/** The group's hotels: a search field, articles and the popular hotels the content names. */
export function ExploreV2OurHotelsScreen({ navigation }: Props) {
  const services = usePackageServices('explore_v2');
  const bloc = useBloc(ExploreV2OurHotelsBloc);
  const config = services.config();
  // Passed to the frame as its argument, so it is memoised to keep one identity while config stays
  // the same object.
  const readHotels = useCallback(() => config.getAllHotels(), [config]);
  // The article opens by id alone, on the root navigator; void discards whatever the push returns.
  const openArticle = useCallback(
    (id: number) => void services.pushOnRoot('ExploreV2LandingScreen', { articleId: id }),
    [services],
  );
  // The config decides what a hotel tap does, so it is handed this screen's navigation too.
  const openHotel = useCallback(
    (hotel: Hotel) => config.onHotelTap(hotel, navigation),
    [config, navigation],
  );
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <ExplorePageFrame
        bloc={bloc}
        arg={readHotels}
        loaded={(loaded) => (
          <ExploreV2OurHotelsView
            loaded={loaded}
            config={config}
            onArticle={openArticle}
            onHotel={openHotel}
            onBack={() => navigation.goBack()}
          />
        )}
      />
    </CommonSystemOverlayRestyle>
  );
}
