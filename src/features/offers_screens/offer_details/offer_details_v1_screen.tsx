import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonHtmlDescriptionV1 } from '../../../components/shared';
import { ConfigColors, ScreenUtil, ThemeX, toRnColor, useTheme } from '../../../configs';
import { popWithResult } from '../../../core/navigation';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { Hotel, Offer } from '../../../models';
import { dateFormatConversion } from '../../../utils';

import { FUTURE_IDS } from '../offer_results/route_future';
import { useOffersScreensServices } from '../offers_screens_services';
import type { OfferDetailsDetailsScreenArgs } from './offer_details_args';
import { offerHotelSearchJson, passMembersOnlyCheck } from './offer_booking';
import { isBookableChoice, participatingHotels } from './offer_hotels';

const safeDate = (text: string) => {
  try {
    return dateFormatConversion(text);
  } catch {
    return text;
  }
};

/** The older offer details: picture, dates, description and one "Book now" per hotel. */
export function OfferDetailsV1Screen({
  args,
  route,
  navigation,
}: RouteScreenProps<OfferDetailsDetailsScreenArgs>) {
  const services = useOffersScreensServices();
  const theme = useTheme();
  const { offer } = args;
  // The brand list as it is now; a later list is used only when the details open again.
  const [hotels] = useState(() => {
    services.log('OfferDetailsV1Screen');
    return participatingHotels(services.hotels(), offer.hotelIds);
  });
  const [pictureHeight] = useState(() => ScreenUtil.screenHeightLp / 3.1);
  const [scroll] = useState(() => new Animated.Value(0));
  const busy = useRef(false);

  useEffect(() => services.setDefaultBrand(), [services]);

  const bookNow = (hotel: Hotel) => {
    // The mend of the current design: a stand-in without an id books nothing.
    if (!isBookableChoice(hotel) || busy.current) return;
    busy.current = true;
    void (async () => {
      try {
        if (!(await passMembersOnlyCheck(services, offer))) return;
        services.search().setHotelFromSearch(hotel);
        const result = await services.pushOnRoot(
          'HotelSearchScreen',
          offerHotelSearchJson(offer, hotel, services.currentTab()),
        );
        // The form's search closes it with true: the details hand the offer back.
        if (result === true) {
          popWithResult(
            services.results(),
            navigation,
            route.key,
            Offer.toJson(offer) as JsonValue,
            {
              resultParam: FUTURE_IDS.details,
            },
          );
          return;
        }
        services.search().clearSelectedHotel();
      } finally {
        busy.current = false;
      }
    })();
  };

  const background = theme.scaffoldBackground;
  const barColor = scroll.interpolate({
    inputRange: [0, Math.max(1, pictureHeight - 80)],
    outputRange: ['rgba(0,0,0,0)', background],
    extrapolate: 'clamp',
  });
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const textColor = ThemeX.textColor(theme);
  const imageUrl = offer.image?.url ?? '';

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: false,
        })}
      >
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={offer.name}
          style={{ height: pictureHeight }}
          onPress={() =>
            void services.pushOnRoot('HotelImagesScreen', {
              imagesList: offer.image === null ? [] : [offer.image],
              initialIndex: 0,
            })
          }
        >
          {imageUrl !== '' ? services.image(imageUrl) : null}
          <LinearGradient
            colors={['rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
        </Pressable>
        <View style={styles.titleCard}>
          <Text style={[styles.name, { color: brand }]} numberOfLines={2}>
            {offer.name}
          </Text>
          <Text
            style={[styles.available, { color: textColor }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {`Available: ${safeDate(offer.startDate)} - ${safeDate(offer.endDate)}`}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={[styles.heading, { color: textColor }]}>{'Description'.toUpperCase()}</Text>
          <CommonHtmlDescriptionV1 html={offer.description} heightLimit={120} />
        </View>
        <View style={styles.block}>
          <Text style={[styles.heading, { color: textColor }]}>
            {'Book at the following hotel(s):'.toUpperCase()}
          </Text>
          {hotels.map((hotel, index) => (
            <View key={`${hotel.id}:${index}`} style={styles.hotelCard}>
              <Text style={[styles.hotelName, { color: brand }]} numberOfLines={1}>
                {hotel.name}
              </Text>
              <View style={styles.hotelRow}>
                <Text style={[styles.location, { color: textColor }]}>
                  {Hotel.overviewLocationText(hotel)}
                </Text>
                <CustomButton.brandColor
                  label={'Book now'.toUpperCase()}
                  semantics={`Book now ${hotel.name}`}
                  onPress={isBookableChoice(hotel) ? () => bookNow(hotel) : undefined}
                />
              </View>
            </View>
          ))}
        </View>
      </Animated.ScrollView>
      <Animated.View
        style={[styles.appBar, { paddingTop: ScreenUtil.safeAreaTop, backgroundColor: barColor }]}
      >
        <AppBackButton color="white" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 8 },
  titleCard: { padding: 16, gap: 8 },
  name: { fontFamily: 'Primary', fontSize: 22 },
  available: { fontFamily: 'Secondary', fontSize: 14 },
  block: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  heading: { fontFamily: 'Primary', fontSize: 14, letterSpacing: 1 },
  hotelCard: { paddingVertical: 8, gap: 6 },
  hotelName: { fontFamily: 'Primary', fontSize: 18 },
  hotelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  location: { flex: 1, fontSize: 14 },
});
