import { dialogController } from './dialog_port';

/** A short toast at the bottom: white background, black text. */
export function showToast(text: string): void {
  dialogController().showToast({ text, kind: 'normal' });
}

/** The same with a black background and white text. */
export function showToastInverted(text: string): void {
  dialogController().showToast({ text, kind: 'inverted' });
}
