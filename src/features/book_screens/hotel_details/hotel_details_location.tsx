/*
 * Holds two sections of the hotel page: the location with its map preview, and the featured
 * special offers. Neither keeps state; presses go to handlers from the parent, which also supplies
 * the map as a render function. The offers section has three outcomes: a spinner while loading,
 * nothing for an empty list, and otherwise a card per offer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { OfferCard } from '../../../components/offers';
import { AppText, CommonLoading, ImageWidget } from '../../../components/shared';
import { ThemeX, useTheme } from '../../../configs';
import { HotelAddress } from '../../../models';
import type { Hotel, Offer } from '../../../models';

import { SECTION_TITLE } from './hotel_details_text';

type LocationProps = Readonly<{
  hotel: Hotel;
  onPressDirections: () => void;
  onPressMap: () => void;
  /**
   * Passing the map in as a function leaves the choice of map component to the parent.
   */
  renderMap: () => ReactNode;
}>;

/** The address, the directions link and the map's preview. */
export function HotelDetailsLocation({
  hotel,
  onPressDirections,
  onPressMap,
  renderMap,
}: LocationProps) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // Uses the brand of the hotel shown, unlike the name on the info card, which takes the current
  // brand's colour.
  const brandColor = ThemeX.brandTextColorOf(theme, hotel.brandCode);
  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  // The map sits in a view that ignores touches, so a press or drag on it lands on the surrounding
  // Pressable and calls onPressMap; without that the map could take the gesture itself.
  return (
    <View style={styles.section}>
      <AppText style={[SECTION_TITLE, { color: text }]}>LOCATION</AppText>
      <AppText style={{ color: text }} accessibilityLabel={`Hotel location is: ${address}`}>
        {address}
      </AppText>
      <AppText
        accessibilityRole="button"
        accessibilityLabel="Get directions"
        style={[styles.directions, { color: brandColor }]}
        onPress={onPressDirections}
      >
        Get directions
      </AppText>
      <Pressable
        onPress={onPressMap}
        style={[styles.map, { borderColor: theme.divider }]}
        testID="hotel_details.map"
        accessible={false}
      >
        <View pointerEvents="none" style={styles.mapInner}>
          {renderMap()}
        </View>
      </Pressable>
    </View>
  );
}

type OffersProps = Readonly<{
  loading: boolean;
  offers: readonly Offer[];
  width: number;
  onBookOffer: (offer: Offer) => void;
}>;

/** The featured special offers, a spinner while they load. */
export function HotelDetailsFeaturedOffers({ loading, offers, width, onBookOffer }: OffersProps) {
  const theme = useTheme();
  const text = ThemeX.textColor(theme);
  // Tested before the empty list, because the bloc empties the featured offers when a load starts;
  // the other order would hide the spinner.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <CommonLoading size={32} />
      </View>
    );
  }
  // A failed load also ends with an empty list, so the title does not appear then either.
  if (offers.length === 0) return null;
  return (
    <View>
      <AppText style={[SECTION_TITLE, styles.offersTitle, { color: text }]}>
        {'Featured Special Offers'.toUpperCase()}
      </AppText>
      {offers.map((offer) => (
        <OfferCard
          key={offer.id}
          offer={offer}
          sideMargin={13}
          onBook={onBookOffer}
          imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
        />
      ))}
    </View>
  );
}

/**
 * The map has a fixed height of 155 and its inner view fills that; the hidden overflow cuts off
 * whatever the map draws past the border.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 13, paddingTop: 20 },
  offersTitle: { paddingHorizontal: 13, paddingTop: 20 },
  directions: { textDecorationLine: 'underline', marginVertical: 8 },
  map: { height: 155, borderWidth: 0.4, overflow: 'hidden' },
  mapInner: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 20 },
});
