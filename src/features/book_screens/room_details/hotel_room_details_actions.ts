/*
 * Carries out what the room page's buttons ask for: opening the search form, storing the chosen
 * rate, prompting for sign-in and moving between screens. Both date handlers wait for the search
 * form and then try closeForExternalPage, which can swap the booking screens for the hotel's own
 * web page. A booking passes the members' check first, then clears payment data, stores the rate
 * and ends either one screen back or at the confirmation.
 */
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { SearchState } from '../../../app_cubits';
import { ConfirmAction, confirmDialog } from '../../../components/dialogs';
import type { Hotel, Rate, RoomInfo } from '../../../models';

import {
  externalBookingJson,
  pushConfirmation,
  selectDatesArgs,
} from '../room_results/room_search_args';
import type { RoomsServices } from '../room_results/rooms_ports';

import type { RoomDetailsScreenArgs } from './room_details_screen_args';

export const MEMBERS_ONLY_MESSAGE =
  'Sign in to book Member Rates only available to VANTORA members.';
export const ZOVA_SIGN_IN_MESSAGE = 'Sign in to book ZOVA VANTORA Member Rates.';

type RoomDetailsActionsOptions = {
  readonly services: RoomsServices;
  readonly navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'getState'>;
  readonly hotel: Hotel;
  readonly args: RoomDetailsScreenArgs | undefined | null;
  readonly roomType: RoomInfo | null;
  readonly rates: readonly Rate[];
  readonly isSignedIn: boolean;
};

/** The room page's brand on opening, and what its buttons do: dates, the search, the booking. */
export function useRoomDetailsActions({
  services,
  navigation,
  hotel,
  args,
  roomType,
  rates,
  isSignedIn,
}: RoomDetailsActionsOptions) {
  // A ref changes at once and without a render, so a second tap that arrives before the next
  // render already sees it.
  const busy = useRef(false);
  useOnOpen(() => {
    services.setCurrentBrand(hotel.brandCode);
  });

  // Tells the caller whether the web page took over. On false nothing has been popped, so the
  // caller still has to choose where to go.
  const closeForExternalPage = useCallback(
    (screens: number) => {
      const link = hotel.externalBookingLink ?? '';
      // The dates are read from the bloc at the moment of the call, because both callers arrive
      // here after awaiting the search form and a value from an earlier render could be out of
      // date.
      if (link === '' || !SearchState.isDatesSet(services.search.state)) return false;
      navigation.dispatch(StackActions.pop(screens));
      void services.openOnRoot('WebViewScreen', externalBookingJson(link));
      return true;
    },
    [hotel, navigation, services],
  );

  const selectDates = async () => {
    await services.openSearchForm(
      selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), true),
    );
    // This screen and the room results below it give way to the hotel's own page.
    closeForExternalPage(2);
  };

  const editBooking = async () => {
    // The hotel is written after the spread, so it replaces any value selectDatesArgs gives for
    // that key.
    await services.openSearchForm({
      ...selectDatesArgs(hotel, args?.offer ?? null, services.currentTab(), false),
      hotel,
    });
    // Without an external page only this screen closes, leaving the one below it in view;
    // selectDates stays here in the same case.
    if (!closeForExternalPage(2)) navigation.goBack();
  };

  const signInFirst = async (message: string, title: string) => {
    const answer = await confirmDialog({
      title,
      message,
      confirmText: 'Sign In'.toUpperCase(),
      cancelText: 'CANCEL',
    }).result;
    // Any answer other than ACCEPT leaves the guest on this page.
    if (answer === ConfirmAction.ACCEPT) await services.goToSignIn();
  };

  const book = async (index: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const rate = rates[index] ?? null;
      if (!isSignedIn && rate?.forMembersOnly === true) {
        await signInFirst(MEMBERS_ONLY_MESSAGE, '');
        return;
      }
      // Checked before anything is cleared or stored, so a press without a room type leaves the
      // earlier selection as it was.
      if (roomType === null) return;
      services.user.clearBookingPaymentData();
      services.search.setCurrentSelectedRoomRate(rate, roomType);
      services.log(`HotelRoomDetails: booked ${roomType.id}/${rate?.id ?? 'null'}`);
      // A booking of several rooms returns to the previous screen after storing this rate; a
      // single room goes straight on to the confirmation.
      if (SearchState.isMultiRoomBooking(services.search.state)) {
        navigation.goBack();
        return;
      }
      pushConfirmation(services.pushHere, navigation, hotel, args);
    } finally {
      // Runs on the early returns and on a throw too, so the button cannot stay blocked. Until
      // then, including while the sign-in dialog is open, further booking taps are ignored.
      busy.current = false;
    }
  };

  return {
    onPressSelectDates: () => void selectDates(),
    onPressEdit: () => void editBooking(),
    onBook: (index: number) => void book(index),
    onSignIn: () => {
      services.user.clearBookingPaymentData();
      void signInFirst(ZOVA_SIGN_IN_MESSAGE, 'Sign In');
    },
  };
}
