import { token } from '../core/di';

import type { ArdHotelRoomsInfoState } from './ard_room_results';
import type { BrandPropertyState } from './brand_property';
import type { CurrenciesState } from './currencies';
import type { LocationState } from './location';
import type { MainState } from './main';
import type { NotificationsState } from './notifications';
import type { AppCubitsRestorableStatesStorage, AppSlot } from './restorable';
import type { ResourcesState } from './resources';
import type { UserState, BookingsClearer } from './user';

/** The state record of each app-wide slot; the search slot's holder is not built yet. */
export type AppSlotStates = { readonly [slot in AppSlot]: unknown } & {
  readonly currencies: CurrenciesState;
  readonly resources: ResourcesState;
  readonly location: LocationState;
  readonly notifications: NotificationsState;
  readonly brandProperty: BrandPropertyState;
  readonly user: UserState;
  readonly ardHotelRoomsInfo: ArdHotelRoomsInfoState;
  readonly main: MainState;
};

export const AppCubitsTokens = {
  restorableStatesStorage: token<AppCubitsRestorableStatesStorage<AppSlotStates>>(
    'AppCubitsRestorableStatesStorage',
  ),
  /** The bookings store; its holder comes with the reservations screens. */
  bookingsCubit: token<BookingsClearer>('BookingsCubit'),
} as const;
