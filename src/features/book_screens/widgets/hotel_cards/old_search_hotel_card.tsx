import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ImageWidget, drawnName } from '../../../../components/shared';
import {
  ScreenUtil,
  ThemeX,
  makeStyles,
  textStyle,
  toRnTextStyle,
  useStyles,
} from '../../../../configs';
import { Hotel } from '../../../../models';

import { useIsSignedIn } from '../../book_screens_hooks';
import { useCardAvailability } from './availability_context';
import { BrandPriceSection, brandPriceWords } from './brand_price_section';
import type { BrandPriceSectionProps } from './brand_price_section';
import { oldHotelCardHint } from './card_labels';
import { CARD_SIZES } from './card_sizes';
import type { SearchHotelCardProps } from './new_search_hotel_card';

export type OldSearchHotelCardProps = SearchHotelCardProps & {
  /** 140 in the list, 100 on the map. */
  readonly imageWidth: number;
  /**
   * At least the list's height, taller where the address and prices need it (a narrow window):
   * the map's strip, which lays out no card beforehand. Absent: the list's fixed height.
   */
  readonly grows?: boolean;
};

/** The old-design brand card: a picture beside the name, address and prices. */
export const OldSearchHotelCard = memo(function OldSearchHotelCard(props: OldSearchHotelCardProps) {
  const { hotel, onTap, preferredCurrency, request, imageWidth, grows = false } = props;
  const styles = useStyles(styleFactory);
  const availability = useCardAvailability(hotel, request);
  const isSignedIn = useIsSignedIn();
  const { loading } = availability;
  const onPress = useCallback(() => {
    if (!loading) onTap(hotel);
  }, [loading, onTap, hotel]);
  const screenWidth = ScreenUtil.screenWidthLp;
  // Grown, the texts are never narrower than the column's least width.
  const textWidth = (width: number) =>
    grows ? Math.max(width, CARD_SIZES.oldGrownTextWidth) : width;
  const image = Hotel.image(hotel);
  const price: BrandPriceSectionProps = {
    hotel,
    hasDates: request !== null,
    loading,
    rooms: availability.rooms,
    failed: availability.failed,
    design: 'old',
    preferredCurrency,
    isSignedIn,
  };
  const place = Hotel.overviewLocationText(hotel);
  return (
    <Pressable
      testID={`hotel_results.hotel_card.${hotel.id}`}
      style={grows ? styles.grownCard : styles.card}
      onPress={onPress}
      accessibilityRole="button"
      {...drawnName([hotel.name, place, ...brandPriceWords(price)])}
      accessibilityHint={oldHotelCardHint(
        hotel,
        loading ? null : availability.rooms,
        !loading && availability.failed === true,
      )}
    >
      <View
        style={grows ? styles.grownRow : styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[grows ? styles.grownImage : styles.image, { width: imageWidth }]}>
          {image === null ? null : (
            // Grown, the picture fills the card's height, whatever it is.
            <View style={grows ? StyleSheet.absoluteFill : null}>
              <ImageWidget
                url={image}
                width={imageWidth}
                height={grows ? null : CARD_SIZES.oldCardHeight}
                showLoader
              />
            </View>
          )}
        </View>
        <View style={[styles.column, grows && styles.grownColumn]}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { maxWidth: textWidth(screenWidth - 195) }]}
          >
            {hotel.name}
          </AppText>
          <AppText
            numberOfLines={grows ? undefined : 2}
            style={[styles.address, { maxWidth: textWidth(screenWidth - 185) }]}
          >
            {place}
          </AppText>
          <View style={[styles.price, grows && styles.grownPrice]}>
            <BrandPriceSection {...price} />
          </View>
        </View>
      </View>
    </Pressable>
  );
});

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
    image: {
      height: CARD_SIZES.oldCardHeight,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
    },
    // Grown, the picture gives way to the texts where the card is narrow (a zoomed window).
    grownImage: {
      flexShrink: 1,
      minHeight: CARD_SIZES.oldCardHeight,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
    },
    // Whatever the prices need, they stay beside the picture: the column, the gap included,
    // clips them at the picture's edge.
    column: { paddingLeft: 12, flex: 1, overflow: 'hidden' },
    grownColumn: { minWidth: 12 + CARD_SIZES.oldGrownTextWidth },
    // The name keeps its line however tall the prices under it come out.
    name: {
      ...toRnTextStyle(textStyle('Primary', 15, 500, 0.3, 1.5)),
      height: 24,
      flexShrink: 0,
      color: ThemeX.brandTextColor(theme),
    },
    address: {
      ...toRnTextStyle(textStyle('Primary', 12, 400, 0.3, 1.4)),
      marginTop: 3,
      color: ThemeX.textColorSecondary(theme),
    },
    // The whole column's width: a box of the screen's width less 185 is narrower than its row.
    price: { paddingTop: 4, paddingRight: 8, alignItems: 'flex-end' },
    // Grown, the prices take the gap beside the picture too before they wrap onto more lines.
    grownPrice: { marginLeft: -12 },
  }),
);

/** Built ahead by the results' preload. */
export const OLD_CARD_STYLES = styleFactory;
