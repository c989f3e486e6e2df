import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { MAIN_TAB_NAVIGATORS } from '../../../app_cubits';
import { Config } from '../../../configs';
import { bottomBarItems } from '../widgets/shared/app_bottom_nav_bar';

const MAIN_SCREEN = 'MainScreen';

/** The navigation library would name the page after the route; `usePageTitle` names it. */
export const NO_ROUTE_TITLE = { enabled: false } as const;

/** "<name> · <application>", or the application's name alone when the page has no name. */
export function pageTitle(name: string | undefined, appName: string = Config.appTitle): string {
  return name === undefined || name === '' ? appName : `${name} · ${appName}`;
}

type NavState = {
  readonly index?: number;
  readonly routes: readonly { readonly name: string; readonly state?: NavState }[];
};

/**
 * The label of the tab shown when the main screen is in front at a tab's first screen; undefined
 * anywhere else (a screen pushed on the root or on a tab).
 */
export function mainTabLabel(root: NavState | undefined): string | undefined {
  const main = focused(root);
  if (main?.name !== MAIN_SCREEN) return undefined;
  const tab = focused(main.state);
  if (tab === undefined) return undefined;
  if ((tab.state?.index ?? 0) > 0) return undefined;
  const key = tab.name === MAIN_TAB_NAVIGATORS.exploreV2 ? 'explore' : tab.name;
  return bottomBarItems().find((item) => item.key === key)?.tooltip;
}

function focused(state: NavState | undefined) {
  if (state === undefined) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The title of the screen in front: its first heading shown outside the covered screens (its
 * bar's title). Dialogs are left out: the page under them keeps its name.
 */
export function frontHeaderTitle(document: Document): string | undefined {
  const headings = document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6');
  for (const heading of Array.from(headings)) {
    if (heading.closest('[inert], [aria-modal="true"]') !== null) continue;
    if (heading.getClientRects().length === 0) continue;
    const text = spokenText(heading).replace(/\s+/g, ' ').trim();
    if (text) return text;
  }
  return undefined;
}

/** A heading's text as a screen reader reads it: its label, else its text without hidden copies. */
function spokenText(element: Element): string {
  const label = element.getAttribute('aria-label');
  if (label !== null && label.trim() !== '') return label;
  let text = '';
  for (const node of Array.from(element.childNodes)) {
    if (node.nodeType === node.TEXT_NODE) text += node.textContent ?? '';
    else if (node instanceof Element && node.getAttribute('aria-hidden') !== 'true') {
      text += spokenText(node);
    }
  }
  return text;
}

/** How long the page must stay still, its title found, before it is no longer read. */
export const TITLE_SETTLED_MS = 500;

type StateListener = (listener: () => void) => () => void;

/**
 * Keeps the page title on the screen in front. The bars draw their titles after a route change
 * (a screen's code may still be loading), so after each change the page is read once per changed
 * frame until its title is found and the page has been still for a moment; reading on every later
 * change would cost each scrolled or animated frame a walk over the headings.
 */
export function watchPageTitle(
  document: Document,
  rootState: () => NavState | undefined,
  onStateChange: StateListener,
): () => void {
  let frame: number | null = null;
  let settle: ReturnType<typeof setTimeout> | null = null;
  let watching = false;
  const stop = () => {
    settle = null;
    observer.disconnect();
    watching = false;
  };
  const update = () => {
    frame = null;
    const name = mainTabLabel(rootState()) ?? frontHeaderTitle(document);
    const title = pageTitle(name);
    if (document.title !== title) document.title = title;
    if (settle !== null) clearTimeout(settle);
    settle = name === undefined ? null : setTimeout(stop, TITLE_SETTLED_MS);
  };
  const later = () => {
    // In the frame, before it is painted: the title follows the frame that shows the header.
    frame ??= requestAnimationFrame(update);
  };
  const observer = new MutationObserver(later);
  const restart = () => {
    if (!watching) {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      watching = true;
    }
    later();
  };
  // A route pushed over another changes only the covered screen's `inert`.
  const unlisten = onStateChange(restart);
  restart();
  return () => {
    observer.disconnect();
    unlisten();
    if (frame !== null) cancelAnimationFrame(frame);
    if (settle !== null) clearTimeout(settle);
  };
}

/** The page title of a browser on the screen in front; nothing on a device. */
export function usePageTitle(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    return watchPageTitle(
      document,
      () => (ref.isReady() ? ref.getRootState() : undefined),
      (listener) => ref.addListener('state', listener),
    );
  }, [ref]);
}
