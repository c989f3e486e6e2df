import type { DialogController } from './dialog_controller';

export type { DialogHandle } from './dialog_controller';

/** What the helpers need of the controller that the root's dialog host renders. */
export type DialogShow = Pick<DialogController, 'show' | 'showToast'>;

let controller: DialogShow | null = null;

/** Set once by the root, beside the `DialogHost` it mounts; null on unmount. */
export function setDialogController(next: DialogShow | null): void {
  controller = next;
}

export function dialogController(): DialogShow {
  if (controller === null) throw new Error('No dialog host: setDialogController first');
  return controller;
}
