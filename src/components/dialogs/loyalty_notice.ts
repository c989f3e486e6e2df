import { Config } from '../../configs';
import { afterPaint } from '../../utils';

import type { LoyaltyMaintenancePopupArgs } from './loyalty_maintenance_popup';

export type LoyaltyNoticeTexts = { readonly title: string | null; readonly message: string | null };

/**
 * The programme's maintenance notice over a screen, a frame after it opens; `onClosed` runs when
 * the guest leaves the notice. Gives the cleanup, which also drops a close that comes after it.
 */
export function loyaltyNoticeAfterPaint(
  push: (name: string, args: LoyaltyMaintenancePopupArgs) => Promise<unknown>,
  texts: LoyaltyNoticeTexts,
  showContinueButton: boolean,
  onClosed: () => void,
): () => void {
  let alive = true;
  const ard = Config.editionCode === 'ARD';
  const cancel = afterPaint(() => {
    void push('LoyaltyMaintenancePopup', {
      title: texts.title ?? undefined,
      message: texts.message ?? undefined,
      fullScreen: false,
      showContinueButton,
      icon: ard ? 'assets/images/icons/icon_clock_thin.svg' : 'assets/images/icons/icon_clock.svg',
      iconHeight: ard ? 72 : 108,
    }).then(() => {
      if (alive) onClosed();
    });
  });
  return () => {
    alive = false;
    cancel();
  };
}
