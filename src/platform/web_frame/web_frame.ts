import type { WebFrameComponent } from './web_frame_contract';
import { lazyChunk } from '../chunks/lazy_chunk';

/** The embedded page in a chunk of its own: the web view stays out of the entry bundle. */
export const WebFrame: WebFrameComponent = lazyChunk(() =>
  import('./web_frame_view').then((m) => ({ default: m.WebFrameView })),
);
