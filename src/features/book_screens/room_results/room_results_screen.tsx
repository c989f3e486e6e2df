import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SearchState } from '../../../app_cubits';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { AppText, CommonLoading } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  assetImage,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
  withOpacity,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { toRouteParams } from '../../../core/navigation';
import { BookingSelectedRoom, ZovaPrice, toPreferredCurrency } from '../../../models';

import { ConfirmationScreenArgs } from '../confirmation/confirmation_screen_args';
import { useWatched } from '../confirmation/confirmation_services';

import { HotelsRoomPage } from './hotels_room_page';
import { externalBookingJson, selectDatesArgs } from './room_search_args';
import type { RoomResultsScreenArgs } from './room_results_screen_args';
import { askLoseSession } from './lose_session_dialog';
import { RoomStripView } from './room_strip_view';
import { useRoomsServices } from './rooms_services';

export const SELECT_DATES_TEXT = 'Select dates to view room and rate availability';

/** "ROOM 2", and " - 1.2K USD" once its rate is chosen, in the member's currency. */
export function roomButtonText(room: BookingSelectedRoom): string {
  const rate = room.rateId ? BookingSelectedRoom.selectedRate(room) : null;
  const base = `ROOM ${room.roomNumber}`;
  if (rate === null || rate.totalAmount === null) return base;
  const price = toPreferredCurrency(ZovaPrice.fromPrice(rate.totalAmount));
  return `${base} - ${ZovaPrice.toStringNoCents(price, true)}`;
}

/** "Check Out" waits for a chosen room for every requested room, an empty choice included. */
export function canCheckOut(state: SearchState): boolean {
  const params = SearchState.currentBookingSearchParams(state);
  return (
    params.bookingRooms.length >= params.roomsBooking.length && SearchState.allRoomsSelected(state)
  );
}

/** The older design's room choice: one page per requested room, the rooms bar, "Check Out". */
export function RoomResultsScreen({
  args,
  navigation,
}: RouteScreenProps<RoomResultsScreenArgs | undefined | null>) {
  const services = useRoomsServices();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const search = useWatched(services.search);
  const user = useWatched(services.user);
  useWatched(services.currencies);
  const [offerBooking] = useState(() => args != null && args.offer !== null);
  const [selectedRoomIndex, setSelectedRoomIndex] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  const leaving = useRef(false);

  const hotel = SearchState.hotelItemFromSearch(search);
  const brandCode = hotel?.brandCode ?? null;
  // The hotel's brand colours, selected again whenever the session's hotel changes.
  useEffect(() => {
    if (brandCode !== null) services.setCurrentBrand(brandCode);
  }, [brandCode, services]);
  const params = SearchState.currentBookingSearchParams(search);
  const results = SearchState.currentBookingSearchResults(search);
  const datesSet = SearchState.isDatesSet(search);
  const roomCount = params.roomsBooking.length;
  const [roomCountAtOpening] = useState(roomCount);

  useEffect(() => {
    const opened = SearchState.hotelItemFromSearch(services.search.state);
    services.log('RoomResultsScreen: opened');
    if (opened === null) return;
    services.setCurrentBrand(opened.brandCode);
    services.search.setCurrentSelectedRoomIndex(0);
    void services.search.getHotelAvailability(opened.id);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The session's room index moves the pager: after a rate was chosen, or a room button tapped.
  useEffect(() => {
    let previous = SearchState.currentRoom(services.search.state);
    return services.search.subscribe((next) => {
      const room = SearchState.currentRoom(next);
      if (room === previous) return;
      previous = room;
      setSelectedRoomIndex(room);
      pager.current?.scrollToIndex({ index: room, animated: true });
    });
  }, [services]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (index === selectedRoomIndex) return;
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  const chooseRoom = (index: number) => {
    setSelectedRoomIndex(index);
    services.search.setCurrentSelectedRoomIndex(index);
  };

  const back = useCallback(async () => {
    if (leaving.current) return;
    const rooms = SearchState.currentBookingSearchParams(services.search.state).roomsBooking;
    if (rooms.length < 2) {
      navigation.goBack();
      return;
    }
    leaving.current = true;
    try {
      if (!services.user.state.doNotAskAgainPrefs) {
        const answer = await askLoseSession();
        if (answer === 'cancel') return;
        if (answer === 'dontAskAgain') services.user.setDoNotAskAgainPrefs();
      }
      navigation.goBack();
      services.search.clearSelection();
    } finally {
      leaving.current = false;
    }
  }, [navigation, services]);

  const checkOut = () => {
    const json = ConfirmationScreenArgs.toJson(
      ConfirmationScreenArgs.create({
        hotel,
        offer: args?.offer ?? null,
        preferredCurrency: args?.preferredCurrency ?? null,
      }),
    );
    navigation.dispatch(
      StackActions.push('ConfirmationAndPaymentScreen', toRouteParams(json as never)),
    );
  };

  const selectDates = async () => {
    if (hotel === null) return;
    await services.openSearchForm(
      selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), true),
    );
    const link = hotel.externalBookingLink ?? '';
    if (link !== '' && SearchState.isDatesSet(services.search.state)) {
      navigation.goBack();
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
    }
  };

  const text = ThemeX.textColor(theme);
  const pages = params.roomsBooking.map((_, i) => i);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <View style={styles.back}>
          <AppBackButton type="arrow" onPress={() => void back()} />
        </View>
        <AppText accessibilityRole="header" style={[styles.title, { color: text }]}>
          {'Our rooms'.toUpperCase()}
        </AppText>
      </View>
      {results.availableHotelRoomsAreLoading ? (
        <View style={styles.loader}>
          <CommonLoading
            size={38}
            color={
              hotel === null
                ? ConfigColors.currentBrand.mainColor
                : ConfigColors.getBrandColor(hotel.brandCode)
            }
          />
        </View>
      ) : (
        <View style={styles.page}>
          <FlatList
            ref={pager}
            data={pages}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(i) => String(i)}
            initialScrollIndex={Math.min(selectedRoomIndex, Math.max(0, pages.length - 1))}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={onSwiped}
            renderItem={({ item }) => (
              <View style={{ width }}>
                <HotelsRoomPage
                  searchState={search}
                  pageRoomIndex={item}
                  offer={args?.offer ?? null}
                  isOfferBooking={offerBooking}
                  preferredCurrency={args?.preferredCurrency ?? null}
                  isSignedIn={user.token !== null}
                  onLeaveForExternalPage={() => navigation.goBack()}
                  navigation={navigation}
                />
              </View>
            )}
          />
          {datesSet && roomCount >= 2 ? (
            <View
              style={[styles.roomsBar, { backgroundColor: theme.scaffoldBackground }]}
              testID="room_results.rooms_bar"
            >
              <AppText style={[styles.guests, { color: text }]}>
                {SearchState.guestsPerRoom(search, selectedRoomIndex)}
              </AppText>
              <RoomStripView
                selected={selectedRoomIndex}
                roomCount={roomCount}
                roomCountAtOpening={roomCountAtOpening}
                items={[
                  ...params.bookingRooms.map((room, i) => (
                    <Pressable
                      key={room.roomNumber}
                      accessibilityRole="button"
                      accessibilityState={{ selected: i === selectedRoomIndex }}
                      onPress={() => chooseRoom(i)}
                      style={[
                        styles.roomButton,
                        {
                          borderColor:
                            i === selectedRoomIndex
                              ? toRnColor(ConfigColors.bottomBarSelectedColor)
                              : toRnColor(withOpacity(ConfigColors.currentBrand.mainColor, 0.6)),
                        },
                      ]}
                    >
                      <AppText
                        style={[
                          styles.roomText,
                          {
                            color:
                              i === selectedRoomIndex
                                ? toRnColor(ConfigColors.bottomBarSelectedColor)
                                : text,
                          },
                        ]}
                      >
                        {roomButtonText(room)}
                      </AppText>
                    </Pressable>
                  )),
                  <CustomButton.brandColor
                    key="check-out"
                    label={'Check Out'.toUpperCase()}
                    onPress={canCheckOut(search) ? checkOut : undefined}
                  />,
                ]}
              />
            </View>
          ) : null}
          {!datesSet && hotel !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => void selectDates()}
              style={[
                styles.datesBar,
                { backgroundColor: toRnColor(ConfigColors.getBrandButtonColor(hotel.brandCode)) },
              ]}
            >
              <AppText style={[styles.datesText, { color: text }]}>{SELECT_DATES_TEXT}</AppText>
              <Image
                source={assetImage('assets/images/arrow_right.png') ?? undefined}
                style={[styles.arrow, { tintColor: ThemeX.iconColorSecondary(theme) }]}
                resizeMode="contain"
              />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  title: toRnTextStyle(textStyle('Primary', 18, 400, 0.5, 0)),
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  roomsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 12,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 2, color: 'rgba(0,0,0,0.15)' }],
  },
  guests: { ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)), marginBottom: 6 },
  roomButton: {
    height: 35,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  roomText: toRnTextStyle(textStyle('Primary', 14, 600, 0, 0)),
  datesBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  datesText: {
    ...toRnTextStyle(textStyle('Secondary', 16, 400, 0, 0)),
    flex: 1,
    textAlign: 'center',
  },
  arrow: { height: 32, width: 32 },
});
