import type { ComponentType } from 'react';

export type PdfDocumentViewProps = {
  /** Where the checked download is kept (a file address, or a blob address in a browser). */
  readonly fileUri: string;
  /** The document's own address, for the way out to the browser. */
  readonly url: string;
  readonly onOpenInBrowser: () => void;
};

export type PdfDocumentViewComponent = ComponentType<PdfDocumentViewProps>;
