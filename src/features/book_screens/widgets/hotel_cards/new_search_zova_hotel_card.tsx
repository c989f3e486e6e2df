/*
 * Draws one partner hotel as a pressable card with a picture, a fixed band and, unless the caller
 * hides it, a nightly rate. No request is made: the rate is already in the hotel, so the card has
 * no loading state and taps work at once. The price words are chosen by the same conditions as the
 * drawn price area, which keeps the spoken name equal to what is seen.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AVG_RATE_PER_NIGHT, UNAVAILABLE, preferredPrice } from '../../../../components/hotel';
import { AppText, CategoryName, drawnName } from '../../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import { ZovaHotel, ZovaPrice } from '../../../../models';
import type { Currency } from '../../../../models';

import { cardBody } from './card_body';
import { CardPicture } from './card_picture';
import { newZovaHotelCardHint } from './card_labels';
import { CARD_SIZES, partnerPriceArea } from './card_sizes';

/**
 * Both drawn in the band and spoken as part of the card's name.
 */
export const PARTNER_HOTELS_BAND = 'ZOVA VANTORA PARTNER HOTELS';
export const PROGRAMME_MARK = 'assets/images/vt2/d.svg';

export type SearchZovaHotelCardProps = {
  readonly hotel: ZovaHotel;
  readonly onTap: (hotel: ZovaHotel) => void;
  readonly preferredCurrency: Currency;
  /**
   * When true, the price area, the price words and the rate in the hint are all left out, and the
   * card is shorter by the price area.
   */
  readonly isAbove20Hotels: boolean;
};

/** The current-design partner card: the nightly rate of the search answer, unless 20 or more. */
export const NewSearchZovaHotelCard = memo(function NewSearchZovaHotelCard(
  props: SearchZovaHotelCardProps,
) {
  const { hotel, onTap, preferredCurrency, isAbove20Hotels } = props;
  const styles = useStyles(styleFactory);
  const onPress = useCallback(() => onTap(hotel), [onTap, hotel]);
  const rate = hotel.dailyRateAmount;
  const place = ZovaHotel.countryCityLocationText(hotel);
  // The '' for a missing rate is never shown, since both places that use the amount check for null
  // first.
  const amount =
    rate === null ? '' : ZovaPrice.toStringNoCents(preferredPrice(rate, preferredCurrency));
  // Must mirror the price area below, in the same order: a rate of 150 EUR gives '150 EUR' and the
  // caption, no rate gives the single word for unavailable, and a hidden price gives nothing.
  const priceWords = isAbove20Hotels
    ? []
    : rate === null
      ? [UNAVAILABLE]
      : [amount, AVG_RATE_PER_NIGHT];
  return (
    <Pressable
      testID={`hotel_results.zova_card.${hotel.id}`}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      {...drawnName([hotel.name, place, PARTNER_HOTELS_BAND, ...priceWords])}
      accessibilityHint={newZovaHotelCardHint(hotel, isAbove20Hotels)}
    >
      {cardBody(
        <>
          <CardPicture imageUrl={hotel.image?.url ?? ''} title={hotel.name} subtitle={place} />
          <View style={styles.band}>
            <CategoryName
              name={PARTNER_HOTELS_BAND}
              icon={PROGRAMME_MARK}
              bandColor={toRnColor(ConfigColors.currentBrand.mainColor)}
            />
          </View>
          {isAbove20Hotels ? null : (
            <View style={[styles.price, { height: partnerPriceArea() }]}>
              {rate === null ? (
                <AppText style={styles.unavailable}>{UNAVAILABLE}</AppText>
              ) : (
                <>
                  <AppText style={styles.amount}>{amount}</AppText>
                  <AppText style={styles.caption}>{AVG_RATE_PER_NIGHT}</AppText>
                </>
              )}
            </View>
          )}
        </>,
      )}
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners. The price height set
 * while rendering includes the 16 of padding above and below, so larger padding or text here needs
 * a matching change in `partnerPriceArea`.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: { borderRadius: 4, overflow: 'hidden', backgroundColor: theme.card.color, elevation: 4 },
    band: { height: CARD_SIZES.bandHeight, overflow: 'hidden', justifyContent: 'center' },
    price: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      alignItems: 'flex-end',
      justifyContent: 'center',
      backgroundColor: theme.scaffoldBackground,
    },
    unavailable: {
      ...toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColorSecondary(theme),
    },
    amount: {
      ...toRnTextStyle(textStyle('Primary', 14, 700, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
    caption: {
      ...toRnTextStyle(textStyle('Primary', 8, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
    },
  }),
);
