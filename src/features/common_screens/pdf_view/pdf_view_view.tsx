/*
 * Lays out the PDF screen from its phase alone and keeps no state of its own. The bar stays
 * mounted in every phase, so closing and opening in the browser are possible throughout, while the
 * body changes between loader, document and nothing.
 */
import { StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';

import { OpenInBrowserButton } from '../shared/open_in_browser_button';
import { PageAppBar } from '../shared/page_app_bar';
import { PdfDocumentView } from './pdf_document_view';

/**
 * The file's address exists only in the "shown" phase, so the compiler refuses to draw a document
 * before there is one. "failed" carries no reason, since the screen shows the error in a dialog
 * and the body stays empty.
 */
export type PdfPhase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly fileUri: string }
  | { readonly kind: 'failed' };

export type PDFViewViewProps = {
  readonly url: string;
  readonly phase: PdfPhase;
  /**
   * Serves both the bar's button and the one the document view offers when it cannot draw the
   * file.
   */
  readonly onOpenInBrowser: () => void;
  readonly onClose: () => void;
  readonly log: (line: string) => void;
};

/** The bar with its two buttons over the loader, then the document. */
export function PDFViewView({ url, phase, onOpenInBrowser, onClose, log }: PDFViewViewProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.screen}>
      <PageAppBar
        title=""
        actions={
          <>
            <OpenInBrowserButton onPress={onOpenInBrowser} />
            <AppBackButton type="cross" onPress={onClose} />
          </>
        }
      />
      <View style={styles.body}>
        {phase.kind === 'loading' ? (
          <View style={styles.centre}>
            <CommonLoading size={32} />
          </View>
        ) : null}
        {phase.kind === 'shown' ? (
          <PdfDocumentView
            fileUri={phase.fileUri}
            url={url}
            onOpenInBrowser={onOpenInBrowser}
            log={log}
          />
        ) : null}
      </View>
    </View>
  );
}

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.scaffoldBackground },
    body: { flex: 1 },
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  }),
);
