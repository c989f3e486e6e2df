/*
 * Gives both web screens their three actions: leaving the route, handing a link to the launcher
 * and opening the current page in the browser. The last two share `launch` and differ in its
 * `external` flag, while leaving is guarded by a ref that lasts as long as the screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';
import { useCallback, useMemo, useRef } from 'react';

import { redactUrl } from '../../../core/redaction';
import type { WebFrameController } from '../../../platform';
import { usePackageServices } from '../../../core/manifest';

type Deps = {
  readonly navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  readonly url: string;
  readonly controllerRef: RefObject<WebFrameController | null>;
};

/** What both web screens do beside the page: close once, hand links on, open the browser. */
export function useWebPageActions(screen: string, { navigation, url, controllerRef }: Deps) {
  const { urlLauncher, logger } = usePackageServices('common_screens').webPages;
  const closed = useRef(false);

  // A channel message and the arrow may both ask: the screen leaves once.
  const close = useCallback(() => {
    if (closed.current) return;
    // Set before `goBack`, so a second call already finds it true; state would change only with
    // the next render.
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  const launch = useCallback(
    (address: string, external: boolean) => {
      // Nobody waits for the launch, so a rejection ends here in the log, with the address
      // redacted.
      urlLauncher.launch(address, { external }).catch((error: unknown) => {
        logger.e(`${screen}: could not open ${redactUrl(address)}: ${String(error)}`);
      });
    },
    [urlLauncher, logger, screen],
  );

  const handOn = useCallback((address: string) => launch(address, false), [launch]);

  const openInBrowser = useCallback(() => {
    // The page on show comes before the route's own address, which serves when the controller is
    // missing or reports none.
    const shown = controllerRef.current?.currentUrl() ?? null;
    const address = shown !== null && shown !== '' ? shown : url;
    if (address === '') return;
    launch(address, true);
  }, [controllerRef, url, launch]);

  return useMemo(() => ({ close, handOn, openInBrowser }), [close, handOn, openInBrowser]);
}
