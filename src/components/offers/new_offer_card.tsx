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

/**
 * The lines the validity row takes on a screen that wide: its words wrap where a line would be
 * wider than the row, each letter taken at a wide mean width.
 */
export function offerDatesLines(offer: Offer, fontScale: number, screenWidth: number): number {
  const room = screenWidth - CARD_SIDES - ROW_ICON - (ROW_ICON_GAP * screenWidth) / DESIGN_WIDTH;
  return wrappedLines(
    offerDatesText(offer).shown,
    (ROW_SIZE * ROW_LETTER + ROW_SPACING) * fontScale,
    room,
  );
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
 * on whether the offer names hotels, on its name's and dates' lengths, the font scale and the
 * screen width.
 */
export function newOfferCardHeight(
  offer: Offer,
  fontScale: number = PixelRatio.getFontScale(),
  screenWidth: number = ScreenUtil.screenWidthLp,
) {
  const withHotels = offer.hotelIds.length > 0;
  const nameLines = offer.name === '' ? 0 : offerNameLines(offer.name, fontScale, screenWidth);
  const datesLines = offerDatesLines(offer, fontScale, screenWidth);
  const lines =
    (withHotels ? HOTEL_LINE + ROW_LINE : 0) + NAME_LINE * nameLines + ROW_LINE * datesLines;
  return (
    PICTURE +
    BODY_TOP +
    (withHotels ? HOTEL_GAP : 0) +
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
  const bookable = useMemo(
    () => offer.hotelIds.map((id) => findHotelById(hotels(), id)),
    [offer.hotelIds, hotels],
  );
  const single = bookable.length === 1 ? bookable[0] : null;
  const location = single !== null ? Hotel.countryCityLocationText(single) : MULTIPLE_LOCATIONS;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const dates = offerDatesText(offer);
  const fontScale = PixelRatio.getFontScale();
  return (
    // A press target without hover tracking: in a browser, a flick under a resting pointer
    // would otherwise redraw each card it passes.
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPress={() => onTap(offer)}
      testID={`offer-card:${offer.id}`}
    >
      <View
        style={[styles.card, { height: newOfferCardHeight(offer, fontScale) - NEW_OFFER_CARD_GAP }]}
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
          {bookable.length > 0 ? (
            <AppText style={[styles.hotel, themed.hotel]} numberOfLines={1} ellipsizeMode="tail">
              {single !== null ? single.name.toUpperCase() : SELECTED_PROPERTIES}
            </AppText>
          ) : null}
          {offer.name !== '' ? (
            <AppText
              style={[styles.name, themed.name]}
              numberOfLines={offerNameLines(offer.name, fontScale, ScreenUtil.screenWidthLp)}
              ellipsizeMode="tail"
            >
              {offer.name}
            </AppText>
          ) : null}
          <View style={[styles.rule, { backgroundColor: brand }]} />
          {bookable.length > 0 ? (
            <InfoLine
              icon="assets/images/vt2/location.svg"
              color={brand}
              textStyle={themed.row}
              text={location}
              spoken={`Location: ${location}`}
              lines={1}
            />
          ) : null}
          <InfoLine
            icon="assets/images/vt2/clock.svg"
            color={brand}
            textStyle={themed.row}
            text={dates.shown}
            spoken={dates.spoken}
            lines={offerDatesLines(offer, fontScale, ScreenUtil.screenWidthLp)}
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
    fontSize: 12,
    lineHeight: HOTEL_LINE,
    letterSpacing: 0.4,
    marginBottom: HOTEL_GAP,
  },
  name: { fontFamily: FONT_FAMILIES.Primary, fontSize: NAME_SIZE, lineHeight: NAME_LINE },
  rule: { width: 50, height: 2, marginTop: 5, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: ICON_DROP },
});
