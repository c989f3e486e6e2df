import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { SearchState } from '../../../app_cubits';
import type { HotelDetailsScreenArgs, HotelPropertyCubit, SearchCubit } from '../../../app_cubits';
import { useOnOpenInCommit } from '../../../core/hooks';
import type { RouteScreenProps } from '../../../core/navigation';
import { Hotel } from '../../../models';
import { showMessageDialog } from '../../../components/dialogs';
import { whenIdle } from '../../../platform';
import { afterPaint } from '../../../utils';

import { SOMETHING_WENT_WRONG } from './hotel_property_content';
import { checkAvailability } from './property_followers';

export const IS_RESTORED_KEY = 'hotel_property_screen_isRestored';

/** The hotel the page is for when neither the arguments nor the search hold one. */
export function emptyHotel(): Hotel {
  return { ...Hotel.empty(), id: '', name: '', brandCode: '', description: '', isBookable: false };
}

/** The page's opening: its loads, the hand-over of the availability, the mark of a restart. */
export function usePropertyOpening({
  screenArgs,
  cubit,
  searchCubit,
  navigation,
  routeKey,
  push,
  ard,
  restored,
}: {
  readonly screenArgs: HotelDetailsScreenArgs;
  readonly cubit: HotelPropertyCubit;
  readonly searchCubit: SearchCubit;
  readonly navigation: RouteScreenProps<unknown>['navigation'];
  readonly routeKey: string;
  readonly push: (name: string, arg?: unknown) => void;
  readonly ard: boolean;
  /** The page comes back after a restart: its opening loads and pushes nothing again. */
  readonly restored: boolean;
}) {
  const isRestored = useRef(restored);
  const hotel = useRef<Hotel>(emptyHotel());
  const markRestored = useRef<(() => void) | null>(null);
  const endHold = useRef<(() => void) | null>(null);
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

  // The opening steps, once, right after the first frame has been painted: the page shows its
  // app bar and loader first, and the hotel's name waits for the loads' answers only.
  const steps = () => {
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
    // Once idle: a change of the route's params redraws the navigators above the page, which
    // would hold up the content's answer.
    markRestored.current = whenIdle(() =>
      navigation.dispatch({
        ...CommonActions.setParams({ [IS_RESTORED_KEY]: true }),
        source: routeKey,
      }),
    );
  };
  // The loads' requests leave before anything redraws: each goes out only after a few promise
  // steps, which the redraw of the holders' listeners would run ahead of. They are told at the
  // next frame, answers that came meanwhile included.
  const open = () => {
    const releases = [cubit.holdNotifications(), searchCubit.holdNotifications()];
    const release = () => releases.forEach((r) => r());
    try {
      steps();
    } finally {
      const cancel = afterPaint(release);
      endHold.current = () => {
        cancel();
        release();
      };
    }
  };
  // Asked for in the commit, so the opening follows the frame that first shows the page; from a
  // passive effect it would wait for the frame after. The opening runs once, with the first
  // render's values; later changes come through the followers.
  useOnOpenInCommit(() => {
    const cancel = afterPaint(open);
    return () => {
      cancel();
      endHold.current?.();
      markRestored.current?.();
    };
  });

  return { getHotelInfo, opened, isRestored, hotel };
}
