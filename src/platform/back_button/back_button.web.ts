import { closeFrontDialog } from '../keyboard/escape_key.web';

import type { AddBackListener, SetNavigatorBack } from './back_button_contract';
import { BackPresses } from './back_presses';
import { BrowserBack } from './browser_back.web';

let presses: BackPresses | null = null;

// The dialog in front closes first, as on a device, where it takes the back before the screen.
function backPresses(): BackPresses {
  if (presses === null) {
    presses = new BackPresses(closeFrontDialog);
    new BrowserBack(window, presses);
  }
  return presses;
}

export const addBackListener = ((listener) =>
  backPresses().add(listener)) satisfies AddBackListener;

export const setNavigatorBack = ((pop) =>
  backPresses().setNavigatorBack(pop)) satisfies SetNavigatorBack;
