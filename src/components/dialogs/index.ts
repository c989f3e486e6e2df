// Dialog and notice contents, and the openers of the loader, the update dialog, the push
// message dialog and the maintenance note.
export {
  MAINTENANCE_SCREEN_NAME,
  PUSH_NOTIFICATION_DIALOG_NAME,
  ROUNDED_EDGE_CARD,
  UPDATE_YOUR_APP_DIALOG_NAME,
  showCommonLoaderView,
  showMaintenanceNote,
  showPushNotificationDialog,
  showUpdateYourAppDialog,
} from './dialog_openers';
export type {
  LoyaltyMaintenancePopupArgs,
  LoyaltyMaintenancePopupProps,
} from './loyalty_maintenance_popup';
export {
  LOYALTY_MAINTENANCE_TEXT,
  LOYALTY_MAINTENANCE_TITLE,
  LoyaltyMaintenancePopup,
} from './loyalty_maintenance_popup';
export {
  LoyaltyNoticeArgs,
  loyaltyNoticeAfterPaint,
  loyaltyNoticeSheet,
  loyaltyNoticeTexts,
} from './loyalty_notice';
export type { LoyaltyNoticeKind, LoyaltyNoticeSource, LoyaltyNoticeTexts } from './loyalty_notice';
export type { MaintenanceNoteProps } from './maintenance_note';
export { MaintenanceNote } from './maintenance_note';
export type { PushNotificationDialogProps } from './push_notification_dialog';
export { PushNotificationDialog } from './push_notification_dialog';
export type { UpdateYourAppDialogProps } from './update_your_app_dialog';
export { UpdateYourAppDialog } from './update_your_app_dialog';
export { AlertDialogView } from './alert_dialog_view';
export type { AlertDialogAction } from './alert_dialog_view';
export { showAppBottomSheet, showAppBottomSheetWithResult } from './bottom_sheets';
export type { AppBottomSheetOptions, SheetContent } from './bottom_sheets';
export { showChoiceDialog, showContentDialog, showDialogPage } from './content_dialogs';
export type { DialogChoice, DialogPageOptions } from './content_dialogs';
export { ConfirmAction } from './confirm_action';
export { confirmDialog } from './confirm_dialog';
export type { ConfirmDialogOptions } from './confirm_dialog';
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
