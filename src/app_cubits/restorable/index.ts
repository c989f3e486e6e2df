export { AppRestorableState } from './app_restorable_state';
export {
  APP_RESTORATION_IDS,
  APP_SLOTS,
  AppCubitsRestorableStatesStorage,
  ROOT_RESTORATION_ORDER,
} from './app_cubits_restorable_states_storage';
export type { AppSlot } from './app_cubits_restorable_states_storage';
export { StorableCubit } from './storable_cubit';
export type { StorableCubitOptions } from './storable_cubit';
export { fillRestorableSlot } from './fill_restorable_slot';
