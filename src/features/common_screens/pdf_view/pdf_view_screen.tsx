/*
 * Runs the download when the screen opens and turns its outcome into a phase that PDFViewView
 * draws. Success gives the address of the stored file; a failure is logged, reported and shown in
 * a dialog. The close and browser actions do not depend on the phase, so they work during loading
 * and after a failure.
 */
import { useCallback, useEffect, useState } from 'react';
import type { RouteScreenProps } from '../../../core/navigation';
import { redactUrl } from '../../../core/redaction';
import { showErrorDialog } from '../../../components/dialogs';
import { usePackageServices } from '../../../core/manifest';

import { PDF_ERROR_TEXT, downloadPdf } from './pdf_download';
import type { PDFViewArgs } from './pdf_view_args';
import { PDFViewView } from './pdf_view_view';
import type { PdfPhase } from './pdf_view_view';

/**
 * A document: downloaded and checked first, then shown. A failed download shows the error and
 * leaves the close button; it is reported as a non-fatal crash.
 */
export function PDFViewScreen({ args, navigation }: RouteScreenProps<PDFViewArgs>) {
  const { fetch, temporaryFiles, crashReporter, urlLauncher, logger } =
    usePackageServices('common_screens').webPages;
  const { url } = args;
  const [phase, setPhase] = useState<PdfPhase>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount or when a dependency changes. The download itself runs on, but its
    // outcome no longer touches the state or opens a dialog over another screen.
    let live = true;
    logger.i('PDFViewScreen');
    void (async () => {
      try {
        const file = await downloadPdf(url, {
          fetch,
          files: temporaryFiles,
          log: (text) => logger.i(text),
        });
        // Uses the address the file offers for display, or its plain path when it offers none.
        const fileUri = (await file.displayUri()) ?? file.path;
        if (live) setPhase({ kind: 'shown', fileUri });
      } catch (error) {
        logger.e(`PDFViewScreen: ${redactUrl(url)}: ${String(error)}`);
        // Logged and reported before the live check, so a failure is recorded even after the user
        // has left.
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
    // A failed launch is only logged; catching it here keeps the rejection from going unhandled.
    urlLauncher.launch(url, { external: true }).catch((error: unknown) => {
      logger.e(`PDFViewScreen: could not open ${redactUrl(url)}: ${String(error)}`);
    });
  }, [url, urlLauncher, logger]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <PDFViewView
      url={url}
      phase={phase}
      onOpenInBrowser={openInBrowser}
      onClose={onClose}
      log={log}
    />
  );
}
