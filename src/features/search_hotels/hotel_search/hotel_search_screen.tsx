/*
 * Connects the hotel search form to its data. The form state comes from HotelSearchParamsCubit,
 * while the session and the hotel list are read as snapshots from the search_hotels services. From
 * these the screen derives plain values such as the button label and the enabled flag, and
 * HotelSearchView draws them. The opening hook and the actions hook receive the same cubit, form,
 * view, hotels and promo controller, so both work on one state. `loading` and `codeFixed` are
 * computed first because the actions hook takes them as input.
 */
import { useMemo } from 'react';

import type { HotelSearchScreenArgs } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { CheckinFieldsWidget } from '../../../components/search';
import { Config } from '../../../configs';
import { usePreloadWhenShown } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState, useSnapshot } from '../../../core/state';
import { Offer } from '../../../models';
import { usePackageServices } from '../../../core/manifest';
import type { PackageServices } from '../../../core/manifest';

import { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';
import { useHotelSearchActions } from './hotel_search_actions';
import { useHotelSearchOpening } from './hotel_search_opening';
import { HotelSearchView } from './hotel_search_view';
import { OlderDateFields } from './older_date_fields';

type SearchHotelsServices = PackageServices['search_hotels'];

/**
 * Limits only the "Add room" button: with 3 rooms it still shows, with 4 it is gone. The cubit's
 * own onRoomAdd is not guarded here.
 */
const MAX_ROOMS = 4;
const SPECIAL_HOTEL_CODE = 'CALDRN';
export const NO_LOCATION = 'Enter City, Country or Hotel';
export { restorationIdOf } from './hotel_search_opening';
// The room blocks' holder, made by the container once this chunk is in.
export { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';

/** The dates: the new design's check-in fields, or the older pair. */
function datesFields(
  args: HotelSearchScreenArgs,
  cubit: HotelSearchParamsCubit,
  services: SearchHotelsServices,
) {
  // Either flag is enough for the check-in fields. They are handed the cubit and the picker,
  // whereas the older pair looks both up itself and needs only the offer's text.
  return Config.isNewDesign || Config.isNewHotelDesign ? (
    <CheckinFieldsWidget
      dateSelectionMode={args.offer !== null ? 'offerBooking' : 'regularBooking'}
      form={cubit}
      pickDates={services.pickDates}
      log={services.log}
    />
  ) : (
    <OlderDateFields validMessage={args.offer === null ? '' : Offer.validMessage(args.offer)} />
  );
}

export function HotelSearchScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<HotelSearchScreenArgs>) {
  const services = usePackageServices('search_hotels');
  const { session, hotelList } = services;
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  const view = useSnapshot(session.subscribe, session.current);
  const hotels = useSnapshot(hotelList.subscribe, hotelList.hotels);
  // Created once per mounted screen. A new controller on a later render would part the text field
  // from the hooks that hold this one.
  const promo = useMemo(() => new TextController(), []);

  // The results' code is fetched while the guest fills the form, not after "Check Availability".
  usePreloadWhenShown(true, services.preloadResults);
  const promoFocus = useMemo(() => new FocusNode(), []);
  const rooms = useMemo(() => (form.rooms.length > 0 ? form.rooms : []), [form.rooms]);
  const offerCode = args.offer?.promoCode ?? null;
  // An offer without a code, null or empty, leaves the promo field open to typing.
  const codeFixed = offerCode !== null && offerCode !== '';

  useHotelSearchOpening({ args, navigation, route, services, cubit, form, view, hotels, promo });

  const bothDates = form.startDate !== null && form.endDate !== null;
  const listEmpty = hotels.length === 0;
  // Dates are demanded only when `lockButton` is set and the screen does more than change rooms.
  // With `lockButton` true and just a start date the button stays off; adding the end date turns
  // it on. An unset child age keeps it off in every case.
  const enabled =
    (bothDates || !args.lockButton || args.changeRoomsOnly) &&
    HotelSearchParamsState.isAllChildAgesSet(form);
  // "Select" wins over the dates, so a rooms-only visit reads the same with or without them.
  const label = args.changeRoomsOnly ? 'Select' : bothDates ? 'Check Availability' : 'View Hotels';
  const loading = !args.changeRoomsOnly && listEmpty;

  const {
    onSubmit,
    onUpdateRoom,
    onDeleteRoom,
    createRoomCubit,
    openSelectDestination,
    onPromoRow,
    onBookHere,
  } = useHotelSearchActions({
    args,
    navigation,
    route,
    services,
    cubit,
    form,
    view,
    hotels,
    promo,
    loading,
    codeFixed,
  });

  // `??` passes over null and undefined only: an empty keyword still wins over the place's name
  // and shows a blank location.
  const locationText = args.lockLocationInput
    ? (args.keyword ?? args.bookingPlaceInput?.name ?? '')
    : view.searchLocation;
  const promoOpen = HotelSearchParamsState.isPromoCodeFieldVisible(form);
  const extras = Config.showAddRoomButton;

  return (
    <HotelSearchView
      changeRoomsOnly={args.changeRoomsOnly}
      lockLocationInput={args.lockLocationInput}
      locationText={locationText}
      dates={datesFields(args, cubit, services)}
      rooms={rooms}
      showAddRoom={extras && rooms.length < MAX_ROOMS}
      promoOpen={promoOpen}
      codeFixed={codeFixed}
      promo={promo}
      promoFocus={promoFocus}
      promoHint={promoCodeHint(form.promoCode)}
      submitLabel={label}
      loading={loading}
      enabled={enabled}
      showBookHere={extras && form.hotel?.code === SPECIAL_HOTEL_CODE && !promoOpen}
      onPressLocation={openSelectDestination}
      onAddRoom={() => cubit.onRoomAdd()}
      onUpdateRoom={onUpdateRoom}
      onDeleteRoom={onDeleteRoom}
      createRoomCubit={createRoomCubit}
      onPressPromoRow={onPromoRow}
      onSubmit={onSubmit}
      onBookHere={() => void onBookHere()}
    />
  );
}

/** The code read out a character at a time ("AB1": ".Current promo code is: A.B.1"). */
function promoCodeHint(code: string | null): string {
  // The blank test trims, but the spelled text does not: a code of spaces gives no hint, while a
  // leading space in a real code is kept as its first character.
  if (code === null || code.trim() === '') return '';
  return `.Current promo code is: ${[...code].join('.')}`;
}
