/** The names under which the dialogs reach the route observers. */
export const DialogRouteNames = {
  confirm: 'ShowConfirmDialog',
  message: 'ShowMessageDialog',
  info: 'ShowInfoDialog',
  progress: 'ShowProgress',
} as const;
