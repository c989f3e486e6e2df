import { token } from '../core/di';

import type { ArdHotelRoomsInfoState } from './ard_room_results';
import type { AppCubitsRestorableStatesStorage, AppSlot } from './restorable';

/** The state record of each app-wide slot; slots whose holders are not built yet hold unknown. */
export type AppSlotStates = { readonly [slot in AppSlot]: unknown } & {
  readonly ardHotelRoomsInfo: ArdHotelRoomsInfoState;
};

export const AppCubitsTokens = {
  restorableStatesStorage: token<AppCubitsRestorableStatesStorage<AppSlotStates>>(
    'AppCubitsRestorableStatesStorage',
  ),
} as const;
