import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackButton } from '../../../components/buttons';
import { CommonLoading } from '../../../components/shared';
import { makeStyles, useStyles } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { redactUrl } from '../../../core/redaction';
import { showErrorDialog } from '../../../utils';

import { OpenInBrowserButton } from '../shared/open_in_browser_button';
import { PageAppBar } from '../shared/page_app_bar';
import { useWebPagesServices } from '../web_pages_services';
import { PDF_ERROR_TEXT, downloadPdf } from './pdf_download';
import { PdfDocumentView } from './pdf_document_view';
import type { PDFViewArgs } from './pdf_view_args';

type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly fileUri: string }
  | { readonly kind: 'failed' };

/**
 * A document: downloaded and checked first, then shown. A failed download shows the error and
 * leaves the close button; it is reported as a non-fatal crash.
 */
export function PDFViewScreen({ args, navigation }: RouteScreenProps<PDFViewArgs>) {
  const { fetch, temporaryFiles, crashReporter, urlLauncher, logger } = useWebPagesServices();
  const styles = useStyles(styleFactory);
  const { url } = args;
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    logger.i('PDFViewScreen');
    void (async () => {
      try {
        const file = await downloadPdf(url, {
          fetch,
          files: temporaryFiles,
          log: (text) => logger.i(text),
        });
        const fileUri = (await file.displayUri()) ?? file.path;
        if (live) setPhase({ kind: 'shown', fileUri });
      } catch (error) {
        logger.e(`PDFViewScreen: ${redactUrl(url)}: ${String(error)}`);
        void crashReporter.recordError(error, null, { fatal: false });
        if (!live) return;
        setPhase({ kind: 'failed' });
        showErrorDialog(PDF_ERROR_TEXT);
      }
    })();
    return () => {
      live = false;
    };
  }, [url, fetch, temporaryFiles, crashReporter, logger]);

  const log = useCallback((line: string) => logger.i(line), [logger]);
  const openInBrowser = useCallback(() => {
    urlLauncher.launch(url, { external: true }).catch((error: unknown) => {
      logger.e(`PDFViewScreen: could not open ${redactUrl(url)}: ${String(error)}`);
    });
  }, [url, urlLauncher, logger]);

  return (
    <View style={styles.screen}>
      <PageAppBar
        title=""
        actions={
          <>
            <OpenInBrowserButton onPress={openInBrowser} />
            <AppBackButton type="cross" onPress={() => navigation.goBack()} />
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
            onOpenInBrowser={openInBrowser}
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
