import { closeFrontDialog, hasFrontDialog } from '../keyboard/escape_key.web';

import type { AddBackListener, ListenToSystemBack } from './back_button_contract';
import { BackPresses } from './back_presses';
import { BrowserBack } from './browser_back.web';

// The dialog in front closes first, as on a device, where it takes the back before the screen.
const presses = new BackPresses(closeFrontDialog, hasFrontDialog);
let listening = false;

// Before the navigation's own listener, which must hear the page's moves after it; none where
// there is no page (the export's rendering).
export const listenToSystemBack = (() => {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  new BrowserBack(window, presses);
}) satisfies ListenToSystemBack;

export const addBackListener = ((listener) => presses.add(listener)) satisfies AddBackListener;
