/*
 * Draws an offer as one card and, while unfolded, a second card below it with the description. The
 * picture area stacks its layers in child order: image, dark tint, discount banner, then the name
 * bar at the bottom edge. Data flows down from the offer, and two things go back out: a press on
 * "Book now" calls onBook with the offer, and a tapped link in the description goes to the generic
 * link handler. The single piece of state is whether the description is open, and the caller is
 * not told of it.
 */
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FAMILIES, ThemeX, height as h, useTheme, width as w, Palette } from '../../configs';
import { Offer } from '../../models';
import { CustomButton } from '../buttons';
import { AppText, DatesText, HtmlText, genericLinkHandler } from '../shared';

import { DiscountBanner } from './discount_banner';
import { offerBandLabel } from './new_offer_card';

/**
 * The component is memoised on a shallow comparison of these props. A caller that creates onBook
 * or imageBuilder inline passes a new function on each render, and the card then renders again
 * each time.
 */
export type OfferCardProps = {
  readonly offer: Offer;
  /** Space left and right of both cards. */
  readonly sideMargin: number;
  /**
   * Receives the same offer object the card was given. The button is left out just when
   * hideBookNow is strictly true, so an offer with null or false there can still be booked.
   */
  readonly onBook: (offer: Offer) => void;
  /**
   * Called during render, and only when Offer.hasImage accepts the offer; otherwise the picture
   * area keeps its height and shows the tint without an image. The result is laid out in a view
   * that fills the picture area and is hidden from screen readers, so a label on it is not read
   * out.
   */
  readonly imageBuilder: (url: string) => ReactElement;
};

/** The older offer card: picture, dates, "Offer Details" unfolding the description, "Book now". */
export const OfferCard = memo(function OfferCard({
  offer,
  sideMargin,
  onBook,
  imageBuilder,
}: OfferCardProps) {
  const theme = useTheme();
  // Belongs to the mounted card, not to the offer: if a parent reuses the card for another offer
  // without changing its key, the description stays open. Folding unmounts the second card, so its
  // HTML is rendered again at the next opening.
  const [expanded, setExpanded] = useState(false);
  // Needed as a value because HtmlText takes its colour through baseStyle.
  const textColor = ThemeX.textColor(theme);
  return (
    <View>
      {/* At least its height: wrapped texts (a zoomed page) make it taller, never cut. */}
      <View
        style={[
          styles.card,
          { marginHorizontal: sideMargin, minHeight: h(300), backgroundColor: theme.card.color },
        ]}
      >
        <View style={[styles.picture, { height: h(200) }]}>
          {Offer.hasImage(offer) ? (
            <View
              style={StyleSheet.absoluteFill}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {imageBuilder(offer.image?.url ?? '')}
            </View>
          ) : null}
          <View style={styles.tint} pointerEvents="none" />
          {offer.percentageOff !== null ? (
            <DiscountBanner percentage={offer.percentageOff} />
          ) : null}
          <View
            style={[styles.nameBar, { minHeight: h(45) }]}
            accessible
            accessibilityLabel={offerBandLabel(offer)}
          >
            <AppText style={styles.name}>{offer.name}</AppText>
          </View>
        </View>
        <View style={{ height: h(10) }} />
        <View
          style={styles.dates}
          accessible
          accessibilityLabel={Offer.validMessageSemantics(offer)}
        >
          <DatesText checkIn={offer.startDate} checkOut={offer.endDate} />
        </View>
        <View style={{ height: h(10) }} />
        <View style={styles.bookingRow}>
          <AppText
            style={[styles.details, { color: ThemeX.textColorSecondary(theme) }]}
            importantForAccessibility="no"
          >
            Offer Details
          </AppText>
          <View style={{ width: w(10) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Offer details"
            accessibilityState={{ expanded }}
            onPress={() => setExpanded((open) => !open)}
            style={styles.expand}
          >
            <AppText style={{ fontFamily: FONT_FAMILIES.Primary, color: ThemeX.iconColor(theme) }}>
              {expanded ? '▴' : '▾'}
            </AppText>
          </Pressable>
          <View style={styles.fill} />
          {offer.hideBookNow === true ? null : (
            <CustomButton.brandColor
              label={'Book now'.toUpperCase()}
              semantics="Book now"
              hint={`Book ${offer.name}`}
              margin={0}
              onPress={() => onBook(offer)}
            />
          )}
        </View>
      </View>
      {expanded ? (
        <View
          style={[
            styles.description,
            { marginHorizontal: sideMargin, backgroundColor: theme.card.color },
          ]}
        >
          <View style={styles.divider} />
          <View style={styles.faded}>
            <HtmlText
              html={offer.description}
              shrinkWrap
              baseStyle={{
                fontFamily: FONT_FAMILIES.Primary,
                fontSize: 16,
                letterSpacing: 0.5,
                lineHeight: 24,
                color: textColor,
              }}
              onLinkTap={(url, attributes) => void genericLinkHandler()(url, attributes)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Sizes that follow the screen or the theme are set inline in the component; these are the fixed
 * ones. The name bar is anchored to the bottom with a minimum height, so a name of two lines grows
 * it upwards over the picture. In the booking row the flexible filler pushes the button to the
 * right edge, and flex-end keeps it there once it has wrapped to a line of its own. The fading
 * applies to the description text alone, leaving the card colour behind it solid.
 */
const styles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    overflow: 'hidden',
    elevation: 1,
  },
  picture: { width: '100%', borderTopLeftRadius: 3, borderTopRightRadius: 3, overflow: 'hidden' },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.12)' },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  name: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 18,
    letterSpacing: 0.3,
    lineHeight: 27,
    color: Palette.white,
  },
  dates: { paddingHorizontal: 8 },
  // In a narrow window the button goes below "Offer Details", at the right, never past the side.
  bookingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    rowGap: 8,
    paddingLeft: 8,
    paddingRight: 10,
  },
  details: {
    fontFamily: FONT_FAMILIES.Secondary,
    fontSize: 18,
    letterSpacing: 0.3,
    lineHeight: 27,
  },
  expand: { padding: 4 },
  fill: { flex: 1 },
  description: {
    marginBottom: 5,
    paddingHorizontal: 10,
    paddingBottom: 12,
    borderBottomLeftRadius: 3,
    borderBottomRightRadius: 3,
    elevation: 1,
  },
  faded: { opacity: 0.85 },
  divider: { height: 0, marginBottom: 6 },
});
