/*
 * Shows the rates of one room and lets the user pick one, opened either with the room already in
 * hand or from an address that needs a lookup first. The route component turns the navigation
 * object into two callbacks, one that closes the view and one that names the route beneath, so the
 * screen never touches navigation itself. The screen narrows the hotel cubit's state to this
 * room's rates and hands finished tiles and flags to RoomRatesView, which lays them out. Choosing
 * a rate runs through useRateChoice, whose leaving ref is also read by the state subscription.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HotelPropertyCubit, SearchCubit, UserCubit } from '../../../app_cubits';
import type { HotelPropertyState } from '../../../app_cubits';
import type { RouteScreenProps } from '../../../core/navigation';
import { useBloc, useBlocSelector } from '../../../core/state';
import type { HotelPropertyRoom, Offer } from '../../../models';
import { whenIdle } from '../../../platform';
import { usePackageServices } from '../../../core/manifest';
import { usePaintedInSlices } from '../../../utils';

import { RoomSheetCloseProvider } from '../room_details/room_details_header';
import { contentPdfUrl } from '../edition';
import { carriedHotelJson } from '../room_list/confirmation_args';
import { RoomByAddress } from '../room_lookup/room_lookup_screen';
import { RoomStayArgs } from '../room_lookup/room_stay_args';
import { RoomRateTile } from './room_rate_tile';
import {
  FIRST_FRAME_RATES,
  MEMBERS_ONLY_TEXT,
  authResultKind,
  isRoomRatesArgs,
  listedRates,
  policiesText,
} from './room_rates_helpers';
import type { RoomRatesArgs } from './room_rates_helpers';
import { useRateChoice } from './room_rates_choice';
import { RoomRatesView } from './room_rates_view';

export {
  FIRST_FRAME_RATES,
  MEMBERS_ONLY_TEXT,
  RoomRateTile,
  authResultKind,
  isRoomRatesArgs,
  listedRates,
  policiesText,
};
export type { RoomRatesArgs };

/**
 * Defined once outside the component, so the selector keeps the same identity on every render.
 */
const wholeState = (s: HotelPropertyState) => s;

/** The bookable rates of one room for the searched dates, and the choice of one. */
export function RoomRatesScreen({
  room,
  offer,
  onClose,
  routeBelow,
}: {
  readonly room: HotelPropertyRoom;
  readonly offer: Offer | null;
  /** Closes the view; false when there was nothing to go back to and the view stays. */
  readonly onClose: () => boolean;
  /** The name of the route the view uncovers when it closes. */
  readonly routeBelow: () => string | undefined;
}) {
  const services = usePackageServices('hotel_property');
  const insets = useSafeAreaInsets();
  const cubit = useBloc(HotelPropertyCubit);
  const searchCubit = useBloc(SearchCubit);
  const user = useBloc(UserCubit);
  // The hotel as it was when the view was built.
  const [hotel] = useState(() => cubit.state.hotel);
  // Its part of the confirmation's argument is ready before a "SELECT".
  useEffect(() => {
    // The state setter is dropped, so hotel stays as first read and later cubit updates do not
    // restart this work. What whenIdle returns becomes the effect's cleanup.
    if (hotel !== null) return whenIdle(() => void carriedHotelJson(hotel));
  }, [hotel]);

  const { onSelect, leaving } = useRateChoice({
    cubit,
    searchCubit,
    user,
    services,
    room,
    hotel,
    offer,
    onClose,
  });
  // leaving is a ref, so this callback sees its value at the moment it is called, not the one from
  // this render.
  const state = useBlocSelector(cubit, wholeState, () => leaving.current);

  const onViewRoomDetails = useCallback(() => {
    // The name must be read before closing. Once this route has left the stack, routeBelow finds
    // no index and gives undefined, and the details would be pushed even when they already lie
    // beneath.
    const below = routeBelow();
    onClose();
    if (below === 'HotelPropertyRoomDetails') return;
    // Both states are read at press time, so the address follows the latest search without the
    // callback depending on state.
    const at = RoomStayArgs.addressOf(cubit.state, searchCubit.state, room.id);
    void services.pushInMemory('HotelPropertyRoomDetails', { room }, at);
  }, [routeBelow, onClose, services, room, cubit, searchCubit]);
  const onPdf = useCallback(
    (link: string) =>
      void services.pushRoot('PDFViewScreen', {
        url: contentPdfUrl(link, services.ardWeb?.() ?? ''),
      }),
    [services],
  );

  const allShown = usePaintedInSlices();
  const listed = listedRates(state, room.id);
  // Until allShown turns true only the first FIRST_FRAME_RATES tiles are built. noRates below
  // looks at the full list, so the cut never decides whether the room counts as unavailable.
  const rates = allShown ? listed : listed.slice(0, FIRST_FRAME_RATES);
  return (
    <RoomSheetCloseProvider value={onClose}>
      <RoomRatesView
        room={room}
        topInset={insets.top}
        bottomInset={insets.bottom}
        failed={state.errorMessageAvailability !== null}
        loading={state.isLoadingAvailability}
        noRates={listed.length === 0}
        rateTiles={rates.map((rate) => (
          <RoomRateTile key={rate.id} rate={rate} roomId={room.id} onSelect={onSelect} />
        ))}
        onViewRoomDetails={onViewRoomDetails}
        onPdf={onPdf}
      />
    </RoomSheetCloseProvider>
  );
}

/**
 * "HotelPropertyRoomRates": the view over the route below, closed by popping it. Opened from its
 * address, it searches the stay's rates again first.
 */
export function RoomRatesRoute({
  args,
  navigation,
  route,
}: RouteScreenProps<RoomRatesArgs | RoomStayArgs>) {
  const onClose = useCallback(() => {
    // With nothing to go back to the view stays, and the caller learns this from false.
    if (!navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  const routeBelow = useCallback(() => {
    const state = navigation.getState();
    // Matched by key, as one route name can stand in the stack more than once. Index 2 gives the
    // name at index 1; index 0 (the bottom) and -1 (already gone) both give undefined.
    const index = state.routes.findIndex((r) => r.key === route.key);
    return index > 0 ? state.routes[index - 1].name : undefined;
  }, [navigation, route.key]);
  // Arguments that fail this check are a stay from the address. The lookup supplies only a room,
  // so the offer is null on that path.
  if (!isRoomRatesArgs(args)) {
    return (
      <RoomByAddress stay={args} withRates onClose={onClose}>
        {(room) => (
          <RoomRatesScreen room={room} offer={null} onClose={onClose} routeBelow={routeBelow} />
        )}
      </RoomByAddress>
    );
  }
  return (
    <RoomRatesScreen
      room={args.room}
      offer={args.offer}
      onClose={onClose}
      routeBelow={routeBelow}
    />
  );
}
