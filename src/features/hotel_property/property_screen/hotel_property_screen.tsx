import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HotelDetailsScreenArgs,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { HotelProperty } from '../../../models';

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
import { usePropertyBookActions, usePropertyContentActions } from './property_screen_actions';
import { IS_RESTORED_KEY, emptyHotel, usePropertyOpening } from './property_opening';
import { DatesTitle, WhileOnTop } from './property_screen_parts';
import { HotelPropertyView } from './hotel_property_view';

export { IS_RESTORED_KEY, checkAvailability, emptyHotel, lockedSearchArgs, SOMETHING_WENT_WRONG };

/** After the content shows, the pause before the booking pages' chunks are fetched. */
const PRELOAD_AFTER_MS = 300;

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

  const { getHotelInfo, opened, isRestored, hotel } = usePropertyOpening({
    screenArgs,
    cubit,
    searchCubit,
    navigation,
    routeKey: route.key,
    push,
    ard,
    restored: params[IS_RESTORED_KEY] === true,
  });

  useSearchFollowers(searchCubit, cubit, ard, screenArgs.showRooms, isRestored);
  useHotelListReload(services, opened, getHotelInfo);
  useStaleAvailability(services, searchCubit, hotel);

  const book = usePropertyBookActions(cubit, searchCubit, services, push, ard);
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
  const datesTitle = screenArgs.hideBookButton ? null : (
    <DatesTitle ard={ard} onTap={book.onPressDates} />
  );

  const content = usePropertyContentActions(cubit, services, push, page?.id);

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
      onPressBook={book.onPressBook}
      onPressFindOutMore={book.onPressFindOutMore}
      onPressRoom={book.onPressRoom}
      onPressMoreDetails={content.onPressMoreDetails}
      onPressOffers={content.onPressOffers}
      onPressRestaurant={content.onPressRestaurant}
      onPressWellness={content.onPressWellness}
      onPressEvent={content.onPressEvent}
    />
  );
}
