import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CurrenciesCubit,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
  UserCubit,
} from '../../../app_cubits';
import { EditRoomsDates } from '../../../components/booking';
import { AppBackButton, CustomButton } from '../../../components/buttons';
import { CommonNothingFound } from '../../../components/misc';
import { CommonLoading } from '../../../components/shared';
import {
  ConfigColors,
  ThemeX,
  Config,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import {
  BookingSearchParams,
  BookingSelectedRoom,
  Hotel,
  HotelPropertyRoom,
  ZovaPrice,
  toPreferredCurrency,
} from '../../../models';
import type { Currency } from '../../../models';

import { useAfterFirstFrame } from '../after_paint';
import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import { HotelPropertyPageTabBar } from '../outlet_pages/hotel_property_page_tab_bar';
import { lockedSearchArgs } from '../property_screen/locked_search_args';
import { confirmationArgsJson } from './confirmation_args';
import { RoomTile } from './room_tile';

/** Delays before the chosen room is brought into view: at opening, after a line is tapped. */
export const OPENING_SCROLL_MS = 200;
export const LINE_SCROLL_MS = 250;
const DATE_FORMATS = ['d MMM yyyy', 'd MMM yyyy', 'd MMM yyyy'] as const;

/**
 * The holder's fields the list draws from. Other changes (the open mark, rate details, the
 * confirmation's availability, the page's content) leave it as it is; its actions read the
 * holder's state of the moment. A field the list starts to draw from joins this list.
 */
const LIST_FIELDS = [
  'hotel',
  'hotelProperty',
  'ardHotel',
  'rooms',
  'roomClasses',
  'currentRoom',
  'bookingRooms',
  'isLoadingHotel',
  'isLoadingRooms',
  'isLoadingAvailability',
  'errorMessageAvailability',
  'hideBookButton',
] as const satisfies readonly (keyof HotelPropertyState)[];

const wholeState = (s: HotelPropertyState) => s;

const sameListFields = (a: HotelPropertyState, b: HotelPropertyState): boolean =>
  LIST_FIELDS.every((key) => a[key] === b[key]);

/** The search's current parameters, redrawing the list only when its dates or guests change. */
const currentParams = (s: SearchState) => SearchState.currentBookingSearchParams(s);

const sameDatesAndGuests = (a: BookingSearchParams, b: BookingSearchParams): boolean =>
  a.startDate === b.startDate && a.endDate === b.endDate && a.roomsBooking === b.roomsBooking;

const signedIn = (s: { readonly token: string | null }) => (s.token ?? '') !== '';
const profileCurrency = (s: { readonly profileCurrency: Currency | null }) => s.profileCurrency;

/** A request to bring a room of the shown page into view after a delay. */
type ScrollTarget = { readonly roomId: string; readonly delay: number; readonly seq: number };

export const NO_ROOMS = 'There are no rooms available for the property at this time.';
export const NO_ROOMS_FOR_REQUEST =
  'Unfortunately, there are no rooms available for your request at this time. Please adjust the parameters or try again later.';

/** The heading of the selector strip for the line being chosen. */
export function selectorHeading(
  line: BookingSelectedRoom | undefined,
  currentRoom: number,
): string {
  if (line === undefined) return '';
  if (line.rate === null) {
    return `Select Rate for Room ${currentRoom + 1}: ${BookingSelectedRoom.visitors(line)}`;
  }
  return `Room ${currentRoom + 1} - ${line.propertyRoomInfo?.name ?? ''}`;
}

/** The label of a line's item: its number and, once chosen, the stay's shortened price. */
export function lineLabel(line: BookingSelectedRoom, currency: Currency | null): string {
  const total = line.rate?.rate?.totalAmount ?? null;
  if (total === null) return `ROOM ${line.roomNumber}`;
  const price = toPreferredCurrency(ZovaPrice.fromPrice(total), currency);
  return `ROOM ${line.roomNumber}\n${ZovaPrice.toStringNoCents(price, true)}`;
}

/** Where a line's chosen room is: its class's tab (-1 when unknown) and the scroll to it. */
function chosenRoomTarget(
  state: HotelPropertyState,
  lineIndex: number,
  delay: number,
): { readonly classIndex: number; readonly target: ScrollTarget } | null {
  const roomId = state.bookingRooms[lineIndex]?.roomId ?? null;
  if (roomId === null) return null;
  const room = HotelPropertyState.propertyRooms(state).find((r) => r.id === roomId);
  if (room === undefined) return null;
  return {
    classIndex: state.roomClasses.indexOf(room.roomClass),
    target: { roomId, delay, seq: 0 },
  };
}

const RoomsPage = memo(function RoomsPage({
  rooms,
  line,
  loading,
  isDatesSet,
  isSignedIn,
  currency,
  onCheckRates,
  onDetailsTap,
  scrollTarget,
}: {
  readonly scrollTarget: ScrollTarget | null;
  readonly rooms: readonly HotelPropertyRoom[];
  readonly line: BookingSelectedRoom | undefined;
  readonly loading: boolean;
  readonly isDatesSet: boolean;
  readonly isSignedIn: boolean;
  readonly currency: Currency | null;
  readonly onCheckRates: (room: HotelPropertyRoom) => void;
  readonly onDetailsTap: (room: HotelPropertyRoom) => void;
}) {
  const listRef = useRef<FlatList<HotelPropertyRoom>>(null);
  const roomsRef = useRef(rooms);
  useEffect(() => {
    roomsRef.current = rooms;
  }, [rooms]);
  useEffect(() => {
    if (scrollTarget === null) return;
    const timer = setTimeout(() => {
      const index = roomsRef.current.findIndex((room) => room.id === scrollTarget.roomId);
      if (index >= 0) listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    }, scrollTarget.delay);
    return () => clearTimeout(timer);
  }, [scrollTarget]);
  // One function while what the tiles show stays, so that the list's cells are not redrawn.
  const lineRoomId = line?.roomId ?? null;
  const renderItem = useCallback(
    ({ item }: { readonly item: HotelPropertyRoom }) => (
      <RoomTile
        room={item}
        isSelected={lineRoomId === item.id}
        onCheckRates={() => onCheckRates(item)}
        onDetailsTap={() => onDetailsTap(item)}
        isDatesSet={isDatesSet}
        isSignedIn={isSignedIn}
        currency={currency}
      />
    ),
    [lineRoomId, onCheckRates, onDetailsTap, isDatesSet, isSignedIn, currency],
  );
  if (rooms.length === 0) {
    return loading ? null : (
      <CommonNothingFound message={NO_ROOMS_FOR_REQUEST} inset={{ left: 24, right: 24 }} />
    );
  }
  return (
    <FlatList
      ref={listRef}
      data={rooms}
      keyExtractor={(room) => room.id}
      onScrollToIndexFailed={({ index, averageItemLength }) =>
        // Not laid out yet: as near as the measured tiles say.
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
      }
      contentContainerStyle={styles.list}
      renderItem={renderItem}
    />
  );
});

/** The gap between two items of the selector strip: one component, so a redraw keeps them. */
function LineGap() {
  return <View style={styles.lineGap} />;
}

/** The rooms of the hotel for the room line being chosen, by room class, and the way to book. */
export function RoomListScreen({ args, navigation }: RouteScreenProps<string | undefined>) {
  const services = useHotelPropertyServices();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  // Only what the list draws: the session's and the search's other writes (typing on the
  // confirmation above it, say) leave the hidden list as it is.
  const state = useBlocSelector(cubit, wholeState, sameListFields);
  const params = useBlocSelector(searchCubit, currentParams, sameDatesAndGuests);
  const isSignedIn = useBlocSelector(useBloc(UserCubit), signedIn);
  const currency = useBlocSelector(useBloc(CurrenciesCubit), profileCurrency);
  const theme = useTheme();
  const ard = isArdEdition();
  const pushing = useRef(false);
  // The app bar and loader make the first frame; the dates line, tabs and tiles follow.
  const bodyShown = useAfterFirstFrame();
  // At the opening, the first line's chosen room decides the tab.
  const [opening] = useState(() => chosenRoomTarget(cubit.state, 0, OPENING_SCROLL_MS));
  const [selectedClass, setSelectedClass] = useState(() => {
    if (opening !== null && opening.classIndex >= 0) return opening.classIndex;
    const index = args === undefined || args === '' ? 0 : state.roomClasses.indexOf(args);
    return index < 0 ? 0 : index;
  });

  // Open while shown, however it leaves, so that the next rate choice knows to reopen it.
  useEffect(() => {
    cubit.setRoomListOpened(true);
    return () => cubit.setRoomListOpened(false);
  }, [cubit]);

  // The chosen room of a line: its class's tab, then the room scrolled into view.
  const [scrollTarget, setScrollTarget] = useState(() => opening?.target ?? null);
  const bringChosenIntoView = useCallback(
    (lineIndex: number, delay: number) => {
      const chosen = chosenRoomTarget(cubit.state, lineIndex, delay);
      if (chosen === null) return;
      if (chosen.classIndex >= 0) setSelectedClass(chosen.classIndex);
      setScrollTarget((previous) => ({ ...chosen.target, seq: (previous?.seq ?? 0) + 1 }));
    },
    [cubit, setSelectedClass],
  );

  // The search's availability for this hotel, whenever its loading ends. An answer that came
  // while this screen's code was still loading is taken at once: no end would follow it.
  useEffect(() => {
    const apply = (next: typeof searchCubit.state) => {
      const message = next.apiErrorMessage ?? next.unexpectedErrorMessage;
      cubit.updateRoomsAvailability(SearchState.hotelRoomsAvailability(next));
      cubit.setLoadingAvailability(false, message === null || message === '' ? null : message);
    };
    let loading = SearchState.availableHotelRoomsAreLoading(searchCubit.state);
    if (!loading && cubit.state.isLoadingAvailability) apply(searchCubit.state);
    return searchCubit.subscribe((next) => {
      const now = SearchState.availableHotelRoomsAreLoading(next);
      const ended = loading && !now;
      loading = now;
      if (ended) apply(next);
    });
  }, [searchCubit, cubit]);

  const isDatesSet = params.startDate !== null && params.endDate !== null;
  // Formatted once the body shows, and again only when the dates or guests change.
  const summary = useMemo(
    () =>
      bodyShown && isDatesSet
        ? {
            text: BookingSearchParams.guestsInfo(params, ...DATE_FORMATS),
            semantics: SearchState.guestsInfoSemantics(searchCubit.state),
          }
        : null,
    [bodyShown, isDatesSet, params, searchCubit],
  );
  const summaryText = useCallback(() => summary?.text ?? '', [summary]);
  const classLabels = useMemo(
    () => state.roomClasses.map((c) => c.padEnd(10, ' ')),
    [state.roomClasses],
  );
  const hotel = state.hotel;
  const canShowRates = isDatesSet && !(hotel !== null && Hotel.isSpecialBookingEnabled(hotel));
  // Built again only when the line's rooms change, so that the tiles are not redrawn for
  // changes they do not show.
  const lineRooms = HotelPropertyState.propertyRooms(state);
  const rooms = useMemo(() => {
    const copy = [...lineRooms];
    if (!isDatesSet) copy.sort((a, b) => a.priority - b.priority);
    return copy;
  }, [lineRooms, isDatesSet]);
  const line = state.bookingRooms[state.currentRoom];
  const roomClass = state.roomClasses[selectedClass] ?? state.roomClasses[0] ?? '';
  // After a failed availability call the rooms stay listed, their tiles saying so.
  const failed = (state.errorMessageAvailability ?? '') !== '';
  const pageRooms = useMemo(
    () =>
      rooms.filter(
        (room) =>
          room.roomClass === roomClass &&
          (ard || !canShowRates || failed || HotelPropertyRoom.isRatesAvailable(room, false)),
      ),
    [rooms, roomClass, ard, canShowRates, failed],
  );

  const guarded = useCallback(async (action: () => Promise<void>) => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      await action();
    } finally {
      pushing.current = false;
    }
  }, []);
  const openSearchForm = useCallback(async () => {
    const page = cubit.state.hotelProperty;
    await services.pushInMemory(
      'HotelSearchScreen',
      lockedSearchArgs(
        cubit.state.hotel?.id ?? page?.id ?? '',
        page?.name ?? '',
        services.currentTab(),
        cubit.state.offer,
      ),
    );
  }, [cubit, services]);
  const onCheckRates = useCallback(
    (room: HotelPropertyRoom) =>
      void guarded(async () => {
        if (!SearchState.isDatesSet(searchCubit.state)) await openSearchForm();
        if (!SearchState.isDatesSet(searchCubit.state)) return;
        services.log(`RoomListScreen: rates of ${room.id}`);
        await services.pushInMemory('HotelPropertyRoomRates', { room, offer: cubit.state.offer });
      }),
    [guarded, openSearchForm, searchCubit, services, cubit],
  );
  const onDetailsTap = useCallback(
    (room: HotelPropertyRoom) => void services.pushInMemory('HotelPropertyRoomDetails', { room }),
    [services],
  );
  const bookNowPressed = useCallback(
    () =>
      void guarded(async () => {
        const current = cubit.state;
        searchCubit.setBookingSelectedRooms(current.bookingRooms);
        // On the root: its table gives the confirmation the current tab group's holder.
        await services.pushRoot(
          'ConfirmationAndPaymentScreen',
          confirmationArgsJson(current, searchCubit.state),
        );
      }),
    [guarded, cubit, searchCubit, services],
  );
  const onBookTap = useCallback(
    () =>
      void guarded(async () => {
        if (!SearchState.isDatesSet(searchCubit.state)) {
          await openSearchForm();
          // The list stays as it is: no second list on top.
          return;
        }
        const booking = cubit.state.hotel;
        if (booking !== null && Hotel.isSpecialBookingEnabled(booking)) {
          await services.pushRoot('WebViewScreen', {
            url: booking.externalBookingLink ?? '',
            goBackFromStartPage: false,
          });
        }
      }),
    [guarded, openSearchForm, searchCubit, cubit, services],
  );

  const title = (state.hotelProperty?.name ?? '').toUpperCase();
  const loading = state.isLoadingHotel || state.isLoadingRooms || state.isLoadingAvailability;
  const showStrip =
    HotelPropertyState.allRoomsSelected(state) || HotelPropertyState.isMultiRoomBooking(state);
  const showBookBar =
    (ard || !isDatesSet || (hotel !== null && Hotel.isSpecialBookingEnabled(hotel))) &&
    !state.hideBookButton &&
    !HotelPropertyState.isBookingSuppressed(state);
  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const textColor = ThemeX.textColor(theme);

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      <View style={styles.appBar}>
        <AppBackButton
          onPress={() => {
            cubit.setRoomListOpened(false);
            navigation.goBack();
          }}
          color={textColor}
        />
        <Text
          style={[styles.title, { color: textColor }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.leading} />
      </View>
      {state.hotelProperty === null || !bodyShown ? (
        <CommonLoading size={32} />
      ) : (
        <View style={styles.flex}>
          {summary !== null && !ard && (
            <EditRoomsDates
              formats={DATE_FORMATS}
              semantics={summary.semantics}
              textBuilder={summaryText}
            />
          )}
          <View style={styles.flex}>
            {loading ? (
              <CommonLoading size={32} />
            ) : rooms.length > 0 ? (
              <>
                {state.roomClasses.length >= 2 ? (
                  <HotelPropertyPageTabBar
                    labels={classLabels}
                    selected={selectedClass}
                    onSelect={setSelectedClass}
                  />
                ) : (
                  <View style={{ height: 12 }} />
                )}
                <RoomsPage
                  rooms={pageRooms}
                  line={line}
                  loading={state.isLoadingAvailability}
                  isDatesSet={isDatesSet}
                  isSignedIn={isSignedIn}
                  currency={currency}
                  onCheckRates={onCheckRates}
                  onDetailsTap={onDetailsTap}
                  scrollTarget={scrollTarget}
                />
              </>
            ) : (
              <CommonNothingFound message={NO_ROOMS} />
            )}
          </View>
          {showStrip &&
            (HotelPropertyState.isMultiRoomBooking(state) ? (
              <View style={styles.strip}>
                <Text style={[styles.heading, { color: textColor }]}>
                  {selectorHeading(line, state.currentRoom)}
                </Text>
                <FlatList
                  horizontal
                  data={[
                    ...state.bookingRooms,
                    ...(HotelPropertyState.allRoomsSelected(state) ? [null] : []),
                  ]}
                  keyExtractor={(item, i) => (item === null ? 'book' : String(i))}
                  ItemSeparatorComponent={LineGap}
                  renderItem={({ item }) =>
                    item === null ? (
                      <Pressable
                        onPress={bookNowPressed}
                        accessibilityRole="button"
                        style={[styles.item, { backgroundColor: brand, borderColor: brand }]}
                      >
                        <Text style={[styles.itemText, { color: '#FFFFFF' }]}>BOOK NOW</Text>
                      </Pressable>
                    ) : (
                      <Pressable
                        onPress={() => {
                          cubit.setCurrentRoom(item.roomNumber - 1);
                          bringChosenIntoView(item.roomNumber - 1, LINE_SCROLL_MS);
                        }}
                        accessibilityRole="button"
                        style={[
                          styles.item,
                          {
                            height: Math.max(48, Config.uiConfig.buttonHeight),
                            borderColor:
                              item.rate !== null || item.roomNumber - 1 === state.currentRoom
                                ? brand
                                : ThemeX.iconColorTernary(theme),
                          },
                        ]}
                      >
                        <Text
                          style={[
                            styles.itemText,
                            item.rate !== null
                              ? { fontSize: 14, color: brand }
                              : {
                                  fontSize: 16,
                                  color:
                                    item.roomNumber - 1 === state.currentRoom
                                      ? textColor
                                      : ThemeX.textColorTernary(theme),
                                },
                          ]}
                        >
                          {lineLabel(item, currency)}
                        </Text>
                      </Pressable>
                    )
                  }
                />
              </View>
            ) : (
              <View style={styles.bar}>
                <CustomButton.brandColor
                  label="BOOK NOW"
                  semantics="Book now"
                  onPress={bookNowPressed}
                />
              </View>
            ))}
          {showBookBar && (
            <View style={styles.bar}>
              <CustomButton.brandColor label="BOOK NOW" semantics="Book now" onPress={onBookTap} />
            </View>
          )}
        </View>
      )}
      {state.isLoadingAvailability && state.hotelProperty !== null && (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.cover,
            { backgroundColor: theme.scaffoldBackground },
          ]}
        >
          <CommonLoading size={32} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  lineGap: { width: 9 },
  page: { flex: 1 },
  flex: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56 },
  title: {
    flex: 1,
    textAlign: 'center',
    ...toRnTextStyle(textStyle('Primary', 16, 500, 0.5, 1.5)),
  },
  list: { padding: 16 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { ...toRnTextStyle(textStyle('Primary', 14, 600, 0.3, 1.57)), marginBottom: 8 },
  item: {
    minWidth: 134,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  itemText: { textAlign: 'center' },
  bar: { paddingHorizontal: 20, paddingVertical: 8 },
  cover: { justifyContent: 'center' },
});
