import type { PdfFrameComponent } from './pdf_frame_contract';
import { lazyChunk } from '../chunks/lazy_chunk';

/** The document page in a chunk of its own: the web view and the page stay out of the entry. */
export const PdfFrame: PdfFrameComponent = lazyChunk(() =>
  import('./pdf_frame_view').then((m) => ({ default: m.PdfFrameView })),
);
