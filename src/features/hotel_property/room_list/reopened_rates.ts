import { CommonActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnOpen } from '../../../core/hooks';
import { useBlocListener } from '../../../core/state';
import type { HotelPropertyCubit, HotelPropertyState } from '../../../app_cubits';
import { toRouteParams } from '../../../core/navigation';
import type { RouteScreenProps } from '../../../core/navigation';
import type { HotelPropertyRoom } from '../../../models';

import { roomOfState } from '../room_details/room_details_helpers';
import { listedRates } from '../room_rates/room_rates_helpers';

/** The list's route param naming the room whose rates view is open over it. */
export const RATES_ROOM_KEY = 'hotel_property_rooms_ratesOf';

/** Names the room whose rates are open over the list, or none once they close. */
export type RatesMark = (roomId: string | null) => void;

type ListRoute = Pick<RouteScreenProps<unknown>, 'navigation' | 'route'>;

function markedRoom(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const id = (params as Record<string, unknown>)[RATES_ROOM_KEY];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * The rates view is a dialog over the list whose argument lives in memory, so the saved
 * navigation leaves it out. The list keeps the open room's id in its own route params instead,
 * which the saved navigation holds: `restored` is the room a restarted list finds there.
 */
export function useRatesMark({ navigation, route }: ListRoute, args: string | undefined) {
  // Read once, at the first draw: later marks are this run's own.
  const [restored] = useState(() => markedRoom(route.params));
  const marked = useRef(restored !== null);
  const gone = useRef(false);
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );
  const mark = useCallback<RatesMark>(
    (roomId) => {
      if (gone.current || (roomId === null && !marked.current)) return;
      marked.current = roomId !== null;
      navigation.dispatch({
        ...CommonActions.setParams({
          // The text argument stays beside the mark: params read as a map are refused by the
          // row's text reader, and the route would leave.
          ...toRouteParams(args ?? ''),
          [RATES_ROOM_KEY]: roomId ?? undefined,
        }),
        source: route.key,
      });
    },
    [navigation, route.key, args],
  );
  return { restored, mark };
}

/** Whether the state can show the room's rates (or their failure) as they were shown. */
function ratesReady(state: HotelPropertyState, room: HotelPropertyRoom): boolean {
  if (state.isLoadingAvailability) return false;
  return state.errorMessageAvailability !== null || listedRates(state, room.id).length > 0;
}

/**
 * A list restored with a room's rates open opens them again once its rooms have their rates;
 * when the guest has moved on meanwhile (the list is no longer on top), the mark is dropped.
 */
export function useReopenedRates(
  restored: string | null,
  cubit: HotelPropertyCubit,
  navigation: Pick<RouteScreenProps<unknown>['navigation'], 'isFocused'>,
  open: (room: HotelPropertyRoom) => void,
  mark: RatesMark,
): void {
  // Once, for the room the restored list found marked.
  const done = useRef(false);
  const reopen = (state: HotelPropertyState): void => {
    if (done.current || restored === null) return;
    const room = roomOfState(state, restored);
    if (room === null || !ratesReady(state, room)) return;
    done.current = true;
    if (navigation.isFocused()) open(room);
    else mark(null);
  };
  useOnOpen(() => reopen(cubit.state));
  useBlocListener(cubit, reopen);
}
