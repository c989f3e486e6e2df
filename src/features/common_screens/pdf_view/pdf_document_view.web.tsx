import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfDocumentViewComponent, PdfDocumentViewProps } from './pdf_document_view_contract';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's own PDF viewer on the checked download. The frame shows a blob of the
 * application's origin typed as a PDF, so it is never read as a page; a PDF viewer does not run
 * in a sandboxed frame, hence none.
 */
export function PdfDocumentView({ fileUri }: PdfDocumentViewProps) {
  return (
    <View style={StyleSheet.absoluteFill} testID="pdf_view.document">
      {createElement('iframe', { src: fileUri, title: 'PDF document', style: FRAME_STYLE })}
    </View>
  );
}

PdfDocumentView satisfies PdfDocumentViewComponent;
