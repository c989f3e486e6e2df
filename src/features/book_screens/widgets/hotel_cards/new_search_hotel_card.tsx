/*
 * Draws one brand hotel as a pressable card whose price area is filled by its own availability
 * request. The hook's result feeds the press handler, the spoken name, the hint and the price
 * section, so all of them change together when the answer arrives. The band and the price area
 * take their sizes from shared helpers, which keeps the card in step with the list's layout.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CategoryName, drawnName } from '../../../../components/shared';
import { ConfigColors, height, makeStyles, toRnColor, useStyles } from '../../../../configs';
import { Hotel } from '../../../../models';
import type { Currency, RoomAvailabilityRequest } from '../../../../models';

import { useIsSignedIn } from '../../book_screens_hooks';
import { useCardAvailability } from './availability_context';
import { BrandPriceSection, brandPriceWords } from './brand_price_section';
import type { BrandPriceSectionProps } from './brand_price_section';
import { cardBody } from './card_body';
import { CardPicture } from './card_picture';
import { newHotelCardHint } from './card_labels';
import { CARD_SIZES, brandPriceArea, hasBanner } from './card_sizes';

export type SearchHotelCardProps = {
  readonly hotel: Hotel;
  /**
   * The card is memoized on its props, so a caller should pass a stable function; a new one on
   * each render makes every card draw again.
   */
  readonly onTap: (hotel: Hotel) => void;
  readonly preferredCurrency: Currency;
  /** The session's availability request; none without both dates. */
  readonly request: RoomAvailabilityRequest | null;
};

/** The current-design brand card: picture, banner and its own nightly prices. */
export const NewSearchHotelCard = memo(function NewSearchHotelCard(props: SearchHotelCardProps) {
  const { hotel, onTap, preferredCurrency, request } = props;
  const styles = useStyles(styleFactory);
  const availability = useCardAvailability(hotel, request);
  const isSignedIn = useIsSignedIn();
  const { loading } = availability;
  // Taps wait for the card's availability.
  const onPress = useCallback(() => {
    // The press is dropped rather than the button disabled, so the card keeps its role and look
    // while loading.
    if (!loading) onTap(hotel);
  }, [loading, onTap, hotel]);
  // A missing banner or one of spaces only becomes ''. Whether it counts is left to `hasBanner`,
  // asked once for the name and once for the band, so the two agree.
  const banner = hotel.bannerText?.trim() ?? '';
  // The same numbers as the list's row heights, so each card fills its row exactly.
  const area = brandPriceArea();
  // One object goes both to `brandPriceWords`, for the spoken name, and to `BrandPriceSection`,
  // for the drawing. Splitting it could let the card say other prices than it shows.
  const price: BrandPriceSectionProps = {
    hotel,
    hasDates: request !== null,
    loading,
    rooms: availability.rooms,
    failed: availability.failed,
    design: 'new',
    preferredCurrency,
    isSignedIn,
    stacked: area.stacked,
  };
  const place = Hotel.countryCityLocationText(hotel);
  return (
    <Pressable
      testID={`hotel_results.hotel_card.${hotel.id}`}
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      {...drawnName([
        hotel.name,
        place,
        hasBanner(hotel.bannerText) ? banner : '',
        ...brandPriceWords(price),
      ])}
      accessibilityHint={newHotelCardHint(
        hotel,
        loading ? null : availability.rooms,
        preferredCurrency,
        !loading && availability.failed === true,
      )}
    >
      {cardBody(
        <>
          <CardPicture imageUrl={Hotel.image(hotel) ?? ''} title={hotel.name} subtitle={place} />
          {hasBanner(hotel.bannerText) ? (
            <View style={styles.band}>
              <CategoryName
                name={banner}
                bandColor={toRnColor(ConfigColors.currentBrand.secondColor)}
              />
            </View>
          ) : null}
          <View
            testID="hotel_card.price"
            style={[styles.price, { height: area.height }, loading ? styles.loadingPrice : null]}
          >
            <BrandPriceSection {...price} />
          </View>
        </>,
      )}
    </Pressable>
  );
});

/**
 * The price area's fixed height includes its padding, 16 above and 16 below. `loadingPrice` must
 * come after `price` in the style list, because its zero side padding overrides the 20.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: theme.card.color,
      elevation: 4,
      minHeight: height(CARD_SIZES.imageHeight),
    },
    band: { height: CARD_SIZES.bandHeight, overflow: 'hidden', justifyContent: 'center' },
    price: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      backgroundColor: theme.scaffoldBackground,
      justifyContent: 'center',
    },
    loadingPrice: { paddingHorizontal: 0, alignItems: 'center' },
  }),
);

/** Built ahead by the results' preload. */
export const NEW_CARD_STYLES = styleFactory;
