import { Config } from '../../configs';
import { afterPaint } from '../../utils';

import type { LoyaltyMaintenancePopupArgs } from './loyalty_maintenance_popup';

export type LoyaltyNoticeTexts = { readonly title: string | null; readonly message: string | null };

/** Which of the programme's notices: the sign-in's, or the joining's (also a booking's). */
export type LoyaltyNoticeKind = 'signIn' | 'joinNow';

/** The programme's site settings while it is unavailable: the notices' texts. */
export type LoyaltyNoticeSource = {
  readonly disableLoyaltySignInPopupTitle: string | null;
  readonly disableLoyaltySignInPopupText: string | null;
  readonly disableLoyaltyJoinNowTitle: string | null;
  readonly disableLoyaltyJoinNowText: string | null;
};

/**
 * The notice route's argument, which its page address carries: the notice is named, and its
 * texts are read from what the programme's state holds when it shows.
 */
export type LoyaltyNoticeArgs = {
  readonly notice: LoyaltyNoticeKind;
  /** "Continue booking", which closes the notice, as on the way to a booking. */
  readonly showContinueButton: boolean;
};

export class LoyaltyNoticeArgsError extends Error {
  constructor(message: string) {
    super(`LoyaltyNoticeArgs: ${message}`);
    this.name = 'LoyaltyNoticeArgsError';
  }
}

const KINDS: readonly LoyaltyNoticeKind[] = ['signIn', 'joinNow'];

export const LoyaltyNoticeArgs = {
  fromJson(json: Record<string, unknown>): LoyaltyNoticeArgs {
    const { notice, showContinueButton } = json;
    if (!KINDS.includes(notice as LoyaltyNoticeKind))
      throw new LoyaltyNoticeArgsError(`no notice ${JSON.stringify(notice)}`);
    if (showContinueButton !== undefined && typeof showContinueButton !== 'boolean')
      throw new LoyaltyNoticeArgsError('showContinueButton is a truth value');
    return { notice: notice as LoyaltyNoticeKind, showContinueButton: showContinueButton ?? false };
  },

  toJson(args: LoyaltyNoticeArgs): { notice: LoyaltyNoticeKind; showContinueButton: boolean } {
    return { notice: args.notice, showContinueButton: args.showContinueButton };
  },
};

/** The texts of the notice from the programme's settings; none (the notice's own) without them. */
export function loyaltyNoticeTexts(
  source: LoyaltyNoticeSource | null,
  notice: LoyaltyNoticeKind,
): LoyaltyNoticeTexts {
  if (source === null) return { title: null, message: null };
  return notice === 'signIn'
    ? {
        title: source.disableLoyaltySignInPopupTitle,
        message: source.disableLoyaltySignInPopupText,
      }
    : { title: source.disableLoyaltyJoinNowTitle, message: source.disableLoyaltyJoinNowText };
}

/** The sheet's view of a notice: its texts, and the edition's clock. */
export function loyaltyNoticeSheet(
  texts: LoyaltyNoticeTexts,
  showContinueButton: boolean,
): LoyaltyMaintenancePopupArgs {
  const ard = Config.editionCode === 'ARD';
  return {
    title: texts.title ?? undefined,
    message: texts.message ?? undefined,
    fullScreen: false,
    showContinueButton,
    icon: ard ? 'assets/images/icons/icon_clock_thin.svg' : 'assets/images/icons/icon_clock.svg',
    iconHeight: ard ? 72 : 108,
  };
}

/**
 * The programme's maintenance notice over a screen, a frame after it opens; `onClosed` runs when
 * the guest leaves the notice. Gives the cleanup, which also drops a close that comes after it.
 */
export function loyaltyNoticeAfterPaint(
  push: (name: string, args: LoyaltyNoticeArgs) => Promise<unknown>,
  notice: LoyaltyNoticeKind,
  showContinueButton: boolean,
  onClosed: () => void,
): () => void {
  let alive = true;
  const cancel = afterPaint(() => {
    void push('LoyaltyMaintenancePopup', { notice, showContinueButton }).then(() => {
      if (alive) onClosed();
    });
  });
  return () => {
    alive = false;
    cancel();
  };
}
