/*
 * Joins the property page's parts and leaves the drawing to HotelPropertyView. The opening hook
 * yields refs for the hotel, whether the page has opened and whether it was restored, and the
 * follower hooks share them. Those followers listen to the search session, the hotel list, the
 * saved time and the connection, and answer by writing to the property cubit or asking a cubit to
 * load again. The page redraws from the property state when a field it draws from changes, while
 * the action hooks supply the handlers passed to the view.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HotelDetailsScreenArgs,
  HotelPropertyCubit,
  HotelPropertyState,
  SearchCubit,
} from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import { prepareStyles } from '../../../configs';
import { HotelProperty } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { isArdEdition } from '../edition';
import { lockedSearchArgs } from './locked_search_args';
import { SOMETHING_WENT_WRONG } from './hotel_property_content';
import {
  checkAvailability,
  useAskAgainWhenOnline,
  useHotelListReload,
  useSearchFollowers,
  useStaleAvailability,
} from './property_followers';
import {
  usePropertyBookActions,
  usePropertyContentActions,
  usePropertyPageActions,
  usePropertyPush,
} from './property_screen_actions';
import { IS_RESTORED_KEY, emptyHotel, usePropertyOpening } from './property_opening';
import { DatesTitle, WhileOnTop } from './property_screen_parts';
import { HotelPropertyView, firstFrameStyles } from './hotel_property_view';

export { IS_RESTORED_KEY, checkAvailability, emptyHotel, lockedSearchArgs, SOMETHING_WENT_WRONG };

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

/**
 * Hands over the state object itself, so the comparison below alone decides whether a change
 * redraws the page.
 */
const wholeState = (s: HotelPropertyState) => s;

/**
 * Fields are compared by identity, so an equal copy of a hotel still counts as a change. A state
 * field the render starts to read must join PAGE_FIELDS, or the page keeps its old value until a
 * listed field changes.
 */
const samePageFields = (a: HotelPropertyState, b: HotelPropertyState): boolean =>
  PAGE_FIELDS.every((key) => a[key] === b[key]);

/** Builds ahead of a tap the style sheets the page's first frames with its content use. */
export function preparePropertyPage(): void {
  prepareStyles(...firstFrameStyles());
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
  const services = usePackageServices('hotel_property');
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  // Between redraws this can be older than cubit.state in the fields left out of the comparison,
  // so handlers are given the cubit rather than this value.
  const state = useBlocSelector(cubit, wholeState, samePageFields);
  const insets = useSafeAreaInsets();
  // The initial value is kept for the life of the page: if the top inset goes from 47 to 0 later,
  // this stays 47 and the header's collapsed base stays 56 + 47 = 103. The bottom inset is read
  // afresh on each render.
  const [statusBar] = useState(insets.top);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const ard = isArdEdition();

  const push = usePropertyPush(navigation, services);

  // Must come before the followers, which take its refs and read them when an event arrives, not
  // when the page rendered. Only a literal true counts as restored; a missing parameter does not.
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

  // With ard set, changed search parameters are not copied; with showRooms set, changes of the
  // loading flag are not. One does not switch off the other: with showRooms alone, new dates still
  // reach the property state.
  useSearchFollowers(searchCubit, cubit, ard, screenArgs.showRooms, isRestored);
  useHotelListReload(services, opened, getHotelInfo);
  useStaleAvailability(services, searchCubit, hotel);
  useAskAgainWhenOnline({
    services,
    navigation,
    cubit,
    searchCubit,
    hotel,
    offer: screenArgs.offer,
    ard,
    opened,
  });

  const book = usePropertyBookActions(cubit, searchCubit, services, push, ard, navigation);
  const page = state.hotelProperty;
  const { onPressGallery, onPressMap } = usePropertyPageActions(services, page);
  const map = services.map;
  // Stays undefined without a map service or before the content arrives, and the view then leaves
  // out the pressable area around the preview.
  const mapPreview =
    map === undefined || page === null ? undefined : (
      <WhileOnTop>
        <map.Preview place={HotelProperty.mappable(page)} />
      </WhileOnTop>
    );
  const datesTitle = screenArgs.hideBookButton ? null : (
    <DatesTitle ard={ard} onTap={book.onPressDates} />
  );

  const content = usePropertyContentActions(cubit, services, navigation, push, page?.id);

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
