import { useEffect } from 'react';

import type { PdfFrameComponent, PdfFrameProps } from './pdf_frame_contract';

/** A browser shows PDFs itself (an iframe on the document): the device page is not shipped. */
function BrowserPdfFrame({ onEvent }: PdfFrameProps) {
  useEffect(() => {
    onEvent?.({ type: 'error', message: 'The browser shows documents itself' });
  }, [onEvent]);
  return null;
}

export const PdfFrame: PdfFrameComponent = BrowserPdfFrame;
