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
};

/** The old-design brand card: a picture beside the name, address and prices. */
export const OldSearchHotelCard = memo(function OldSearchHotelCard(props: OldSearchHotelCardProps) {
  const { hotel, onTap, preferredCurrency, request, imageWidth } = props;
  const styles = useStyles(styleFactory);
  const availability = useCardAvailability(hotel, request);
  const isSignedIn = useIsSignedIn();
  const { loading } = availability;
  const onPress = useCallback(() => {
    if (!loading) onTap(hotel);
  }, [loading, onTap, hotel]);
  const screenWidth = ScreenUtil.screenWidthLp;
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
      style={styles.card}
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
        style={styles.row}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.image, { width: imageWidth }]}>
          {image === null ? null : (
            <ImageWidget
              url={image}
              width={imageWidth}
              height={CARD_SIZES.oldCardHeight}
              showLoader
            />
          )}
        </View>
        <View style={styles.column}>
          <AppText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { maxWidth: screenWidth - 195 }]}
          >
            {hotel.name}
          </AppText>
          <AppText numberOfLines={2} style={[styles.address, { maxWidth: screenWidth - 185 }]}>
            {place}
          </AppText>
          <View style={styles.price}>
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
    row: { flexDirection: 'row', flex: 1 },
    image: {
      height: CARD_SIZES.oldCardHeight,
      borderTopRightRadius: 4,
      borderBottomRightRadius: 4,
      overflow: 'hidden',
    },
    // Whatever the prices need, they stay beside the picture: the column, the gap included,
    // clips them at the picture's edge.
    column: { paddingLeft: 12, flex: 1, overflow: 'hidden' },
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
  }),
);

/** Built ahead by the results' preload. */
export const OLD_CARD_STYLES = styleFactory;
