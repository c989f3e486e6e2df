import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HotelSearchScreenArgs } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CustomTextInput, FocusNode, TextController } from '../../../components/input';
import { CheckinFieldsWidget } from '../../../components/search';
import { Config, ConfigColors, UIConfig, toRnColor } from '../../../configs';
import { pop, popWithResult, preloadNamed, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Offer, RoomDetail, SearchAutocomplete } from '../../../models';
import { whenIdle } from '../../../utils';
import type { Hotel, RoomGuestsDetails } from '../../../models';

import { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';
import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { useSearchHotelsServices } from '../search_hotels_services';
import type { SearchHotelsServices } from '../search_hotels_services';
import { externalBookingLink } from './external_booking_link';
import { OlderDateFields } from './older_date_fields';
import { RoomGuestsDetailsWidget } from './room_guests_details_widget';
import { submitHotelSearch } from './submit_hotel_search';

const MAX_ROOMS = 4;
const SPECIAL_HOTEL_CODE = 'CALDRN';
export const NO_LOCATION = 'Enter City, Country or Hotel';

/** Where the form keeps its "opened once" flag: in its own route's params, so a reload keeps it. */
export const restorationIdOf = (args: HotelSearchScreenArgs) =>
  `hotel_search_screen_${args.tabIndex ?? ''}`;

function findHotel(
  args: HotelSearchScreenArgs,
  hotels: readonly Hotel[],
  current: Hotel | null,
): Hotel | null {
  const place = args.bookingPlaceInput;
  if (place !== null && SearchAutocomplete.isHotel(place)) {
    return hotels.find((h) => h.id === place.id) ?? null;
  }
  if (args.externalCmsHotelId !== null) {
    return hotels.find((h) => h.externalCMSID === args.externalCmsHotelId) ?? null;
  }
  return current;
}

export function HotelSearchScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<HotelSearchScreenArgs>) {
  const services = useSearchHotelsServices();
  const { session, hotelList, log } = services;
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  const view = useSyncExternalStore(session.subscribe, session.current, session.current);
  const hotels = useSyncExternalStore(hotelList.subscribe, hotelList.hotels, hotelList.hotels);
  const promo = useMemo(() => new TextController(), []);

  // The results' code is fetched while the guest fills the form, not after "Check Availability".
  const { preloadResults } = services;
  useEffect(
    () => (preloadResults === undefined ? undefined : whenIdle(preloadResults)),
    [preloadResults],
  );
  const promoFocus = useMemo(() => new FocusNode(), []);
  const scroll = useRef<ScrollView | null>(null);
  const submitting = useRef(false);
  const rooms = useMemo(() => (form.rooms.length > 0 ? form.rooms : []), [form.rooms]);
  const offerCode = args.offer?.promoCode ?? null;
  const codeFixed = offerCode !== null && offerCode !== '';
  const restorationId = restorationIdOf(args);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isRestored = params[restorationId] === true;

  useEffect(() => () => promo.dispose(), [promo]);

  // Opening, once per form: a restored form keeps its draft as it was.
  useEffect(() => {
    log(
      `HotelSearchScreen: init=${JSON.stringify(params)}; isRestored=${isRestored}; ` +
        `place=${view.searchLocation}`,
    );
    if (isRestored) {
      if (form.promoCode !== null && form.promoCode.trim() !== '') promo.setText(form.promoCode);
    } else {
      openForm(args, services, cubit, promo);
    }
    navigation.dispatch({
      ...CommonActions.setParams({ isBookingInput: false, [restorationId]: true }),
      source: route.key,
    });
    // The opening runs once; later changes come through the listeners below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      promo.subscribe(() => {
        cubit.setPromoCode(promo.text);
      }),
    [promo, cubit],
  );

  // A hotel list that arrives after the form opened still finds the chosen hotel.
  const hadHotels = useRef(hotels.length > 0);
  useEffect(() => {
    if (hadHotels.current || hotels.length === 0) return;
    hadHotels.current = true;
    const hotel = findHotel(args, hotels, cubit.state.hotel);
    if (cubit.state.hotel === null && hotel !== null) cubit.setHotel(hotel);
    if (hotel !== null) session.setHotelFromSearch(hotel);
  }, [hotels, args, cubit, session]);

  // The form follows the hotel chosen in the session.
  useEffect(() => {
    const sessionHotel = view.hotelItemFromSearch;
    if ((sessionHotel?.id ?? null) !== (form.hotel?.id ?? null)) {
      log(`HotelSearchScreen: SearchCubitBuilder: setHotel=${sessionHotel?.name ?? 'null'}`);
      cubit.setHotel(sessionHotel);
    }
  }, [view.hotelItemFromSearch, form.hotel, cubit, log]);

  useEffect(() => {
    if (!args.changeRoomsOnly) session.setSearchHotelsType('showFromSearch');
  }, [args.changeRoomsOnly, session]);

  const bothDates = form.startDate !== null && form.endDate !== null;
  const listEmpty = hotels.length === 0;
  const enabled =
    (bothDates || !args.lockButton || args.changeRoomsOnly) &&
    HotelSearchParamsState.isAllChildAgesSet(form);
  const label = args.changeRoomsOnly ? 'Select' : bothDates ? 'Check Availability' : 'View Hotels';
  const loading = !args.changeRoomsOnly && listEmpty;

  const onSubmit = useCallback(() => {
    // While a submit runs, or while the hotel list is still empty, a press does nothing.
    if (submitting.current || loading) return;
    submitting.current = true;
    const draft = cubit.state;
    void submitHotelSearch({
      args,
      form: draft,
      hotels,
      services,
      close: (result) => popWithResult(services.navigators.results, navigation, route.key, result),
      push: (name, pushed, onRoot) => {
        const target = onRoot ? services.navigators.root() : services.navigators.currentTab();
        void pushNamed(target ?? services.navigators.root(), name, pushed);
      },
      preload: (name) => {
        try {
          preloadNamed(services.navigators.currentTab() ?? services.navigators.root(), name);
        } catch {
          // A navigator without that screen builds it when it is pushed.
        }
      },
      popRoot: () => void pop(services.navigators.root()),
    }).finally(() => {
      submitting.current = false;
    });
  }, [loading, cubit, args, hotels, services, navigation, route.key]);

  const openSelectDestination = () => {
    if (args.lockLocationInput) return;
    Keyboard.dismiss();
    void pushNamed(services.navigators.root(), 'SelectDestinationScreen', false);
  };

  const onPromoRow = () => {
    if (codeFixed) return;
    if (HotelSearchParamsState.isPromoCodeFieldVisible(form)) {
      session.setPromoCode();
      promo.setText('');
      cubit.setPromoFieldVisible(false);
    } else {
      promo.setText('');
      cubit.setPromoFieldVisible(true);
    }
  };

  const onBookHere = async () => {
    const link = externalBookingLink({
      baseUrl: form.hotel?.externalSynxisBookingURL ?? null,
      rooms: form.rooms,
      checkInText: view.checkInText(args.offer !== null),
      checkOutText: view.checkOutText(args.offer !== null),
      currencyCode: services.profileCurrencyCode(),
      promoCode: form.promoCode,
    });
    if (link === null) return;
    if (!(await services.openOutside(link))) services.showToast(`Could not launch ${link}`);
  };

  const locationText = args.lockLocationInput
    ? (args.keyword ?? args.bookingPlaceInput?.name ?? '')
    : view.searchLocation;
  const promoOpen = HotelSearchParamsState.isPromoCodeFieldVisible(form);
  const extras = Config.showAddRoomButton;
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const newDesign = Config.isNewDesign || Config.isNewHotelDesign;

  return (
    <View style={styles.screen}>
      <View style={styles.appBar}>
        <AppBackButton />
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {UIConfig.processTitle('Add number of guests')}
        </Text>
        <View style={styles.appBarSide} />
      </View>
      <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
        {args.changeRoomsOnly ? null : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Where would you like to travel? Enter your destination below."
              accessibilityValue={{ text: locationText }}
              onPress={openSelectDestination}
              style={{ opacity: args.lockLocationInput ? 0.46 : 1 }}
            >
              <Text style={styles.caption} importantForAccessibility="no">
                LOCATION
              </Text>
              <View style={styles.valueBox}>
                <Text numberOfLines={1} style={styles.value}>
                  {locationText}
                </Text>
              </View>
            </Pressable>
            <View style={styles.gap32} />
            {newDesign ? (
              <CheckinFieldsWidget
                dateSelectionMode={args.offer !== null ? 'offerBooking' : 'regularBooking'}
                form={cubit}
                pickDates={services.pickDates}
                log={services.log}
              />
            ) : (
              <OlderDateFields
                validMessage={args.offer === null ? '' : Offer.validMessage(args.offer)}
              />
            )}
            <View style={styles.gap40} />
          </>
        )}
        {rooms.map((room, index) => (
          <RoomLine
            key={room.roomNumber}
            room={room}
            index={index}
            count={rooms.length}
            cubit={cubit}
          />
        ))}
        {extras && rooms.length < MAX_ROOMS ? (
          <CustomButton.outlined
            label={'Add room'.toUpperCase()}
            color={ConfigColors.currentBrand.mainColor}
            onPress={() => cubit.onRoomAdd()}
          />
        ) : null}
        <View style={styles.gap25} />
      </ScrollView>
      {args.changeRoomsOnly ? null : (
        <View style={styles.promo}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${promoOpen ? 'Remove' : 'Add'} a promo code.`}
            accessibilityHint={
              promoOpen
                ? promoFocus.hasFocus
                  ? '.Keyboard will be hidden'
                  : ''
                : '.Keyboard will be shown'
            }
            onPress={onPromoRow}
            style={styles.promoRow}
          >
            <Text style={[styles.promoIcon, codeFixed && styles.fixed]}>
              {promoOpen ? '−' : '+'}
            </Text>
            <Text style={[styles.promoText, codeFixed && styles.fixed]}>Add a promo code</Text>
          </Pressable>
          {promoOpen ? (
            <CustomTextInput
              title="Promo code"
              controller={promo}
              focusNode={promoFocus}
              capitalization="characters"
              inputAction="done"
              autocorrect
              enabled={!codeFixed}
            />
          ) : null}
        </View>
      )}
      <View style={styles.submit}>
        <CustomButton.brandColor
          label={label.toUpperCase()}
          isLoading={loading}
          onPress={enabled ? onSubmit : undefined}
        />
      </View>
      {extras && form.hotel?.code === SPECIAL_HOTEL_CODE && !promoOpen ? (
        <View style={styles.submit}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void onBookHere()}
            style={[styles.bookHere, { backgroundColor: brand }]}
          >
            <Text style={styles.bookHereText}>PREFERRED MEMBERS, BOOK HERE</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

function RoomLine({
  room,
  index,
  count,
  cubit,
}: {
  room: RoomDetail;
  index: number;
  count: number;
  cubit: HotelSearchParamsCubit;
}) {
  const details = useMemo(() => RoomDetail.toRoomGuestsDetails(room), [room]);
  const onChange = useCallback(
    (d: RoomGuestsDetails) => cubit.updateRoom(index, d),
    [cubit, index],
  );
  const onDelete = useCallback((i: number) => cubit.onRoomDelete(i), [cubit]);
  const createCubit = useCallback(() => new RoomGuestDetailsCubit(), []);
  return (
    <RoomGuestsDetailsWidget
      roomsCount={count}
      index={index}
      details={details}
      onDelete={onDelete}
      onChange={onChange}
      createCubit={createCubit}
    />
  );
}

/** Steps of a new form: the session's tab, its place, the hotel, rooms and code, then the draft. */
function openForm(
  args: HotelSearchScreenArgs,
  services: SearchHotelsServices,
  cubit: HotelSearchParamsCubit,
  promo: TextController,
): void {
  const { session } = services;
  if (!args.checkAvailabilityOnly) session.clearSearchParams();
  if ((args.bookingPlaceInput !== null || args.keyword !== null) && args.isBookingInput) {
    if (!args.lockLocationInput) {
      if (args.bookingPlaceInput !== null)
        session.setSearchLocationAutocomplete(args.bookingPlaceInput);
      else if (args.keyword !== null) session.setSearchLocation(args.keyword);
    }
  }
  const hotel = findHotel(args, services.hotelList.hotels(), cubit.state.hotel);
  if (cubit.state.hotel === null) cubit.setHotel(hotel);
  session.setHotelFromSearch(hotel);
  const tabRooms = session.current().roomsOfTab(args.tabIndex);
  const rooms =
    args.checkAvailabilityOnly && tabRooms.length > 0
      ? tabRooms.map((r) => RoomDetail.fromRoom(r))
      : [RoomDetail.Default(1, args.defaultAdults ?? 2)];
  const tabCode = session.current().promoCodeOfTab(args.tabIndex);
  const offerCode = args.offer?.promoCode ?? null;
  const code =
    offerCode !== null && offerCode !== ''
      ? offerCode
      : tabCode !== null && tabCode.trim() !== ''
        ? tabCode
        : '';
  promo.setText(code);
  const current = session.current();
  cubit.init({
    bookingPlaceInput: args.bookingPlaceInput,
    defaultAdults: args.defaultAdults,
    startDate: current.startDate,
    endDate: current.endDate,
    hotel: cubit.state.hotel ?? hotel,
    promoCode: code === '' ? null : code,
    rooms,
  });
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  appBarTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  appBarSide: { width: 40 },
  body: { flex: 1, paddingHorizontal: 16 },
  caption: { fontSize: 12, letterSpacing: 0.4, opacity: 0.6, marginBottom: 8 },
  valueBox: {
    height: 32,
    paddingHorizontal: 4,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  value: { fontSize: 16 },
  gap25: { height: 25 },
  gap32: { height: 32 },
  gap40: { height: 40 },
  promo: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 16 },
  promoRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  promoIcon: { fontSize: 18, width: 18, textAlign: 'center', marginRight: 8 },
  promoText: { fontSize: 16, textDecorationLine: 'underline' },
  fixed: { opacity: 0.5 },
  submit: { paddingHorizontal: 16, paddingBottom: 8 },
  bookHere: {
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 17,
  },
  bookHereText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
