/*
 * Turns presses on the hotel search form into work: sending the search, editing rooms, choosing a
 * destination, toggling the promo code row and opening the outside booking page. The exported hook
 * bundles the handlers and leaves the submit to an inner hook, which hands submitHotelSearch the
 * draft together with the navigation steps it may need. The submit reads the draft from the cubit
 * at press time, while the booking link is built from the form and view of the current render.
 */
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { HotelSearchScreenArgs } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import { pop, popWithResult, preloadNamed, pushNamed } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { Hotel, RoomGuestsDetails } from '../../../models';
import type { PackageServices } from '../../../core/manifest';

import type { HotelSearchParamsCubit } from '../hotel_search_params/hotel_search_params_cubit';
import { HotelSearchParamsState } from '../hotel_search_params/hotel_search_params_state';
import { RoomGuestDetailsCubit } from '../room_guests/room_guest_details_cubit';
import { externalBookingLink } from './external_booking_link';
import { submitHotelSearch } from './submit_hotel_search';

type SearchHotelsServices = PackageServices['search_hotels'];

type SessionView = ReturnType<SearchHotelsServices['session']['current']>;

/** The submit: one at a time, and none while the hotel list is still empty. */
function useHotelSearchSubmit({
  args,
  navigation,
  route,
  services,
  cubit,
  hotels,
  loading,
}: Pick<RouteScreenProps<HotelSearchScreenArgs>, 'args' | 'navigation' | 'route'> & {
  services: SearchHotelsServices;
  cubit: HotelSearchParamsCubit;
  hotels: readonly Hotel[];
  loading: boolean;
}) {
  // A ref takes effect at once and redraws nothing, so a second press in the same render already
  // sees it.
  const submitting = useRef(false);
  return useCallback(() => {
    // While a submit runs, or while the hotel list is still empty, a press does nothing.
    if (submitting.current || loading) return;
    submitting.current = true;
    // Read on press, so the callback sends the latest edits without being rebuilt on each of them.
    const draft = cubit.state;
    void submitHotelSearch({
      args,
      form: draft,
      hotels,
      services,
      close: (result) => popWithResult(services.navigators.results, navigation, route.key, result),
      push: (name, pushed, onRoot) => {
        // There may be no current tab navigator; the root then takes the screen.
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
      // Runs after a failure as well, so the guest can send the form again.
      submitting.current = false;
    });
  }, [loading, cubit, args, hotels, services, navigation, route.key]);
}

/** The form's actions: the submit, the rooms, the destination, the promo code row, "book here". */
export function useHotelSearchActions({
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
}: Pick<RouteScreenProps<HotelSearchScreenArgs>, 'args' | 'navigation' | 'route'> & {
  services: SearchHotelsServices;
  cubit: HotelSearchParamsCubit;
  form: HotelSearchParamsState;
  view: SessionView;
  hotels: readonly Hotel[];
  promo: TextController;
  /** The hotel list is still empty: a submit waits for it. */
  loading: boolean;
  /** The offer's promo code, which the guest cannot change. */
  codeFixed: boolean;
}) {
  const { session } = services;
  const onSubmit = useHotelSearchSubmit({
    args,
    navigation,
    route,
    services,
    cubit,
    hotels,
    loading,
  });
  const onUpdateRoom = useCallback(
    (index: number, d: RoomGuestsDetails) => cubit.updateRoom(index, d),
    [cubit],
  );
  const onDeleteRoom = useCallback((i: number) => cubit.onRoomDelete(i), [cubit]);
  // The factory keeps one identity across renders, while each call makes a new cubit.
  const createRoomCubit = useCallback(() => new RoomGuestDetailsCubit(), []);

  const openSelectDestination = () => {
    if (args.lockLocationInput) return;
    Keyboard.dismiss();
    void pushNamed(services.navigators.root(), 'SelectDestinationScreen', false);
  };

  const onPromoRow = () => {
    if (codeFixed) return;
    // Closing the row also clears the session's code and the typed text, so a hidden field leaves
    // no code behind; opening starts from an empty field.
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
    // Rooms of 2 and 1 adults give "adult=2,1" and "rooms=2". A day text without a digit, such as
    // "Select", is left out of the link.
    const link = externalBookingLink({
      baseUrl: form.hotel?.externalSynxisBookingURL ?? null,
      rooms: form.rooms,
      checkInText: view.checkInText(args.offer !== null),
      checkOutText: view.checkOutText(args.offer !== null),
      currencyCode: services.profileCurrencyCode(),
      promoCode: form.promoCode,
    });
    // With no hotel chosen, or a hotel without a booking address, the press does nothing.
    if (link === null) return;
    if (!(await services.openOutside(link))) services.showToast(`Could not launch ${link}`);
  };

  return {
    onSubmit,
    onUpdateRoom,
    onDeleteRoom,
    createRoomCubit,
    openSelectDestination,
    onPromoRow,
    onBookHere,
  };
}
