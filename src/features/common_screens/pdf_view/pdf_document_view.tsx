import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { TextStyles, ThemeX, makeStyles, toRnTextStyle, useStyles } from '../../../configs';

import { OPEN_IN_BROWSER_LABEL } from '../shared/open_in_browser_button';
import type { PdfDocumentViewComponent, PdfDocumentViewProps } from './pdf_document_view_contract';

export const PDF_IN_BROWSER_TEXT = 'This document opens in your browser.';

/**
 * On a device the checked download is kept in the cache directory; the page that draws PDFs in
 * the web view comes with a PDF library, which this build does not have, so the document opens
 * in the browser.
 */
export function PdfDocumentView({ onOpenInBrowser }: PdfDocumentViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.page} testID="pdf_view.document">
      <Text style={styles.text}>{PDF_IN_BROWSER_TEXT}</Text>
      <View style={styles.button}>
        <CustomButton.brandColor label={OPEN_IN_BROWSER_LABEL} onPress={onOpenInBrowser} />
      </View>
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

PdfDocumentView satisfies PdfDocumentViewComponent;
