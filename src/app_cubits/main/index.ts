export { MainBloc } from './main_bloc';
export type {
  ArdBookingInProgress,
  HotelPropertyHolder,
  MainBlocDeps,
  MainSlots,
  ScreenNames,
} from './main_bloc';
export { GoToTab, MainEvent, OnDrawer, SetSavedDateTime } from './main_event';
export { fillMainSlot, MainTokens, registerMainBloc, saveMainState } from './main_module';
export type { MainWiring } from './main_module';
export { MainState } from './main_state';
export { MAIN_TAB_NAVIGATORS, mainTabIndexes } from './main_tab_indexes';
export type { MainTabIndexes, MainTabNavigatorName } from './main_tab_indexes';
export { MAIN_STATE_RESTORATION_ID, RestorableMainState } from './restorable_main_state';
export { TabScaffolds } from './tab_scaffolds';
export type { TabScaffold } from './tab_scaffolds';
