import { memo, useMemo } from 'react';
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { TextStyle } from 'react-native';

import {
  ConfigColors,
  DESIGN_WIDTH,
  FONT_FAMILIES,
  ScreenUtil,
  TextStyles,
  height as scaledHeight,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width as scaledWidth,
} from '../../configs';
import { Hotel, Offer } from '../../models';
import { findHotelById } from '../../utils';
import { AppText, BrandLogoPlaceholder, CommonIcon } from '../shared';

import { DiscountBanner } from './discount_banner';
import { offerDatesText } from './offer_dates';

export const SELECTED_PROPERTIES = 'SELECTED PROPERTIES';
export const MULTIPLE_LOCATIONS = 'Multiple locations';

export type NewOfferCardProps = {
  readonly offer: Offer;
  /** The band under the picture: the offer type's name. */
  readonly categoryName: string;
  readonly imageBuilder: (url: string) => ReactElement;
  /** The cached brand hotel list. */
  readonly hotels: () => readonly Hotel[];
  readonly onTap: (offer: Offer) => void;
};

/** What the band says to a screen reader: the discount, then the offer's name. */
export function offerBandLabel(offer: Offer): string {
  return offer.percentageOff === null
    ? offer.name
    : `${offer.percentageOff}% discount.${offer.name}`;
}

// Every line has a fixed line height and a line count known from the offer, so that a list knows
// each card's height before drawing it.
const PICTURE = 214;
const BODY_TOP = 24;
const BODY_BOTTOM = 22;
const HOTEL_LINE = 16;
const HOTEL_GAP = 6;
/** The hotel line's font size and letter spacing. */
const HOTEL_SIZE = 12;
const HOTEL_SPACING = 0.4;
/** A wide mean width of its capitals (in font sizes): words this wide surely fit their line. */
const HOTEL_LETTER = 0.72;
const NAME_SIZE = 22;
const NAME_LINE = 28;
/** A wide mean letter width (in font sizes): a name this wide surely fits on its line. */
const NAME_LETTER = 0.7;
const CARD_SIDES = 2 * 15 + 2 * 26;
const RULE = 5 + 2 + 12;
const ROW_LINE = 22;
/** The rows' font size and letter spacing (`TextStyles.displayInfoSmall`). */
const ROW_SIZE = 14;
const ROW_SPACING = 0.3;
/** A wide mean letter width of the rows (in font sizes): words this wide surely fit their line. */
const ROW_LETTER = 0.56;
const ROW_ICON = 14;
const ROW_ICON_GAP = 8;
/** The icon's top below its line's top. */
const ICON_DROP = 7;
/** The space under each card, part of its cell. */
export const NEW_OFFER_CARD_GAP = 16;

/** One line for a name that surely fits on it, else two (a longer one is cut). */
export function offerNameLines(name: string, fontScale: number, screenWidth: number): 1 | 2 {
  return name.length * NAME_SIZE * NAME_LETTER * fontScale <= screenWidth - CARD_SIDES ? 1 : 2;
}

/** The hotel line and the location row of an offer's card; none for an offer without hotels. */
export type OfferPlaceTexts = { readonly hotel: string; readonly location: string };

/** The one hotel's name and place, or "SELECTED PROPERTIES" in "Multiple locations". */
export function offerPlaceTexts(offer: Offer, hotels: readonly Hotel[]): OfferPlaceTexts | null {
  if (offer.hotelIds.length === 0) return null;
  if (offer.hotelIds.length > 1)
    return { hotel: SELECTED_PROPERTIES, location: MULTIPLE_LOCATIONS };
  const single = findHotelById(hotels, offer.hotelIds[0]);
  return { hotel: single.name.toUpperCase(), location: Hotel.countryCityLocationText(single) };
}

/** The lines the hotel line takes on a screen that wide, its capitals taken wide. */
export function offerHotelLines(text: string, fontScale: number, screenWidth: number): number {
  const letter = (HOTEL_SIZE * HOTEL_LETTER + HOTEL_SPACING) * fontScale;
  return wrappedLines(text, letter, screenWidth - CARD_SIDES);
}

/**
 * The lines a row beside its icon (the location, the validity) takes on a screen that wide: its
 * words wrap where a line would be wider than the row, each letter taken at a wide mean width.
 */
export function offerRowLines(text: string, fontScale: number, screenWidth: number): number {
  const room = screenWidth - CARD_SIDES - ROW_ICON - (ROW_ICON_GAP * screenWidth) / DESIGN_WIDTH;
  return wrappedLines(text, (ROW_SIZE * ROW_LETTER + ROW_SPACING) * fontScale, room);
}

/** The lines the validity row takes on a screen that wide. */
export function offerDatesLines(offer: Offer, fontScale: number, screenWidth: number): number {
  return offerRowLines(offerDatesText(offer).shown, fontScale, screenWidth);
}

/** Lines of `text` whose words wrap at `room`, each letter `letter` wide; a longer word is broken. */
function wrappedLines(text: string, letter: number, room: number): number {
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    const wide = word.length * letter;
    if (used > 0 && used + letter + wide <= room) {
      used += letter + wide;
      continue;
    }
    if (used > 0) lines += 1;
    const broken = Math.max(1, Math.ceil(wide / room));
    lines += broken - 1;
    used = wide - (broken - 1) * room;
  }
  return lines;
}

/**
 * The height of an offer's card and the gap under it, known before it is drawn: it depends only
 * on the lengths of its hotel line, location, name and dates, the font scale and the screen
 * width.
 */
export function newOfferCardHeight(
  offer: Offer,
  hotels: readonly Hotel[],
  fontScale: number = PixelRatio.getFontScale(),
  screenWidth: number = ScreenUtil.screenWidthLp,
) {
  return cardHeight(offer, offerPlaceTexts(offer, hotels), fontScale, screenWidth);
}

function cardHeight(
  offer: Offer,
  place: OfferPlaceTexts | null,
  fontScale: number,
  screenWidth: number,
) {
  const nameLines = offer.name === '' ? 0 : offerNameLines(offer.name, fontScale, screenWidth);
  const datesLines = offerDatesLines(offer, fontScale, screenWidth);
  const placeLines =
    place === null
      ? 0
      : HOTEL_LINE * offerHotelLines(place.hotel, fontScale, screenWidth) +
        ROW_LINE * offerRowLines(place.location, fontScale, screenWidth);
  const lines = placeLines + NAME_LINE * nameLines + ROW_LINE * datesLines;
  return (
    PICTURE +
    BODY_TOP +
    (place === null ? 0 : HOTEL_GAP) +
    lines * fontScale +
    RULE +
    BODY_BOTTOM +
    NEW_OFFER_CARD_GAP
  );
}

/** The offer result card: picture, participating hotel or "SELECTED PROPERTIES", name, dates. */
export const NewOfferCard = memo(function NewOfferCard({
  offer,
  categoryName,
  imageBuilder,
  hotels,
  onTap,
}: NewOfferCardProps) {
  const themed = useStyles(styleFactory);
  const place = useMemo(() => offerPlaceTexts(offer, hotels()), [offer, hotels]);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const dates = offerDatesText(offer);
  const fontScale = PixelRatio.getFontScale();
  const screenWidth = ScreenUtil.screenWidthLp;
  return (
    // A press target without hover tracking: in a browser, a flick under a resting pointer
    // would otherwise redraw each card it passes.
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => onTap(offer)}
      testID={`offer-card:${offer.id}`}
    >
      <View
        style={[
          styles.card,
          { height: cardHeight(offer, place, fontScale, screenWidth) - NEW_OFFER_CARD_GAP },
        ]}
      >
        <View style={styles.picture}>
          {Offer.hasImage(offer) ? imageBuilder(offer.image?.url ?? '') : <BrandLogoPlaceholder />}
          <View style={styles.tint} pointerEvents="none" />
          {offer.percentageOff !== null ? (
            <DiscountBanner percentage={offer.percentageOff} />
          ) : null}
          <View
            style={[
              styles.band,
              themed.band,
              { backgroundColor: toRnColor(ConfigColors.brandLabelFill) },
            ]}
            accessible
            accessibilityLabel={offerBandLabel(offer)}
          >
            <AppText style={styles.bandText} numberOfLines={1} ellipsizeMode="tail">
              {categoryName.toUpperCase()}
            </AppText>
          </View>
        </View>
        <View style={styles.body}>
          {place !== null ? (
            <AppText
              style={[styles.hotel, themed.hotel]}
              numberOfLines={offerHotelLines(place.hotel, fontScale, screenWidth)}
              ellipsizeMode="tail"
            >
              {place.hotel}
            </AppText>
          ) : null}
          {offer.name !== '' ? (
            <AppText
              style={[styles.name, themed.name]}
              numberOfLines={offerNameLines(offer.name, fontScale, screenWidth)}
              ellipsizeMode="tail"
            >
              {offer.name}
            </AppText>
          ) : null}
          <View style={[styles.rule, { backgroundColor: brand }]} />
          {place !== null ? (
            <InfoLine
              icon="assets/images/vt2/location.svg"
              color={brand}
              textStyle={themed.row}
              text={place.location}
              spoken={`Location: ${place.location}`}
              lines={offerRowLines(place.location, fontScale, screenWidth)}
            />
          ) : null}
          <InfoLine
            icon="assets/images/vt2/clock.svg"
            color={brand}
            textStyle={themed.row}
            text={dates.shown}
            spoken={dates.spoken}
            lines={offerDatesLines(offer, fontScale, screenWidth)}
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
});

/**
 * An icon and its text of so many lines, as few views as the row needs: the row's top padding sets the
 * icon 7 below the line's top (as the info rows do) and the text takes it back.
 */
function InfoLine(props: {
  readonly icon: string;
  readonly color: string;
  readonly textStyle: TextStyle;
  readonly text: string;
  readonly spoken: string;
  readonly lines: number;
}) {
  return (
    <View style={styles.row}>
      <CommonIcon asset={props.icon} width={14} color={props.color} />
      <AppText
        style={props.textStyle}
        numberOfLines={props.lines}
        ellipsizeMode="tail"
        accessibilityLabel={props.spoken}
      >
        {props.text}
      </AppText>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    band: { paddingHorizontal: scaledWidth(16), paddingVertical: scaledHeight(6) },
    hotel: { color: theme.derived.textColor },
    name: { color: theme.derived.textColor },
    row: {
      ...toRnTextStyle(TextStyles.displayInfoSmall),
      lineHeight: ROW_LINE,
      color: theme.derived.textColor,
      flex: 1,
      marginLeft: scaledWidth(8),
      marginTop: -ICON_DROP,
    },
  }),
);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: NEW_OFFER_CARD_GAP,
    borderRadius: 3,
    backgroundColor: 'white',
    elevation: 4,
    overflow: 'hidden',
  },
  // The card's rounded clip holds the picture's top corners: one rounded clip per card.
  picture: { height: PICTURE },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.12)' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontFamily: FONT_FAMILIES.Secondary, fontSize: 10, flexShrink: 1, color: 'white' },
  body: { paddingHorizontal: 26, paddingTop: BODY_TOP },
  hotel: {
    fontFamily: FONT_FAMILIES.Primary,
    fontSize: HOTEL_SIZE,
    lineHeight: HOTEL_LINE,
    letterSpacing: HOTEL_SPACING,
    marginBottom: HOTEL_GAP,
  },
  name: { fontFamily: FONT_FAMILIES.Primary, fontSize: NAME_SIZE, lineHeight: NAME_LINE },
  rule: { width: 50, height: 2, marginTop: 5, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: ICON_DROP },
});
