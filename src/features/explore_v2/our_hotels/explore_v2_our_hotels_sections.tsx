/*
 * Draws the two sections of the our-hotels page, articles and popular hotels, each as a title
 * above a horizontal list of cards. Both take their title from the entity and fall back to a
 * constant. Taps are reported to the caller with the article's id or the whole hotel.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExploreArticleCard,
  ExploreHotelCard,
  ExploreItemsHorizontalList,
  ExploreSectionTitle,
} from '../../../components/explore';
import {
  FONT_FAMILIES,
  ScreenUtil,
  ThemeX,
  height as h,
  makeStyles,
  useStyles,
  width as w,
} from '../../../configs';
import { Hotel } from '../../../models';

import {
  hotelLocationLine,
  type ExploreV2OurHotelsScreenEntity,
} from './explore_v2_our_hotels_entity';

/**
 * Shown when the content's own title is null or empty, as is the constant below.
 */
export const TRAVELING_IN_STYLE = 'TRAVELING IN STYLE';
export const POPULAR_HOTELS = 'POPULAR HOTELS';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    titleBox: { marginLeft: w(18) },
    title: { color: ThemeX.textColor(theme) },
    gap37: { height: h(37) },
  }),
);

/**
 * Kept at module level, with the style below, so that each card gets the same object on every
 * render.
 */
const nameStyle = { fontFamily: FONT_FAMILIES.Primary, fontSize: 18 };
const locationStyle = { fontFamily: FONT_FAMILIES.Secondary, fontSize: 12 };

/**
 * Takes a plain string, while an article's imageUrl may be null; the card receives both and has to
 * settle the null case.
 */
type ImageBuilder = (url: string) => ReactElement;

/** The content's own section title when present (not absent, not empty), else the default. */
const titleOr = (text: string | null, fallback: string) =>
  text !== null && text !== '' ? text : fallback;

/**
 * Cards are 1/1.6 of the screen wide, so on a 375 wide screen each takes about 234 and the next
 * one shows at the edge. The closing gap belongs to this section, so it goes away with it when the
 * page has no articles.
 */
export function OurHotelsArticles({
  entity,
  imageBuilder,
  onArticle,
}: {
  readonly entity: ExploreV2OurHotelsScreenEntity;
  readonly imageBuilder: ImageBuilder;
  readonly onArticle: (id: number) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <>
      <View style={styles.titleBox}>
        <ExploreSectionTitle
          text={titleOr(entity.travellingInStyleText, TRAVELING_IN_STYLE)}
          style={styles.title}
        />
      </View>
      <ExploreItemsHorizontalList
        itemCount={entity.articles.length}
        height={232}
        itemWidth={ScreenUtil.screenWidthLp / 1.6}
        spacing={9}
        margin={w(18)}
        itemBuilder={(i) => (
          <ExploreArticleCard
            onTap={() => onArticle(entity.articles[i].id)}
            imageUrl={entity.articles[i].imageUrl}
            title={entity.articles[i].title}
            imageBuilder={imageBuilder}
          />
        )}
      />
      <View style={styles.gap37} />
    </>
  );
}

/**
 * The entity supplies only the title here. Cards, count and taps all use popularHotels, the
 * matched records, because the entity's own list holds nothing but codes and can differ from it in
 * length; the two must not be indexed together.
 */
export function OurHotelsPopular({
  entity,
  popularHotels,
  imageBuilder,
  onHotel,
}: {
  readonly entity: ExploreV2OurHotelsScreenEntity;
  readonly popularHotels: readonly Hotel[];
  readonly imageBuilder: ImageBuilder;
  readonly onHotel: (hotel: Hotel) => void;
}) {
  const styles = useStyles(styleFactory);
  return (
    <>
      <View style={styles.titleBox}>
        <ExploreSectionTitle
          text={titleOr(entity.popularHotelsText, POPULAR_HOTELS)}
          style={styles.title}
        />
      </View>
      <ExploreItemsHorizontalList
        itemCount={popularHotels.length}
        height={190}
        itemWidth={ScreenUtil.screenWidthLp / 1.6}
        spacing={9}
        margin={w(18)}
        itemBuilder={(i) => (
          <ExploreHotelCard
            onTap={() => onHotel(popularHotels[i])}
            imageUrl={Hotel.image(popularHotels[i])}
            name={popularHotels[i].name}
            location={hotelLocationLine(popularHotels[i])}
            nameStyle={nameStyle}
            locationStyle={locationStyle}
            imageBuilder={imageBuilder}
          />
        )}
      />
    </>
  );
}
