/*
 * Draws the hotels part of the older offer details: a heading, then one card per entry with its
 * name, its place and a button. The entries come matched and sorted from participatingHotels, and
 * the cards keep that order. An entry that fails isBookableChoice, such as the empty hotel put in
 * for an unknown id, still gets a card, but its button receives no onPress; a press on another
 * card hands its hotel to onBookNow.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText } from '../../../components/shared';
import {
  ConfigColors,
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  toRnColor,
  useStyles,
} from '../../../configs';
import { Hotel } from '../../../models';

import { isBookableChoice } from './offer_hotels';

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
    heading: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 14,
      letterSpacing: 1,
      color: ThemeX.textColor(theme),
    },
    hotelCard: { paddingVertical: 8, gap: 6 },
    hotelName: { fontFamily: FONT_FAMILIES.Primary, fontSize: 18 },
    hotelRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    location: { flex: 1, fontSize: 14, color: ThemeX.textColor(theme) },
  }),
);

/** The participating hotels, each with its own "Book now". */
export function OfferDetailsV1Hotels({
  hotels,
  onBookNow,
}: {
  readonly hotels: readonly Hotel[];
  readonly onBookNow: (hotel: Hotel) => void;
}) {
  const styles = useStyles(styleFactory);
  // Read while rendering and not in the style factory, so the names take the brand colour current
  // at that render.
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{'Book at the following hotel(s):'.toUpperCase()}</AppText>
      {hotels.map((hotel, index) => (
        <View key={`${hotel.id}:${index}`} style={styles.hotelCard}>
          <AppText style={[styles.hotelName, { color: brand }]} numberOfLines={1}>
            {hotel.name}
          </AppText>
          <View style={styles.hotelRow}>
            <AppText style={styles.location}>{Hotel.overviewLocationText(hotel)}</AppText>
            <CustomButton.brandColor
              label={'Book now'.toUpperCase()}
              semantics={`Book now ${hotel.name}`}
              onPress={isBookableChoice(hotel) ? () => onBookNow(hotel) : undefined}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
