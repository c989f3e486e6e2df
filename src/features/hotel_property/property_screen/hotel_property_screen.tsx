import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HotelDetailsScreenArgs,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
} from '../../../app_cubits';
import { CustomButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { ThemeX, textStyle, toRnTextStyle, useTheme, width } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { Hotel, HotelProperty } from '../../../models';
import { showMessageDialog } from '../../../utils';

import { AfterFirstFrame, afterPaint, afterSecondPaint } from '../after_paint';
import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import type { HotelPropertyServices } from '../hotel_property_services';
import { lockedSearchArgs } from './locked_search_args';
import { HotelPropertyScreenHeader } from '../sections/hotel_property_screen_header';
import { PropertyAppBar } from '../sections/property_app_bar';
import { PropertyDatesLine } from '../sections/property_dates_line';
import {
  PROPERTY_HEADER_MAX_EXTENT,
  propertyHeaderMinExtent,
} from '../sections/property_header_geometry';
import {
  AmenitiesSource,
  AmenitiesWidget,
  HotelCheckInCheckOut,
  HotelDescription,
  HotelLocation,
  HotelMeetingsAndEvents,
  HotelPromotions,
  HotelPropertyCarousel,
  HotelPropertyPart,
  HotelRoomsAndSuites,
} from '../sections/property_sections';

export { lockedSearchArgs };

export const IS_RESTORED_KEY = 'hotel_property_screen_isRestored';
export const SOMETHING_WENT_WRONG = 'Something went wrong...';
/** After the content shows, the pause before the booking pages' chunks are fetched. */
const PRELOAD_AFTER_MS = 300;
const NO_RESTAURANTS =
  'for some reason we were unable to prepare information on restaurants and bars';
const ERROR_TEXT = toRnTextStyle(textStyle('Primary', 14, 400, 0.3, 1.57));

/** The hotel the page is for when neither the arguments nor the search hold one. */
export function emptyHotel(): Hotel {
  return { ...Hotel.empty(), id: '', name: '', brandCode: '', description: '', isBookable: false };
}

/**
 * The fields the page draws from. The booking's changes made on the pages above it (lines,
 * availability, rates, the open room list) leave it as it is; its actions read the holder's
 * state of the moment.
 */
const PAGE_FIELDS = [
  'isLoadingHotel',
  'hotel',
  'ardHotel',
  'hotelProperty',
  'isLoadingProperties',
  'errorMessageProperties',
  'isLoadingOffers',
  'errorMessageOffers',
  'isLoadingHospitality',
  'errorMessageHospitality',
  'hospitalityPage',
] as const satisfies readonly (keyof HotelPropertyState)[];

const wholeState = (s: HotelPropertyState) => s;

const samePageFields = (a: HotelPropertyState, b: HotelPropertyState): boolean =>
  PAGE_FIELDS.every((key) => a[key] === b[key]);

/** Copies the search session's availability into the property state. */
export function checkAvailability(
  search: SearchState,
  cubit: HotelPropertyCubit,
  useSearchState: boolean,
): void {
  if (SearchState.availableHotelRoomsAreLoading(search)) {
    cubit.setLoadingAvailability(true, null);
    return;
  }
  const message = search.apiErrorMessage ?? search.unexpectedErrorMessage;
  cubit.updateRoomsAvailability(SearchState.hotelRoomsAvailability(search), { useSearchState });
  cubit.setLoadingAvailability(false, message === null || message === '' ? null : message);
}

function ErrorContent() {
  const theme = useTheme();
  return (
    <View style={{ paddingTop: 65 }}>
      <Text style={[ERROR_TEXT, { color: ThemeX.textColor(theme), textAlign: 'center' }]}>
        {SOMETHING_WENT_WRONG}
      </Text>
    </View>
  );
}

type Actions = {
  readonly services: HotelPropertyServices;
  readonly cubit: HotelPropertyCubit;
  readonly push: (name: string, args?: unknown) => void;
};

/** The content block: offers, restaurants, wellness, meetings and amenities. */
function ContentBlock({
  page,
  state,
  actions,
}: {
  readonly page: HotelProperty;
  readonly state: HotelPropertyState;
  readonly actions: Actions;
}) {
  if (state.errorMessageProperties !== null) return <ErrorContent />;
  const ard = isArdEdition();
  const viewAllRestaurants = (name?: string) => {
    if ((actions.cubit.state.hospitalityPage?.restaurants.length ?? 0) > 0) {
      actions.push('HotelPropertyRestaurantsBarsScreen', name);
    } else {
      showMessageDialog(SOMETHING_WENT_WRONG, NO_RESTAURANTS);
    }
  };
  return (
    <View>
      {page.offerSectionDescription !== '' &&
        (state.isLoadingOffers ? (
          <CommonLoading size={32} />
        ) : state.errorMessageOffers === null ? (
          <HotelPropertyPart
            title="Special Offers"
            descriptionHtml={page.offerSectionDescription}
            imageUrl={page.offerSectionImageUrl}
            buttonText="BROWSE ALL"
            onTap={() => {
              // The results open on the offers tab, where their routes live.
              const show = actions.services.showOfferResults;
              if (show === undefined) actions.push('OfferResultsScreen');
              else show();
            }}
          />
        ) : (
          <ErrorContent />
        ))}
      {ard && state.isLoadingHospitality && (
        <View style={{ padding: 36 }}>
          <CommonLoading size={36} />
        </View>
      )}
      {ard && (state.errorMessageHospitality ?? '') !== '' && <ErrorContent />}
      {HotelProperty.hasHospitality(page) &&
        (ard ? (
          <HotelPropertyCarousel
            title={page.hospitalityTitle}
            items={(state.hospitalityPage?.restaurants ?? []).map(
              (r) => [r.name, r.images[0] ?? null] as const,
            )}
            onItemTap={(name) => viewAllRestaurants(name)}
            onViewAll={() => viewAllRestaurants()}
          />
        ) : (
          <HotelPropertyPart
            title={page.hospitalityTitle}
            descriptionHtml={page.hospitalityDescriptionHtml}
            imageUrl={page.hospitalityImageUrl}
            buttonText="BROWSE ALL"
            onTap={() => viewAllRestaurants()}
          />
        ))}
      {HotelProperty.hasWellness(page) && (
        <HotelPropertyPart
          title={page.wellnessTitle}
          descriptionHtml={page.wellnessDescriptionHtml}
          imageUrl={page.wellnessImageUrl}
          buttonText="READ MORE"
          onTap={() => actions.push('HotelPropertySpasGymsScreen', page.id)}
        />
      )}
      <HotelMeetingsAndEvents onCardTap={(label) => actions.push('HotelEventsScreen', label)} />
      {page.amenities.length > 0 && (
        <AmenitiesWidget
          amenities={page.amenities}
          title={ard ? 'Services & Facilities' : 'Amenities'}
          description=""
          horizontalPadding={width(28)}
          source={AmenitiesSource.Assets}
        />
      )}
    </View>
  );
}

/**
 * A hotel's property page: the picture header with its name, the sections, and the booking bar.
 * It loads the content, hands the search session's availability to the property state and leads
 * into the room list.
 */
export function HotelPropertyScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<HotelDetailsScreenArgs | undefined>) {
  const screenArgs = args ?? HotelDetailsScreenArgs.empty;
  const services = useHotelPropertyServices();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const state = useBlocSelector(cubit, wholeState, samePageFields);
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [statusBar] = useState(insets.top);
  const [titleHeight, setTitleHeight] = useState(0);
  const [shrink, setShrink] = useState(0);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const isRestored = useRef(params[IS_RESTORED_KEY] === true);
  const hotel = useRef<Hotel>(emptyHotel());
  const pushing = useRef(false);
  const ard = isArdEdition();

  const push = useCallback(
    (name: string, arg?: unknown) => {
      try {
        navigation.push(
          name,
          arg === undefined
            ? undefined
            : ((typeof arg === 'string' ? { $value: arg } : arg) as object),
        );
      } catch (error) {
        services.log(`HotelPropertyScreen: push ${name} failed: ${String(error)}`);
      }
    },
    [navigation, services],
  );
  const actions: Actions = { services, cubit, push };

  // The content, the availability (first opening, with dates) and the offers.
  const offer = screenArgs.offer;
  const getHotelInfo = useCallback(() => {
    void cubit.getHotelProperty(hotel.current, offer);
    if (SearchState.isDatesSet(searchCubit.state) && !ard && !isRestored.current) {
      void searchCubit.getHotelAvailability(hotel.current.id);
    }
    void cubit.getHotelSpecialOffers(SearchState.specialOffersRequest(searchCubit.state));
  }, [cubit, searchCubit, offer, ard]);
  const opened = useRef(false);

  // The opening steps, once, after the first frame has been painted: the page shows its header
  // and loader before the loads and the hand-over of the availability start.
  const open = useCallback(() => {
    cubit.setHotelDetailsScreenArgs(screenArgs);
    hotel.current =
      screenArgs.hotel ?? SearchState.hotelItemFromSearch(searchCubit.state) ?? emptyHotel();
    if (ard && (hotel.current.externalCMSID ?? '') === '') {
      void showMessageDialog(SOMETHING_WENT_WRONG, 'no external ID was provided!').result.then(() =>
        navigation.goBack(),
      );
      return;
    }
    getHotelInfo();
    opened.current = true;
    checkAvailability(searchCubit.state, cubit, isRestored.current);
    if (screenArgs.showRooms && !isRestored.current) push('HotelPropertyRoomsScreen');
    isRestored.current = true;
    // A task of its own: a change of the route's params redraws the navigators above the page.
    markRestored.current = afterPaint(() =>
      navigation.dispatch({
        ...CommonActions.setParams({ [IS_RESTORED_KEY]: true }),
        source: route.key,
      }),
    );
    // The opening runs once; later changes come through the followers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const markRestored = useRef<(() => void) | null>(null);
  useEffect(() => {
    const cancel = afterSecondPaint(open);
    return () => {
      cancel();
      markRestored.current?.();
    };
  }, [open]);

  // Followers of the search session: its parameters, and the loading of the current results.
  const lastParams = useRef(SearchState.currentBookingSearchParams(searchCubit.state));
  const lastLoading = useRef(SearchState.availableHotelRoomsAreLoading(searchCubit.state));
  useEffect(
    () =>
      searchCubit.subscribe((next) => {
        const current = SearchState.currentBookingSearchParams(next);
        if (!ard && current !== lastParams.current) {
          lastParams.current = current;
          cubit.prepareRooms(current.roomsBooking);
          cubit.setDates(current.startDate, current.endDate);
          checkAvailability(next, cubit, isRestored.current);
        }
        const loading = SearchState.availableHotelRoomsAreLoading(next);
        if (!screenArgs.showRooms && loading !== lastLoading.current) {
          lastLoading.current = loading;
          checkAvailability(next, cubit, isRestored.current);
        }
      }),
    [searchCubit, cubit, ard, screenArgs.showRooms],
  );

  // The hotel list arriving (it may have been loading at start): load again.
  useEffect(() => {
    const hotels = services.hotelsLoaded;
    if (hotels === undefined) return;
    let loaded = hotels.value();
    return hotels.subscribe(() => {
      const now = hotels.value();
      if (now && !loaded && opened.current) getHotelInfo();
      loaded = now;
    });
  }, [services, getHotelInfo]);

  // Back from the background after more than a minute: the availability may be stale.
  useEffect(() => {
    let last = services.savedDateTime.value();
    return services.savedDateTime.subscribe(() => {
      const saved = services.savedDateTime.value();
      if (saved === null || (last !== null && saved.getTime() === last.getTime())) return;
      last = saved;
      if (Math.floor((Date.now() - saved.getTime()) / 1000) > 60) {
        void searchCubit.getHotelAvailability(hotel.current.id);
      }
    });
  }, [services, searchCubit]);

  const onBookTap = useCallback(async () => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      const page = cubit.state.hotelProperty;
      if (!SearchState.isDatesSet(searchCubit.state)) {
        await services.pushInMemory(
          'HotelSearchScreen',
          lockedSearchArgs(page?.id ?? '', page?.name ?? '', services.currentTab()),
        );
        if (!SearchState.isDatesSet(searchCubit.state)) return;
      }
      push('HotelPropertyRoomsScreen');
    } finally {
      pushing.current = false;
    }
  }, [cubit, searchCubit, services, push]);

  const onBookEditTap = useCallback(async () => {
    if (pushing.current) return;
    pushing.current = true;
    try {
      const page = cubit.state.hotelProperty;
      await services.pushInMemory(
        'HotelSearchScreen',
        lockedSearchArgs(page?.id ?? '', page?.name ?? '', services.currentTab()),
      );
      if (SearchState.isDatesSet(searchCubit.state)) push('HotelPropertyRoomsScreen');
    } finally {
      pushing.current = false;
    }
  }, [cubit, searchCubit, services, push]);

  const onFindOutMore = useCallback(() => {
    // The brand editions have no second-edition record: the hotel's own booking page.
    const link = cubit.state.hotel?.externalBookingLink ?? '';
    if (link === '') {
      services.log('HotelPropertyScreen: _onFindOutMore: no link');
      return;
    }
    if (pushing.current) return;
    pushing.current = true;
    void services
      .pushRoot('WebViewScreen', { url: link, goBackFromStartPage: false })
      .finally(() => {
        pushing.current = false;
      });
  }, [cubit, services]);

  const onRoomTap = useCallback(
    (label: string) => {
      if (ard) {
        push('HotelPropertyRoomsScreen', label);
        return;
      }
      const room = cubit.state.rooms.find((candidate) => candidate.name === label);
      if (room === undefined) services.log(`HotelPropertyScreen: no room named ${label}`);
      else void services.pushInMemory('HotelPropertyRoomDetails', { room });
    },
    [ard, push, services, cubit],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = Math.max(0, Math.round(event.nativeEvent.contentOffset.y));
    setShrink((previous) => (Math.min(y, 400) === Math.min(previous, 400) ? previous : y));
  }, []);

  const page = state.hotelProperty;
  const shown = page !== null;
  // Once the page has its content, the booking pages' chunks come ahead of the taps.
  useEffect(() => {
    if (!shown || services.preloadBookingPages === undefined) return;
    const timer = setTimeout(services.preloadBookingPages, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, services]);
  const collapsedBase = 56 + statusBar;
  const headerHeight = Math.max(
    PROPERTY_HEADER_MAX_EXTENT - shrink,
    propertyHeaderMinExtent(collapsedBase, titleHeight),
  );
  const openGallery = () => {
    const images = page?.images ?? [];
    if (images.length > 0)
      void services.pushInMemory('HotelImagesScreen', { imagesList: images, initialIndex: 0 });
  };
  const suppressed = HotelPropertyState.isBookingSuppressed(state);
  const map = services.map;
  const mapPreview =
    map === undefined || page === null ? undefined : (
      <Pressable
        style={styles.fill}
        onPress={() =>
          void services.pushInMemory('MapWidget', map.fullScreenArgs(HotelProperty.mappable(page)))
        }
        accessible={false}
        testID="hotel_property.map_preview"
      >
        <View style={styles.fill} pointerEvents="none">
          <WhileOnTop>
            <map.Preview place={HotelProperty.mappable(page)} />
          </WhileOnTop>
        </View>
      </Pressable>
    );
  const datesTitle = screenArgs.hideBookButton ? null : (
    <DatesTitle ard={ard} onTap={() => void onBookEditTap()} />
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackground }]}>
      {state.isLoadingHotel || page === null ? (
        <View style={styles.loader}>
          <CommonLoading size={32} />
        </View>
      ) : (
        <>
          <ScrollView
            onScroll={onScroll}
            scrollEventThrottle={16}
            stickyHeaderIndices={[0]}
            contentContainerStyle={{
              paddingBottom: screenArgs.hideBookButton ? insets.bottom : 72,
            }}
          >
            <View style={{ height: headerHeight }}>
              <HotelPropertyScreenHeader
                page={page}
                height={headerHeight}
                shrinkOffset={shrink}
                onTitleHeight={(h) => {
                  if (h > 0 && h !== titleHeight) setTitleHeight(h);
                }}
              />
            </View>
            <View style={{ height: Math.max(0, PROPERTY_HEADER_MAX_EXTENT - headerHeight) }} />
            <HotelDescription page={page} />
            <HotelRoomsAndSuites
              onRoomTap={onRoomTap}
              onMoreDetails={() => push('HotelPropertyRoomsScreen')}
            />
            {/* Below the fold: drawn once the page's first frame with its content is up. */}
            <AfterFirstFrame>
              {state.isLoadingProperties ? (
                <CommonLoading size={36} />
              ) : (
                <ContentBlock page={page} state={state} actions={actions} />
              )}
              {ard && !page.hideCheckInOutTimes && <HotelCheckInCheckOut page={page} />}
              <HotelLocation page={page} mapPreview={mapPreview} />
              {!ard && <HotelCheckInCheckOut page={page} />}
              <HotelPromotions />
            </AfterFirstFrame>
            <View style={{ height: 24 }} />
          </ScrollView>
          {!screenArgs.hideBookButton && (
            <View style={[styles.bookBar, { backgroundColor: theme.scaffoldBackground }]}>
              <CustomButton.brandColor
                label={suppressed ? 'FIND OUT MORE' : 'BOOK NOW'}
                semantics={suppressed ? 'Find out more' : 'Book now'}
                onPress={suppressed ? onFindOutMore : () => void onBookTap()}
              />
            </View>
          )}
        </>
      )}
      <PropertyAppBar topInset={statusBar} onTap={openGallery} title={datesTitle} />
    </View>
  );
}

/**
 * The map draws only while the page is on top: its loader's frames, running under a page pushed
 * above, would keep holding back that page's first render. A child of its own, so that a push
 * redraws only it and not the whole page.
 */
function WhileOnTop({ children }: { readonly children: React.ReactNode }) {
  const focused = useIsFocused();
  const [down, setDown] = useState(false);
  useEffect(() => {
    if (focused) return undefined;
    // Taken down once the page pushed above has drawn its first frame, not within it.
    return afterPaint(() => setDown(true));
  }, [focused]);
  // Back on top: drawn again at once.
  if (focused && down) setDown(false);
  return focused || !down ? children : null;
}

/** The dates line while the search has both dates (brand editions); otherwise nothing. */
function DatesTitle({ ard, onTap }: { readonly ard: boolean; readonly onTap: () => void }) {
  const search = useBloc(SearchCubit);
  const datesSet = useBlocSelector(search, SearchState.isDatesSet);
  return datesSet && !ard ? <PropertyDatesLine onTap={onTap} /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  loader: { flex: 1, justifyContent: 'center' },
  bookBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
