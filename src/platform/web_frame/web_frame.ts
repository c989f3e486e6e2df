import { lazy } from 'react';

import type { WebFrameComponent } from './web_frame_contract';

/** The embedded page in a chunk of its own: the web view stays out of the entry bundle. */
export const WebFrame: WebFrameComponent = lazy(() =>
  import('./web_frame_view').then((m) => ({ default: m.WebFrameView })),
);
