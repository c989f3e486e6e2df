/*
 * Draws the older offer details: a scrolling column of picture, title, dates, description and
 * hotels, with an app bar laid over it. One animated value links the two: the scroll view writes
 * its offset into it and the bar's background is interpolated from it, so the bar goes from clear
 * to the theme's background as the picture scrolls away. Presses on the picture and on the hotels'
 * buttons go out through the props, so nothing is booked or opened here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import {
  AppText,
  CommonHtmlDescriptionV1,
  FadingEdges,
  FittedText,
} from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  ScreenUtil,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
  useTheme,
} from '../../../configs';
import type { Hotel, Offer } from '../../../models';
import { dateFormatConversion } from '../../../utils';

import { OfferDetailsV1Hotels } from './offer_details_v1_hotels';

/**
 * A date that dateFormatConversion throws on is shown as it came, so one odd text does not stop
 * the whole page from drawing.
 */
const safeDate = (text: string) => {
  try {
    return dateFormatConversion(text);
  } catch {
    return text;
  }
};

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 8 },
    titleCard: { padding: 16, gap: 8 },
    name: { fontFamily: FONT_FAMILIES.Primary, fontSize: 22 },
    available: {
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 14,
      color: ThemeX.textColor(theme),
    },
    block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
    heading: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 14,
      letterSpacing: 1,
      color: ThemeX.textColor(theme),
    },
  }),
);

export type OfferDetailsV1ViewProps = {
  readonly offer: Offer;
  readonly hotels: readonly Hotel[];
  readonly imageBuilder: (url: string) => ReactElement;
  readonly onPressPicture: () => void;
  readonly onBookNow: (hotel: Hotel) => void;
};

/** The older offer details: picture, dates, description and one "Book now" per hotel. */
/** The share of the page's height over which its bottom end fades out. */
const EDGE_FADE = 0.1;

export function OfferDetailsV1View({
  offer,
  hotels,
  imageBuilder,
  onPressPicture,
  onBookNow,
}: OfferDetailsV1ViewProps) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // Taken once on mount, so the picture and the point where the bar turns opaque keep their size
  // if the screen's height changes later.
  const [pictureHeight] = useState(() => ScreenUtil.screenHeightLp / 3.1);
  // Kept in state so that renders share one value; a new one per render would start at 0 again and
  // lose the offset.
  const [scroll] = useState(() => new Animated.Value(0));
  // A picture 262 high gives the range 0 to 182. One only 60 high would end at -20, and an input
  // range may not run downwards, so the end is held at 1 or more. The clamp keeps the end colours
  // beyond the range.
  const barColor = scroll.interpolate({
    inputRange: [0, Math.max(1, pictureHeight - 80)],
    outputRange: ['rgba(0,0,0,0)', theme.scaffoldBackground],
    extrapolate: 'clamp',
  });
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  // Without a picture the url is empty and no image is built, but the box keeps its height and can
  // still be pressed.
  const imageUrl = offer.image?.url ?? '';

  // The app bar comes after the scroll view and is placed absolutely, so it lies over the picture.
  // The gradient darkens the picture's top behind the white back button, and takes no touches, so
  // presses reach the picture.
  return (
    <View style={styles.screen}>
      <FadingEdges color={theme.scaffoldBackground} bottom={EDGE_FADE} testID="offer_details_v1">
        <Animated.ScrollView
          bounces={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
            useNativeDriver: false,
          })}
        >
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={offer.name}
            style={{ height: pictureHeight }}
            onPress={onPressPicture}
          >
            {imageUrl !== '' ? imageBuilder(imageUrl) : null}
            <LinearGradient
              colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </Pressable>
          <View style={styles.titleCard}>
            <AppText style={[styles.name, { color: brand }]} numberOfLines={2}>
              {offer.name}
            </AppText>
            <FittedText
              text={`Available: ${safeDate(offer.startDate)} - ${safeDate(offer.endDate)}`}
              style={styles.available}
            />
          </View>
          <View style={styles.block}>
            <AppText style={styles.heading}>{'Description'.toUpperCase()}</AppText>
            <CommonHtmlDescriptionV1 html={offer.description} heightLimit={120} />
          </View>
          <OfferDetailsV1Hotels hotels={hotels} onBookNow={onBookNow} />
        </Animated.ScrollView>
      </FadingEdges>
      <Animated.View
        style={[styles.appBar, { paddingTop: ScreenUtil.safeAreaTop, backgroundColor: barColor }]}
      >
        <AppBackButton color="white" />
      </Animated.View>
    </View>
  );
}
