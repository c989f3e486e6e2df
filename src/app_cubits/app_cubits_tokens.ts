/*
 * Defines the container keys for the slot storage and the bookings store, and the type that gives
 * each slot its state record. Apart from `token`, the imports are types and vanish at run time, so
 * using these keys loads no holder code.
 */
import { token } from '../core/di';

import type { ArdHotelRoomsInfoState } from './ard_room_results/ard_hotel_rooms_info_state';
import type { BrandPropertyState } from './brand_property/brand_property_state';
import type { CurrenciesState } from './currencies/currencies_state';
import type { LocationState } from './location/location_state';
import type { MainState } from './main/main_state';
import type { NotificationsState } from './notifications/notifications_state';
import type {
  AppCubitsRestorableStatesStorage,
  AppSlot,
} from './restorable/app_cubits_restorable_states_storage';
import type { ResourcesState } from './resources/resources_state';
import type { SearchState } from './search_cubit/search_state';
import type { UserState } from './user/user_state';
import type { BookingsCubit } from './bookings_cubit/bookings_cubit';

/** The state record of each app-wide slot. */
export type AppSlotStates = { readonly [slot in AppSlot]: unknown } & {
  /**
   * Intersecting with `unknown` leaves the concrete type, so `currencies` reads as
   * CurrenciesState. A name added to AppSlot but not here still compiles, with its state typed as
   * unknown.
   */
  readonly currencies: CurrenciesState;
  readonly resources: ResourcesState;
  readonly location: LocationState;
  readonly notifications: NotificationsState;
  readonly brandProperty: BrandPropertyState;
  readonly user: UserState;
  readonly search: SearchState;
  readonly ardHotelRoomsInfo: ArdHotelRoomsInfoState;
  readonly main: MainState;
};

/**
 * The type argument of a token is what types the result of container.get().
 */
export const AppCubitsTokens = {
  restorableStatesStorage: token<AppCubitsRestorableStatesStorage<AppSlotStates>>(
    'AppCubitsRestorableStatesStorage',
  ),
  /** The bookings store. */
  bookingsCubit: token<BookingsCubit>('BookingsCubit'),
} as const;
