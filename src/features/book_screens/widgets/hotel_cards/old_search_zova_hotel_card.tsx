/*
 * Draws one partner hotel as a pressable row, the picture on the left and the name, address and
 * daily rate on the right. The rate comes with `hotel` itself, not from an availability lookup, so
 * there is no loading state and a tap is passed on at once. The same values feed both the drawn
 * row and the words given to `drawnName`, because the row is hidden from screen readers and the
 * pressable speaks for it. `grows` turns the fixed height into a least height and keeps the text
 * widths from falling below the column's least width.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UNAVAILABLE, ZovaDisplayPrice, zovaPriceWords } from '../../../../components/hotel';
import { AppText, CommonIcon, ImageWidget, drawnName } from '../../../../components/shared';
import {
  BLACK,
  ConfigColors,
  ScreenUtil,
  ThemeX,
  WHITE,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  withOpacity,
} from '../../../../configs';
import { ZovaHotel } from '../../../../models';

import { useIsSignedIn } from '../../book_screens_hooks';
import { oldZovaHotelCardHint } from './card_labels';
import { CARD_SIZES } from './card_sizes';
import { PROGRAMME_MARK } from './new_search_zova_hotel_card';
import type { SearchZovaHotelCardProps } from './new_search_zova_hotel_card';

/**
 * The drawn band and the spoken words both read this list, so they cannot drift apart. Each line
 * is also its own React key, so the lines must differ.
 */
const BAND_LINES = ['ZOVA VANTORA', 'PARTNER HOTELS'] as const;

export type OldSearchZovaHotelCardProps = SearchZovaHotelCardProps & {
  /**
   * Width of the picture's box and of the picture in it. When the card grows, the box may shrink
   * below this while the picture is still asked for at the full width, and the box clips what
   * sticks out.
   */
  readonly imageWidth: number;
  /** As `OldSearchHotelCard`'s: at least the list's height, taller where the prices need it. */
  readonly grows?: boolean;
};

/** The old-design partner card: the picture with the partner band beside name, address, rate. */
export const OldSearchZovaHotelCard = memo(function OldSearchZovaHotelCard(
  props: OldSearchZovaHotelCardProps,
) {
  // `memo` compares the props shallowly: a new `hotel` object or a new `onTap` function redraws
  // the card even if the content is the same.
  const { hotel, onTap, preferredCurrency, imageWidth, grows = false } = props;
  const styles = useStyles(styleFactory);
  const isSignedIn = useIsSignedIn();
  const onPress = useCallback(() => onTap(hotel), [onTap, hotel]);
  // The texts are sized from the screen, not from `imageWidth`. At a width of 375 the name gets at
  // most 375 - 202 = 173 and the address and price row 375 - 192 = 183; a grown card raises either
  // one to the column's least width if it falls below that.
  const screenWidth = ScreenUtil.screenWidthLp;
  // Grown, the texts are never narrower than the column's least width.
  const textWidth = (width: number) =>
    grows ? Math.max(width, CARD_SIZES.oldGrownTextWidth) : width;
  // A missing image and a missing address end in the same fallback. It leaves out the picture,
  // shade and band together, and the band's lines from the spoken words, while the empty box keeps
  // its width so the texts stay in place.
  const url = hotel.image?.url ?? '';
  const place = ZovaHotel.overviewLocationText(hotel);
  // Null means no rate. The test is made twice, once for the spoken words and once for the drawn
  // price, so a change to one must be made to the other.
  const rate = hotel.dailyRateAmount;
  // The picture's band comes first: it is drawn left of the name.
  const words = [
    ...(url === '' ? [] : BAND_LINES),
    hotel.name,
    place,
    ...(rate === null
      ? [UNAVAILABLE]
      : zovaPriceWords({ price: rate, preferredCurrency, isSignedIn })),
  ];
  return (
    <Pressable
      testID={`hotel_results.zova_card.${hotel.id}`}
      style={grows ? styles.grownCard : styles.card}
      onPress={onPress}
      accessibilityRole="button"
      {...drawnName(words)}
      accessibilityHint={oldZovaHotelCardHint(hotel)}
    >
      <View
        style={grows ? styles.grownRow : styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[grows ? styles.grownImage : styles.image, { width: imageWidth }]}>
          {url === '' ? null : (
            <>
              {/* Grown, the picture fills the card's height, whatever it is. */}
              <View style={grows ? StyleSheet.absoluteFill : null}>
                <ImageWidget
                  url={url}
                  width={imageWidth}
                  height={grows ? null : CARD_SIZES.oldCardHeight}
                  showLoader={false}
                />
              </View>
              <View style={styles.shade} />
              <View style={styles.band}>
                <CommonIcon asset={PROGRAMME_MARK} width={12} color={toRnColor(WHITE)} />
                <View>
                  {BAND_LINES.map((line) => (
                    <AppText key={line} style={styles.bandText}>
                      {line}
                    </AppText>
                  ))}
                </View>
              </View>
            </>
          )}
        </View>
        <View style={[styles.column, grows && styles.grownColumn]}>
          <AppText
            numberOfLines={2}
            style={[styles.name, { maxWidth: textWidth(screenWidth - 202) }]}
          >
            {hotel.name}
          </AppText>
          {/* One line, grown or not: the strip's page beside a brand card keeps its look. */}
          <AppText
            numberOfLines={1}
            style={[styles.address, { maxWidth: textWidth(screenWidth - 192) }]}
          >
            {place}
          </AppText>
          <View style={[styles.price, { width: textWidth(screenWidth - 192) }]}>
            {rate === null ? (
              <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>
            ) : (
              <ZovaDisplayPrice
                price={rate}
                lines={1}
                flag
                preferredCurrency={preferredCurrency}
                isSignedIn={isSignedIn}
              />
            )}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The grown variants come in pairs with the fixed ones and must be switched together. `grownRow`
 * uses `flexGrow` without `flex: 1`, so its content's height still counts and can push the card
 * past its `minHeight`. The grown picture is absolutely placed and adds no height, which leaves
 * the texts to decide it.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.card.color, elevation: 2, height: CARD_SIZES.oldCardHeight },
    grownCard: {
      backgroundColor: theme.card.color,
      elevation: 2,
      minHeight: CARD_SIZES.oldCardHeight,
    },
    row: { flexDirection: 'row', flex: 1 },
    grownRow: { flexDirection: 'row', flexGrow: 1 },
    image: { height: CARD_SIZES.oldCardHeight, overflow: 'hidden' },
    // Grown, the picture gives way to the texts where the card is narrow (a zoomed window).
    grownImage: { flexShrink: 1, minHeight: CARD_SIZES.oldCardHeight, overflow: 'hidden' },
    shade: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: toRnColor(withOpacity(BLACK, 0.1)),
    },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      padding: 2,
      backgroundColor: toRnColor(ConfigColors.currentBrand.mainColor),
    },
    bandText: { ...toRnTextStyle(textStyle('Primary', 8, 400, 0.3, 1.2)), color: toRnColor(WHITE) },
    column: { marginLeft: 12, flex: 1 },
    grownColumn: { minWidth: CARD_SIZES.oldGrownTextWidth },
    name: {
      ...toRnTextStyle(textStyle('Primary', 15, 500, 0.3, 1.45)),
      maxHeight: 44,
      color: toRnColor(ConfigColors.currentBrand.mainColor),
    },
    address: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.4)),
      marginTop: 3,
      color: ThemeX.textColorSecondary(theme),
    },
    price: { marginTop: 3, alignItems: 'flex-end' },
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
    },
  }),
);
