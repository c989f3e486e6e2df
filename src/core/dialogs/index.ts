// Dialogs, sheets, loaders and toasts of the one host; no navigator needed, so the first frame
// takes them without the navigation library.
export type { ObservedRoute, ObservedRouteKind, RouteObserver } from './observed_route';
export type {
  DialogCard,
  DialogControllerOptions,
  DialogHandle,
  DialogKind,
  DialogRequest,
  ToastKind,
  ToastRequest,
} from './dialog_controller';
export { DialogController } from './dialog_controller';
export type { DialogHostProps } from './dialog_host';
export { DialogHost } from './dialog_host';
export type { DialogHostTheme } from './dialog_host_theme';
export { defaultDialogHostTheme } from './dialog_host_theme';
export type { SheetProps } from './sheet';
export { Sheet } from './sheet';
export type { DialogContainerProps } from './dialog_container';
export { DialogContainer } from './dialog_container';
export type { ProgressLoaderProps } from './progress_loader';
export { ProgressLoader } from './progress_loader';
export type { SlidingPageProps } from './sliding_page';
export { SLIDING_PAGE_MS, SlidingPage } from './sliding_page';
export { dialogController, setDialogController } from './dialog_port';
export type { DialogShow } from './dialog_port';
export { showToast, showToastInverted } from './toasts';
