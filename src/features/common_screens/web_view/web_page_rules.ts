import type { WebFrameDecision } from '../../../platform';

/** What the screens need of the frame's history. */
export type PageHistory = {
  canGoBack(): boolean;
  /** Resolves with whether the history can still go back after going back one page. */
  goBack(): Promise<boolean>;
};

export type ArrowOutcome = 'close' | 'stay';

/** Addresses the platform opens instead of the view: a phone call or an e-mail. */
export function isHandedToPlatform(url: string): boolean {
  return url.includes('mailto:') || url.includes('tel:');
}

/** Every address the page moves to: phone and e-mail links go to the launcher, never the view. */
export function decideAddress(url: string, handOn: (url: string) => void): WebFrameDecision {
  if (!isHandedToPlatform(url)) return 'load';
  handOn(url);
  return 'cancel';
}

/** The system view's arrow: back one page while there is one, else close. */
export async function systemViewArrow(history: PageHistory | null): Promise<ArrowOutcome> {
  if (history === null || !history.canGoBack()) return 'close';
  await history.goBack();
  return 'stay';
}

/**
 * The in-app view's arrow: back one page; once that shows the first page again the screen
 * closes too when `goBackFromStartPage` says so.
 */
export async function inappViewArrow(
  history: PageHistory | null,
  goBackFromStartPage: boolean,
): Promise<ArrowOutcome> {
  if (history === null || !history.canGoBack()) return 'close';
  const canStillGoBack = await history.goBack();
  if (canStillGoBack) return 'stay';
  return goBackFromStartPage ? 'close' : 'stay';
}

/** The system back key of both views: back one page while there is one, else the route pops. */
export function backKey(history: PageHistory | null): 'handled' | 'pop' {
  if (history === null || !history.canGoBack()) return 'pop';
  void history.goBack();
  return 'handled';
}
