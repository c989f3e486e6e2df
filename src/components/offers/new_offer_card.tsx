import { memo, useMemo } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConfigColors, toRnColor } from '../../configs';
import { Hotel, Offer } from '../../models';
import { findHotelById } from '../../utils';
import { BrandLogoPlaceholder, CardInfoRow, CategoryName, LocationInfo } from '../shared';

import { DiscountBanner } from './discount_banner';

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

/** The offer result card: picture, participating hotel or "SELECTED PROPERTIES", name, dates. */
export const NewOfferCard = memo(function NewOfferCard({
  offer,
  categoryName,
  imageBuilder,
  hotels,
  onTap,
}: NewOfferCardProps) {
  const bookable = useMemo(
    () => offer.hotelIds.map((id) => findHotelById(hotels(), id)),
    [offer.hotelIds, hotels],
  );
  const single = bookable.length === 1 ? bookable[0] : null;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onTap(offer)}
      style={styles.card}
      testID={`offer-card:${offer.id}`}
    >
      <View style={styles.picture}>
        {Offer.hasImage(offer) ? imageBuilder(offer.image?.url ?? '') : <BrandLogoPlaceholder />}
        <View style={styles.tint} pointerEvents="none" />
        {offer.percentageOff !== null ? <DiscountBanner percentage={offer.percentageOff} /> : null}
        <View style={styles.band} accessible accessibilityLabel={offerBandLabel(offer)}>
          <CategoryName name={categoryName} bandColor={brand} />
        </View>
      </View>
      <View style={styles.body}>
        {bookable.length > 0 ? (
          <Text style={styles.hotel}>
            {single !== null ? single.name.toUpperCase() : SELECTED_PROPERTIES}
          </Text>
        ) : null}
        {offer.name !== '' ? <Text style={styles.name}>{offer.name}</Text> : null}
        <View style={[styles.rule, { backgroundColor: brand }]} />
        {bookable.length > 0 ? (
          <LocationInfo
            text={single !== null ? Hotel.countryCityLocationText(single) : MULTIPLE_LOCATIONS}
          />
        ) : null}
        <CardInfoRow
          icon="assets/images/vt2/clock.svg"
          text={Offer.formattedDates(offer)}
          spokenLabel={Offer.validMessageSemantics(offer)}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 16,
    borderRadius: 3,
    backgroundColor: 'white',
    elevation: 4,
    overflow: 'hidden',
  },
  picture: { height: 214, borderTopLeftRadius: 3, borderTopRightRadius: 3, overflow: 'hidden' },
  tint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.12)',
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  body: { paddingHorizontal: 26, paddingTop: 24, paddingBottom: 22 },
  hotel: { fontSize: 12, letterSpacing: 0.4, marginBottom: 6 },
  name: { fontSize: 22 },
  rule: { width: 50, height: 2, marginTop: 5, marginBottom: 12 },
});
