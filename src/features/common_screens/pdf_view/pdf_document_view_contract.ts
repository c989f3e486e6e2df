import type { ComponentType } from 'react';

import type { PdfFrameEvent } from '../../../platform';

export type PdfDocumentViewProps = {
  /** Where the checked download is kept (a file address, or a blob address in a browser). */
  readonly fileUri: string;
  /** The document's own address, for the way out to the browser. */
  readonly url: string;
  readonly onOpenInBrowser: () => void;
  /** Where the viewer's reports go. */
  readonly log?: (line: string) => void;
};

export type PdfDocumentViewComponent = ComponentType<PdfDocumentViewProps>;

/** The log line of each thing the document's page reports. */
export function pdfEventLine(event: PdfFrameEvent): string {
  switch (event.type) {
    case 'rendered':
      return `onRender: ${event.pages}`;
    case 'page':
      return `onPageChanged: ${event.page}/${event.total}`;
    case 'error':
      return `onError: ${event.message}`;
    case 'pageError':
      return `onPageError: ${event.page} ${event.message}`;
  }
}
