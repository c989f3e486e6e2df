export type { AlertDialogAction } from './alert_dialog_view';
export { showAppBottomSheet, showAppBottomSheetWithResult } from './bottom_sheets';
export type { AppBottomSheetOptions, SheetContent } from './bottom_sheets';
export { ConfirmAction } from './confirm_action';
export { confirmDialog } from './confirm_dialog';
export type { ConfirmDialogOptions } from './confirm_dialog';
export { dialogController, setDialogController } from './dialog_port';
export type { DialogHandle, DialogShow } from './dialog_port';
export { DialogRouteNames } from './dialog_route_names';
export {
  showDomainErrorDialog,
  showErrorDialog,
  showInfoDialog,
  showMessageDialog,
  showSimpleMessageDialog,
} from './message_dialogs';
export type { InfoDialogOptions } from './message_dialogs';
export { showAuthProgressDialog, showProgressDialog } from './progress_dialog';
export { showToast, showToastInverted } from './toasts';
