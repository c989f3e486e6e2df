import { useCallback, useMemo, useRef, useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

import type { HotelSearchScreenArgs } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { CheckinFieldsWidget } from '../../../components/search';
import { Config } from '../../../configs';
import {
  pop,
  popWithResult,
  preloadNamed,
  pushNamed,
  usePreloadWhenShown,
} from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocState } from '../../../core/state';
import { Offer } from '../../../models';
import type { RoomGuestsDetails } from '../../../models';

import { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';
import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { useSearchHotelsServices } from '../search_hotels_services';
import { externalBookingLink } from './external_booking_link';
import { useHotelSearchOpening } from './hotel_search_opening';
import { HotelSearchView } from './hotel_search_view';
import { OlderDateFields } from './older_date_fields';
import { submitHotelSearch } from './submit_hotel_search';

const MAX_ROOMS = 4;
const SPECIAL_HOTEL_CODE = 'CALDRN';
export const NO_LOCATION = 'Enter City, Country or Hotel';
export { restorationIdOf } from './hotel_search_opening';

export function HotelSearchScreen({
  args,
  navigation,
  route,
}: RouteScreenProps<HotelSearchScreenArgs>) {
  const services = useSearchHotelsServices();
  const { session, hotelList } = services;
  const cubit = useBloc(HotelSearchParamsCubit);
  const form = useBlocState(cubit);
  const view = useSyncExternalStore(session.subscribe, session.current, session.current);
  const hotels = useSyncExternalStore(hotelList.subscribe, hotelList.hotels, hotelList.hotels);
  const promo = useMemo(() => new TextController(), []);

  // The results' code is fetched while the guest fills the form, not after "Check Availability".
  usePreloadWhenShown(true, services.preloadResults);
  const promoFocus = useMemo(() => new FocusNode(), []);
  const submitting = useRef(false);
  const rooms = useMemo(() => (form.rooms.length > 0 ? form.rooms : []), [form.rooms]);
  const offerCode = args.offer?.promoCode ?? null;
  const codeFixed = offerCode !== null && offerCode !== '';

  useHotelSearchOpening({ args, navigation, route, services, cubit, form, view, hotels, promo });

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

  const onUpdateRoom = useCallback(
    (index: number, d: RoomGuestsDetails) => cubit.updateRoom(index, d),
    [cubit],
  );
  const onDeleteRoom = useCallback((i: number) => cubit.onRoomDelete(i), [cubit]);
  const createRoomCubit = useCallback(() => new RoomGuestDetailsCubit(), []);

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
  const newDesign = Config.isNewDesign || Config.isNewHotelDesign;

  return (
    <HotelSearchView
      changeRoomsOnly={args.changeRoomsOnly}
      lockLocationInput={args.lockLocationInput}
      locationText={locationText}
      dates={
        newDesign ? (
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
        )
      }
      rooms={rooms}
      showAddRoom={extras && rooms.length < MAX_ROOMS}
      promoOpen={promoOpen}
      codeFixed={codeFixed}
      promo={promo}
      promoFocus={promoFocus}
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
