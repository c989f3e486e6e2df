import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HotelDetailsScreenArgs,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
  SearchState,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { Hotel, HotelProperty } from '../../../models';
import { showMessageDialog } from '../../../utils';

import { afterPaint, afterSecondPaint } from '../after_paint';
import { isArdEdition } from '../edition';
import { useHotelPropertyServices } from '../hotel_property_services';
import { lockedSearchArgs } from './locked_search_args';
import { SOMETHING_WENT_WRONG } from './hotel_property_content';
import {
  checkAvailability,
  useHotelListReload,
  useSearchFollowers,
  useStaleAvailability,
} from './property_followers';
import { DatesTitle, WhileOnTop } from './property_screen_parts';
import { HotelPropertyView } from './hotel_property_view';

export { checkAvailability, lockedSearchArgs, SOMETHING_WENT_WRONG };

export const IS_RESTORED_KEY = 'hotel_property_screen_isRestored';
/** After the content shows, the pause before the booking pages' chunks are fetched. */
const PRELOAD_AFTER_MS = 300;
const NO_RESTAURANTS =
  'for some reason we were unable to prepare information on restaurants and bars';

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
  const [statusBar] = useState(insets.top);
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

  useSearchFollowers(searchCubit, cubit, ard, screenArgs.showRooms, isRestored);
  useHotelListReload(services, opened, getHotelInfo);
  useStaleAvailability(services, searchCubit, hotel);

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

  const page = state.hotelProperty;
  const shown = page !== null;
  // Once the page has its content, the booking pages' chunks come ahead of the taps.
  useEffect(() => {
    if (!shown || services.preloadBookingPages === undefined) return;
    const timer = setTimeout(services.preloadBookingPages, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [shown, services]);

  const onPressGallery = useCallback(() => {
    const images = page?.images ?? [];
    if (images.length > 0)
      void services.pushInMemory('HotelImagesScreen', { imagesList: images, initialIndex: 0 });
  }, [page, services]);
  const map = services.map;
  const onPressMap = useCallback(() => {
    if (map !== undefined && page !== null)
      void services.pushInMemory('MapWidget', map.fullScreenArgs(HotelProperty.mappable(page)));
  }, [map, page, services]);
  const mapPreview =
    map === undefined || page === null ? undefined : (
      <WhileOnTop>
        <map.Preview place={HotelProperty.mappable(page)} />
      </WhileOnTop>
    );
  const onPressBook = useCallback(() => void onBookTap(), [onBookTap]);
  const onPressDates = useCallback(() => void onBookEditTap(), [onBookEditTap]);
  const datesTitle = screenArgs.hideBookButton ? null : (
    <DatesTitle ard={ard} onTap={onPressDates} />
  );

  const onPressOffers = useCallback(() => {
    // The results open on the offers tab, where their routes live.
    const show = services.showOfferResults;
    if (show === undefined) push('OfferResultsScreen');
    else show();
  }, [services, push]);
  const onPressRestaurant = useCallback(
    (name?: string) => {
      if ((cubit.state.hospitalityPage?.restaurants.length ?? 0) > 0) {
        push('HotelPropertyRestaurantsBarsScreen', name);
      } else {
        showMessageDialog(SOMETHING_WENT_WRONG, NO_RESTAURANTS);
      }
    },
    [cubit, push],
  );
  const pageId = page?.id;
  const onPressWellness = useCallback(
    () => push('HotelPropertySpasGymsScreen', pageId),
    [push, pageId],
  );
  const onPressEvent = useCallback((label: string) => push('HotelEventsScreen', label), [push]);
  const onPressMoreDetails = useCallback(() => push('HotelPropertyRoomsScreen'), [push]);

  return (
    <HotelPropertyView
      page={page}
      state={state}
      ard={ard}
      statusBar={statusBar}
      bottomInset={insets.bottom}
      hideBookButton={screenArgs.hideBookButton}
      suppressed={HotelPropertyState.isBookingSuppressed(state)}
      mapPreview={mapPreview}
      datesTitle={datesTitle}
      onPressMap={onPressMap}
      onPressGallery={onPressGallery}
      onPressBook={onPressBook}
      onPressFindOutMore={onFindOutMore}
      onPressRoom={onRoomTap}
      onPressMoreDetails={onPressMoreDetails}
      onPressOffers={onPressOffers}
      onPressRestaurant={onPressRestaurant}
      onPressWellness={onPressWellness}
      onPressEvent={onPressEvent}
    />
  );
}
