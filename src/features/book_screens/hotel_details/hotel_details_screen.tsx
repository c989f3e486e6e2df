import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { HotelSearchScreenArgs, SearchState } from '../../../app_cubits';
import type { HotelDetailsScreenArgs } from '../../../app_cubits';
import { GuestsTitle } from '../../../components/booking';
import { AppBackButton, FloatingButtonMenu, FloatingMenuItem } from '../../../components/buttons';
import { OfferCard } from '../../../components/offers';
import {
  AppText,
  CommonHtmlDescriptionV1,
  CommonIcon,
  CommonLoading,
  ImageWidget,
} from '../../../components/shared';
import {
  BLACK,
  ConfigColors,
  ThemeX,
  TRANSPARENT,
  WHITE,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { JsonValue, RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Hotel, HotelAddress } from '../../../models';
import type { HotelAddon, Offer } from '../../../models';
import { capitalizeFirstLetter, preparePhoneUrl } from '../../../utils';

import { useWatched } from '../confirmation/confirmation_services';
import { HotelAddonsScreenArgs } from '../hotel_addons/hotel_addons_screen_args';
import type { ADDON_TYPE } from '../hotel_addons/hotel_addons_screen_args';
import { HotelOffersScreenArgs } from '../hotel_offers/hotel_offers_screen_args';
import { selectDatesArgs } from '../room_results/room_search_args';

import { HotelDetailsBloc } from './hotel_details_bloc';
import { HotelDetailsEvent } from './hotel_details_state';
import type { HotelDetailsState } from './hotel_details_state';
import { useHotelPagesServices } from './hotel_pages_services';
import { PicturePager } from './picture_pager';
import { TintFade } from './tint_fade';

const BOOK_BAR_HEIGHT = 55;
const GUESTS_FORMATS = ['d MMM yyyy', 'd MMM', 'd'] as const;

/** "geo:" with the hotel's coordinates, none without both of them. */
export function directionsUrl(hotel: Hotel): string | null {
  const { latitude, longitude } = hotel;
  if (latitude === null || longitude === null) return null;
  return `geo:${latitude},${longitude}?q=${latitude},${longitude}`;
}

/** "Breakfast" for "BREAKFAST" under its icon. */
export const amenityLabel = (amenity: string): string => capitalizeFirstLetter(amenity);

/** The loaded hotel replaces the search's one only when a load ends with a hotel. */
export function loadedHotel(previous: HotelDetailsState, next: HotelDetailsState): Hotel | null {
  return previous.hotelDetailsLoading && !next.hotelDetailsLoading ? next.hotel : null;
}

/** The older design's hotel page: gallery, details, contact, location and featured offers. */
export function HotelDetailsScreen({
  args,
  navigation,
}: RouteScreenProps<HotelDetailsScreenArgs | undefined | null>) {
  const services = useHotelPagesServices();
  const bloc = useBloc(HotelDetailsBloc);
  const state = useBlocState(bloc);
  const search = useWatched(services.search);
  const theme = useTheme();
  const { width, height: screenHeight } = useWindowDimensions();
  const hideBookButton = args?.hideBookButton === true;
  const [hotel, setHotel] = useState<Hotel>(
    () => SearchState.hotelItemFromSearch(services.search.state) ?? Hotel.empty(),
  );
  const imageHeight = screenHeight / 3;
  const hasImages = Hotel.hasImages(hotel);

  // Opening: the hotel's brand, then its full record and its offers, once.
  useEffect(() => {
    services.setCurrentBrand(hotel.brandCode);
    bloc.add(HotelDetailsEvent.getHotelDetails(hotel.id, hotel.brandCode ?? ''));
    const opened = services.search.state;
    bloc.add(
      HotelDetailsEvent.getHotelSpecialOffers(
        SearchState.specialOffersRequest(opened),
        SearchState.featuredSpecialOffersRequest(opened),
      ),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const loaded = loadedHotel(previous, next);
      previous = next;
      if (loaded !== null) setHotel(loaded);
    });
  }, [bloc]);

  // 0 over the gallery, 1 once the page has scrolled by the gallery less 80.
  const [scroll] = useState(() => new Animated.Value(0));
  const barRange = Math.max(1, imageHeight - 80);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => scroll.setValue(e.nativeEvent.contentOffset.y),
    [scroll],
  );
  // The bar and its icons follow the scroll through animated values only: no redraw per frame.
  const barProgress = useMemo(
    () =>
      scroll.interpolate({ inputRange: [0, barRange], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scroll, barRange],
  );
  const barBackground = useMemo(
    () =>
      hasImages
        ? scroll.interpolate({
            inputRange: [0, barRange],
            outputRange: [toRnColor(TRANSPARENT), theme.scaffoldBackground],
            extrapolate: 'clamp',
          })
        : theme.scaffoldBackground,
    [hasImages, scroll, barRange, theme],
  );
  // Over the gallery the icons are white and fade into the theme's; without pictures, black.
  const iconsFrom = hasImages ? toRnColor(WHITE) : toRnColor(BLACK);
  const iconsTo = hasImages ? ThemeX.iconColor(theme) : toRnColor(BLACK);

  const push = (name: string, json: Record<string, unknown>) => {
    // A navigator whose table lacks the route (the offers on the root) leaves the page as it is.
    const names = navigation.getState?.()?.routeNames;
    if (names !== undefined && !names.includes(name)) {
      services.log(`HotelDetailsScreen: ${name} not opened: not on this navigator`);
      return;
    }
    try {
      navigation.dispatch(StackActions.push(name, toRouteParams(json as JsonValue)));
    } catch (error) {
      services.log(`HotelDetailsScreen: ${name} not opened: ${String(error)}`);
    }
  };

  const goToOffers = () => {
    if (bloc.state.specialOffersLoading || !services.offersReachable()) return;
    push(
      'HotelOffersScreen',
      HotelOffersScreenArgs.toJson(HotelOffersScreenArgs.create(hotel, bloc.state.offers)),
    );
  };
  const goToAddons = (addonType: ADDON_TYPE, data: HotelAddon) =>
    push('HotelAddonsScreen', HotelAddonsScreenArgs.toJson({ addonType, data }));
  const bookOffer = (offer: Offer) => {
    services.log('bookOffer');
    services.bookNow(offer.id, hotel, false);
  };
  const editRooms = () =>
    void services.openOnRoot(
      'HotelSearchScreen',
      HotelSearchScreenArgs.toJson(
        selectDatesArgs(hotel, null, services.currentTab(), false),
      ) as JsonValue,
    );
  const toggleMenu = (open: boolean) => bloc.add(HotelDetailsEvent.floatingMenuChanged(open));

  const text = ThemeX.textColor(theme);
  const brandMain = toRnColor(ConfigColors.currentBrand.mainColor);
  const buttonColor = toRnColor(ConfigColors.getBrandButtonColor(hotel.brandCode));
  const brandColor = toRnColor(ConfigColors.getBrandColor(hotel.brandCode));
  const address = hotel.address === null ? '' : HotelAddress.overviewLocationText(hotel.address);
  const phone = hotel.phone ?? '';
  const email = hotel.email ?? '';
  const amenities = hotel.amenities ?? [];
  const results = SearchState.currentBookingSearchResults(search);
  const datesSet = SearchState.isDatesSet(search);

  const menuItems = [
    <FloatingMenuItem
      key="offers"
      label="Offers"
      semanticsLabel="Offers"
      icon="assets/images/icons/icon_offers.svg"
      sortKey={3}
      onTap={goToOffers}
    />,
    hotel.spa !== null ? (
      <FloatingMenuItem
        key="spa"
        label="Wellness"
        semanticsLabel="Wellness"
        icon="assets/images/icons/icon_spa.svg"
        sortKey={2}
        onTap={() => goToAddons('SPAS', hotel.spa!)}
      />
    ) : null,
    hotel.restaurant !== null ? (
      <FloatingMenuItem
        key="dining"
        label="Dining"
        semanticsLabel="Dining"
        icon="assets/images/icons/icon_hotel_service_restaurant.svg"
        sortKey={1}
        onTap={() => goToAddons('RESTAURANTS', hotel.restaurant!)}
      />
    ) : null,
  ];

  const contact = (label: string, icon: string, url: string | null) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.toUpperCase()}
      accessibilityState={{ disabled: url === null }}
      disabled={url === null}
      onPress={() => url !== null && services.launch(url)}
      style={[styles.contactButton, { backgroundColor: buttonColor }]}
    >
      <AppText style={styles.contactText}>{label.toUpperCase()}</AppText>
      <CommonIcon asset={icon} width={20} color={toRnColor(WHITE)} />
    </Pressable>
  );

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        contentContainerStyle={{ paddingBottom: 65 + (hideBookButton ? 0 : BOOK_BAR_HEIGHT) }}
      >
        <View>
          <PicturePager
            images={hotel.images ?? []}
            width={width}
            height={imageHeight}
            onOpen={() => services.openImages(hotel.images ?? [])}
            overlay={
              <LinearGradient
                colors={[toRnColor(withOpacity(BLACK, 0.4)), toRnColor(withOpacity(BLACK, 0.2))]}
                style={StyleSheet.absoluteFill}
                pointerEvents="none"
              />
            }
          />
          <Pressable
            onPress={goToOffers}
            style={styles.offersArea}
            accessible={false}
            testID="hotel_details.offers_area"
          />
        </View>
        <View style={styles.infoBlock}>
          <View
            style={[styles.infoCard, { backgroundColor: theme.card.color }]}
            accessible
            accessibilityLabel={`${hotel.name}. Hotel address: ${address}`}
          >
            <AppText
              style={[styles.name, { color: brandMain, maxWidth: width - 26 }]}
              numberOfLines={2}
            >
              {hotel.name}
            </AppText>
            <AppText style={[styles.address, { color: text }]} numberOfLines={2}>
              {address}
            </AppText>
            {hotel.logo?.url ? (
              <View style={styles.logo}>
                <ImageWidget
                  url={hotel.logo.url}
                  width={width - 32}
                  height={60}
                  showLoader={false}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.menu}>
            <FloatingButtonMenu
              duration={300}
              semanticLabel="Additional options"
              opened={state.floatingMenuOpened}
              onToggle={toggleMenu}
              items={menuItems}
            />
          </View>
        </View>
        <View style={styles.section}>
          <AppText style={[styles.sectionTitle, { color: text }]}>
            {'Description'.toUpperCase()}
          </AppText>
          {hotel.description ? (
            <CommonHtmlDescriptionV1 html={hotel.description} heightLimit={120} />
          ) : null}
          <Pressable
            style={styles.menuTapArea}
            onPress={() => toggleMenu(!bloc.state.floatingMenuOpened)}
            accessible={false}
            testID="hotel_details.menu_area"
          />
        </View>
        <View style={styles.contactRow}>
          {contact(
            'Call us',
            'assets/images/icons/icon_phone.svg',
            phone === '' ? null : preparePhoneUrl(phone),
          )}
          {contact(
            'Send mail',
            'assets/images/icons/icon_mail.svg',
            email === '' ? null : `mailto:${email}`,
          )}
        </View>
        {amenities.length > 0 ? (
          <View style={styles.section}>
            <AppText
              style={[styles.sectionTitle, { color: text }]}
              accessibilityLabel="Hotel amenities"
            >
              {'Amenities'.toUpperCase()}
            </AppText>
            <Animated.ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.amenities}
            >
              {amenities.map((amenity) => (
                <View key={amenity} style={styles.amenity}>
                  <CommonIcon
                    asset={`assets/images/icons/amenity_icon_${amenity.toLowerCase()}.svg`}
                    width={29}
                    color={brandColor}
                  />
                  <AppText style={[styles.amenityText, { color: text }]} numberOfLines={1}>
                    {amenityLabel(amenity)}
                  </AppText>
                </View>
              ))}
            </Animated.ScrollView>
          </View>
        ) : null}
        <View style={styles.section}>
          <AppText style={[styles.sectionTitle, { color: text }]}>LOCATION</AppText>
          <AppText style={{ color: text }} accessibilityLabel={`Hotel location is: ${address}`}>
            {address}
          </AppText>
          <AppText
            accessibilityRole="button"
            accessibilityLabel="Get directions"
            style={[styles.directions, { color: brandColor }]}
            onPress={() => {
              const url = directionsUrl(hotel);
              if (url !== null) services.launch(url);
            }}
          >
            Get directions
          </AppText>
          <Pressable
            onPress={() => {
              if (hotel.latitude !== null && hotel.longitude !== null) services.openMap(hotel);
            }}
            style={[styles.map, { borderColor: theme.divider }]}
            testID="hotel_details.map"
            accessible={false}
          >
            <View pointerEvents="none" style={styles.mapInner}>
              {services.mapPreview(hotel)}
            </View>
          </Pressable>
        </View>
        {state.specialOffersLoading ? (
          <View style={styles.spinner}>
            <CommonLoading size={32} />
          </View>
        ) : state.featuredSpecialOffers.length > 0 ? (
          <View>
            <AppText style={[styles.sectionTitle, styles.offersTitle, { color: text }]}>
              {'Featured Special Offers'.toUpperCase()}
            </AppText>
            {state.featuredSpecialOffers.map((offer) => (
              <OfferCard
                key={offer.id}
                offer={offer}
                sideMargin={13}
                onBook={bookOffer}
                imageBuilder={(url) => <ImageWidget url={url} width={width} showLoader />}
              />
            ))}
          </View>
        ) : null}
      </Animated.ScrollView>
      <Animated.View style={[styles.appBar, { backgroundColor: barBackground }]}>
        <TintFade
          style={styles.leading}
          progress={barProgress}
          from={iconsFrom}
          to={iconsTo}
          draw={(color) => (
            <AppBackButton type="arrow" color={color} onPress={() => navigation.goBack()} />
          )}
        />
        {hideBookButton ? null : (
          <>
            <TintFade
              style={styles.title}
              progress={barProgress}
              from={iconsFrom}
              to={iconsTo}
              draw={(color) => (
                <GuestsTitle
                  color={color}
                  formats={GUESTS_FORMATS}
                  visible={SearchState.hasDatesOrGuestsInfo(search)}
                  semanticsLabel={SearchState.guestsInfoSemantics(search)}
                  textBuilder={(long, year, month) =>
                    SearchState.getGuestsInfo(search, long, year, month, { twoLines: true })
                  }
                />
              )}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit booking details"
              onPress={editRooms}
              style={styles.action}
            >
              <TintFade
                progress={barProgress}
                from={iconsFrom}
                to={iconsTo}
                draw={(color) => (
                  <CommonIcon asset="assets/images/icons/icon_edit.svg" width={24} color={color} />
                )}
              />
            </Pressable>
          </>
        )}
      </Animated.View>
      {hideBookButton ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={datesSet ? 'Book now' : 'View rooms'}
          onPress={() => services.bookNow(null, hotel, args?.rootNavigator === true)}
          style={[
            styles.bookBar,
            { backgroundColor: buttonColor, borderTopColor: theme.scaffoldBackground },
          ]}
        >
          {results.availableHotelRoomsAreLoading ? (
            <CommonLoading size={22} color={WHITE} />
          ) : (
            <>
              <AppText style={styles.bookText}>{datesSet ? 'Book now' : 'View rooms'}</AppText>
              <AppText style={styles.bookArrow}>{'\u2192'}</AppText>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  offersArea: { position: 'absolute', width: 50, height: 60, right: 16, bottom: 15 },
  infoCard: { paddingHorizontal: 13, paddingTop: 16, paddingBottom: 36 },
  name: toRnTextStyle(textStyle('Primary', 30, 600, 0, 0)),
  address: { ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)), marginRight: 80 },
  logo: { alignItems: 'center', marginTop: 12 },
  infoBlock: { zIndex: 2 },
  menu: { position: 'absolute', right: 13, bottom: -29 - 58, zIndex: 2 },
  section: { paddingHorizontal: 13, paddingTop: 20 },
  sectionTitle: { ...toRnTextStyle(textStyle('Secondary', 18, 600, 0, 0)), marginBottom: 8 },
  offersTitle: { paddingHorizontal: 13, paddingTop: 20 },
  menuTapArea: { position: 'absolute', right: 13, top: 0, width: 58, height: 40 },
  contactRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 13, paddingTop: 20 },
  contactButton: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  contactText: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)), color: '#FFFFFF' },
  amenities: { height: 70 },
  amenity: { width: 45, marginRight: 35, alignItems: 'center' },
  amenityText: {
    ...toRnTextStyle(textStyle('Primary', 11, 400, -0.1, 0)),
    maxWidth: 45,
    textAlign: 'center',
  },
  directions: { textDecorationLine: 'underline', marginVertical: 8 },
  map: { height: 155, borderWidth: 0.4, overflow: 'hidden' },
  mapInner: { flex: 1 },
  spinner: { alignItems: 'center', paddingVertical: 20 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: { width: 56, alignItems: 'center' },
  title: { flex: 1, alignItems: 'center' },
  action: { width: 56, alignItems: 'center' },
  bookBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOOK_BAR_HEIGHT,
    borderTopWidth: 1.2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bookText: { ...toRnTextStyle(textStyle('Secondary', 18, 400, 0, 0)), color: '#000000' },
  bookArrow: { fontSize: 19, color: '#000000' },
});
