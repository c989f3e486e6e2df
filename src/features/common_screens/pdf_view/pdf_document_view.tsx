/*
 * Shows a stored PDF in the platform's frame until that frame reports that the whole document
 * failed. Each event first goes to the log as one line; an "error" event then sets the failed
 * state, and the next render replaces the frame with a text and a button that calls
 * onOpenInBrowser.
 */
import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, CommonLoading } from '../../../components/shared';
import { TextStyles, ThemeX, makeStyles, toRnTextStyle, useStyles } from '../../../configs';
import { PdfFrame } from '../../../platform';
import type { PdfFrameEvent } from '../../../platform';

import { OPEN_IN_BROWSER_LABEL } from '../shared/open_in_browser_button';
import type { PdfDocumentViewComponent, PdfDocumentViewProps } from './pdf_document_view_contract';
import { pdfEventLine } from './pdf_document_view_contract';

export const PDF_IN_BROWSER_TEXT = 'This document opens in your browser.';

/**
 * The checked download drawn page by page in the web view, swiped sideways. A document the page
 * cannot draw offers the browser instead, so it can still be read.
 */
export function PdfDocumentView({ fileUri, onOpenInBrowser, log }: PdfDocumentViewProps) {
  const styles = useStyles(styleFactory);
  const [failed, setFailed] = useState(false);
  // Keeps the same handler between renders while log is the same, so the frame is not handed a new
  // one each time.
  const onEvent = useCallback(
    (event: PdfFrameEvent) => {
      log?.(pdfEventLine(event));
      // A "pageError" concerns a single page, so it is only logged and the rest of the document
      // stays readable.
      if (event.type === 'error') setFailed(true);
    },
    [log],
  );
  if (failed) {
    return (
      <View style={styles.page} testID="pdf_view.document">
        <AppText style={styles.text}>{PDF_IN_BROWSER_TEXT}</AppText>
        <View style={styles.button}>
          <CustomButton.brandColor label={OPEN_IN_BROWSER_LABEL} onPress={onOpenInBrowser} />
        </View>
      </View>
    );
  }
  // The loader fills the space whenever the frame suspends; events play no part in hiding it.
  return (
    <View style={StyleSheet.absoluteFill} testID="pdf_view.document">
      <Suspense
        fallback={
          <View style={styles.page}>
            <CommonLoading size={32} />
          </View>
        }
      >
        <PdfFrame fileUri={fileUri} onEvent={onEvent} style={StyleSheet.absoluteFill} />
      </Suspense>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
    text: {
      ...toRnTextStyle(TextStyles.bodyL),
      color: ThemeX.textColor(theme),
      textAlign: 'center',
    },
    button: { marginTop: 24, alignSelf: 'stretch' },
  }),
);

// A compile-time check that this component takes the contract's props, as the browser's variant
// does too.
PdfDocumentView satisfies PdfDocumentViewComponent;
