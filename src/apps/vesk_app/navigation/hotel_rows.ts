import type { HotelDetailsScreenArgs } from '../../../app_cubits';

import { roomsShownArgs } from './root_routes';
import type { RouteRow } from '../../../core/navigation';
import {
  NONE,
  PROPERTY_OF_TABLE,
  fromContainer,
  oldOr,
  orDefault,
  orNone,
  required,
} from '../../../core/navigation';

export type HotelTable = 'book' | 'offers' | 'explore';

type RoomResultsRead =
  | {
      readonly hotel?: HotelDetailsScreenArgs['hotel'];
      readonly offer?: HotelDetailsScreenArgs['offer'];
    }
  | undefined;

/** The hotel and booking rows the book, offers and explore tables share, by name. */
export function hotelRows(table: HotelTable): Readonly<Record<string, RouteRow>> {
  return {
    HotelResultsScreen: {
      name: 'HotelResultsScreen',
      arg: NONE,
      screen: 'HotelResultsScreen',
      holders: [fromContainer('HotelResultsCubit')],
      kind: 'fade',
    },
    HotelMapScreen: { name: 'HotelMapScreen', arg: NONE, screen: 'HotelMapScreen', kind: 'fade' },
    HotelDetailsScreen: {
      name: 'HotelDetailsScreen',
      arg: orDefault('HotelDetailsScreenArgs'),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'HotelDetailsScreen'),
      holders: (f) =>
        f.isNewHotelDesign ? [PROPERTY_OF_TABLE] : [fromContainer('HotelDetailsBloc')],
      kind: 'page',
    },
    RoomResultsScreen: {
      name: 'RoomResultsScreen',
      // The pushed hotel and offer go on to the property page: the offer results open it on
      // every tab that holds them, and the rates asked for are the offer's.
      arg: orNone('RoomResultsScreenArgs'),
      screen: (f) => (f.isNewHotelDesign ? 'HotelPropertyScreen' : 'RoomResultsScreen'),
      holders: (f) => (f.isNewHotelDesign ? [PROPERTY_OF_TABLE] : []),
      screenArgs: (read, screen) =>
        screen === 'HotelPropertyScreen'
          ? roomsShownArgs(
              (read as RoomResultsRead)?.hotel ?? null,
              (read as RoomResultsRead)?.offer ?? null,
            )
          : read,
      kind: 'page',
    },
    HotelOffersScreen: {
      name: 'HotelOffersScreen',
      arg: orNone('HotelOffersScreenArgs'),
      screen: 'HotelOffersScreen',
      kind: 'page',
    },
    HotelAddonsScreen: {
      name: 'HotelAddonsScreen',
      arg: required('HotelAddonsScreenArgs'),
      screen: 'HotelAddonsScreen',
      kind: 'page',
    },
    AddonDetailsScreen: {
      name: 'AddonDetailsScreen',
      arg: orNone('HotelAddonItem'),
      screen: 'AddonDetailsScreen',
      kind: 'page',
    },
    HotelRoomDetails: {
      name: 'HotelRoomDetails',
      arg: orNone('RoomDetailsScreenArgs'),
      screen: 'HotelRoomDetails',
      kind: 'page',
    },
    ConfirmationAndPaymentScreen: {
      name: 'ConfirmationAndPaymentScreen',
      arg: orNone('ConfirmationScreenArgs'),
      screen: oldOr('ConfirmationAndPaymentV1Screen', 'ConfirmationAndPaymentScreen'),
      kind: 'page',
    },
    ThankYouScreen: {
      name: 'ThankYouScreen',
      arg: required('ThankYouScreenArgs'),
      screen: oldOr('ThankYouV1Screen', 'ThankYouScreen'),
      kind: table === 'explore' ? 'fade' : 'page',
    },
  };
}
