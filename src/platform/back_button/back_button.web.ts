import { closeFrontDialog, hasFrontDialog } from '../keyboard/escape_key.web';

import type { AddBackListener } from './back_button_contract';
import { BackPresses } from './back_presses';
import { BrowserBack } from './browser_back.web';

// The dialog in front closes first, as on a device, where it takes the back before the screen.
const presses = new BackPresses(closeFrontDialog, hasFrontDialog);
// Listening from the start, as a dialog may be in front before any screen listens; none where
// the module runs without a page (the export's rendering).
if (typeof window !== 'undefined') new BrowserBack(window, presses);

export const addBackListener = ((listener) => presses.add(listener)) satisfies AddBackListener;
