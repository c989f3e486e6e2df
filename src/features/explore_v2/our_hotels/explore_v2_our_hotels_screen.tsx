import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExploreArticleCard,
  ExploreHotelCard,
  ExploreItemsHorizontalList,
  ExploreSectionTitle,
  ExploreStickySearchHeaderBody,
} from '../../../components/explore';
import { FocusNode } from '../../../components/input';
import { CommonSystemOverlayRestyle } from '../../../components/shared';
import {
  FONT_FAMILIES,
  ScreenUtil,
  ThemeX,
  useTheme,
  width as w,
  height as h,
} from '../../../configs';
import type { RouteScreenProps, ScreenNavigation } from '../../../core/navigation';
import { useBloc } from '../../../core/state';
import { Hotel, type SearchAutocomplete } from '../../../models';

import type { ExploreV2Cfg } from '../explore_v2';
import { useExploreV2Services } from '../explore_v2_services';
import { ExplorePageFrame } from '../main/explore_page_frame';
import { ExploreV2OurHotelsBloc } from '../main/explore_v2_page_blocs';
import { hotelLocationLine, type ExploreV2OurHotelsLoaded } from './explore_v2_our_hotels_entity';

export const TRAVELING_IN_STYLE = 'TRAVELING IN STYLE';
export const POPULAR_HOTELS = 'POPULAR HOTELS';

type Props = {
  readonly navigation: Pick<RouteScreenProps<unknown>['navigation'], 'goBack'> & ScreenNavigation;
};

/** The group's hotels: a search field, articles and the popular hotels the content names. */
export function ExploreV2OurHotelsScreen({ navigation }: Props) {
  const services = useExploreV2Services();
  const bloc = useBloc(ExploreV2OurHotelsBloc);
  const config = services.config();
  const readHotels = useCallback(() => config.getAllHotels(), [config]);
  const openArticle = useCallback(
    (id: number) => void services.pushOnRoot('ExploreV2LandingScreen', { articleId: id }),
    [services],
  );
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
          <OurHotels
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

type OurHotelsProps = {
  readonly loaded: ExploreV2OurHotelsLoaded;
  readonly config: ExploreV2Cfg;
  readonly onArticle: (id: number) => void;
  readonly onHotel: (hotel: Hotel) => void;
  readonly onBack: () => void;
};

const OurHotels = memo(function OurHotels({
  loaded,
  config,
  onArticle,
  onHotel,
  onBack,
}: OurHotelsProps) {
  const theme = useTheme();
  const [searchBoxNode] = useState(() => new FocusNode());
  useEffect(() => () => searchBoxNode.dispose(), [searchBoxNode]);
  const goToHotelSearch = useCallback(
    (suggestion: SearchAutocomplete) => {
      searchBoxNode.unfocus();
      config.onAutocompleteSelected(suggestion);
    },
    [searchBoxNode, config],
  );
  const { entity, popularHotels } = loaded;
  const titleColor = { color: ThemeX.textColor(theme) };
  const cardWidth = ScreenUtil.screenWidthLp / 1.6;
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <ExploreStickySearchHeaderBody
        imageUrl={entity.header.imageUrl}
        imageBuilder={config.sizedImageBuilder}
        title={entity.header.title}
        titleStyle={{ fontFamily: FONT_FAMILIES.Primary, fontSize: h(24), fontWeight: '600' }}
        onBack={onBack}
        focusNode={searchBoxNode}
        onSearch={goToHotelSearch}
        searchFieldBuilder={config.searchBarBuilder}
      >
        <View style={{ height: h(24) }} />
        {entity.articles.length > 0 ? (
          <>
            <View style={{ marginLeft: w(18) }}>
              <ExploreSectionTitle
                text={entity.travellingInStyleText ?? TRAVELING_IN_STYLE}
                style={titleColor}
              />
            </View>
            <ExploreItemsHorizontalList
              itemCount={entity.articles.length}
              height={232}
              itemWidth={cardWidth}
              spacing={9}
              margin={w(18)}
              itemBuilder={(i) => (
                <ExploreArticleCard
                  onTap={() => onArticle(entity.articles[i].id)}
                  imageUrl={entity.articles[i].imageUrl}
                  title={entity.articles[i].title}
                  imageBuilder={config.fullWidthImageBuilder}
                />
              )}
            />
            <View style={{ height: h(37) }} />
          </>
        ) : null}
        {entity.popularHotels.length > 0 ? (
          <>
            <View style={{ marginLeft: w(18) }}>
              <ExploreSectionTitle
                text={entity.popularHotelsText ?? POPULAR_HOTELS}
                style={titleColor}
              />
            </View>
            <ExploreItemsHorizontalList
              itemCount={popularHotels.length}
              height={190}
              itemWidth={cardWidth}
              spacing={9}
              margin={w(18)}
              itemBuilder={(i) => (
                <ExploreHotelCard
                  onTap={() => onHotel(popularHotels[i])}
                  imageUrl={Hotel.image(popularHotels[i])}
                  name={popularHotels[i].name}
                  location={hotelLocationLine(popularHotels[i])}
                  nameStyle={{ fontFamily: FONT_FAMILIES.Primary, fontSize: 18 }}
                  locationStyle={{ fontFamily: FONT_FAMILIES.Secondary, fontSize: 12 }}
                  imageBuilder={config.fullWidthImageBuilder}
                />
              )}
            />
          </>
        ) : null}
        <View style={{ height: h(24) }} />
      </ExploreStickySearchHeaderBody>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
