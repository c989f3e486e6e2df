import { useCallback, useMemo, useRef, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { WebFrameController, WebPageOptions } from '../../../platform';

import { useBackKey } from '../shared/use_back_key';
import { useWebPagesServices } from '../web_pages_services';
import { WebViewArgs } from './web_view_args';
import { WebPageLayout } from './web_page_layout';
import { backKey, decideAddress, inappViewArrow } from './web_page_rules';
import { useWebPageActions } from './use_web_page_actions';

/**
 * A page in the in-app browser view: like the system view, and it also answers authentication
 * challenges of our own hosts, shows the loader for every page, and may close from the first page.
 */
export function InappWebViewScreen({ args: given, navigation }: RouteScreenProps<WebViewArgs>) {
  // A row may hand a map of only some of the fields.
  const args = WebViewArgs.create(given);
  const services = useWebPagesServices();
  const { logger, isOwnAddress, credentials } = services;
  const url = args.url ?? '';
  const controllerRef = useRef<WebFrameController | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const { close, handOn, openInBrowser } = useWebPageActions('InappWebViewScreen', {
    navigation,
    url,
    controllerRef,
  });

  const { basicAuth, goBackFromStartPage } = args;
  const page = useMemo<Omit<WebPageOptions, 'controllerRef'>>(
    () => ({
      isOwnAddress,
      authorization: basicAuth ?? credentials.baseAuth,
      credential:
        credentials.user !== '' && credentials.password !== ''
          ? { username: credentials.user, password: credentials.password }
          : undefined,
      decide: (address) => decideAddress(address, handOn),
      onLoadStart: () => setPageLoaded(false),
      onLoadError: (message) => logger.e(`InappWebViewScreen: onLoadError: ${message}`),
    }),
    [isOwnAddress, basicAuth, credentials, handOn, logger],
  );

  useBackKey(navigation, () => {
    logger.i('InappWebViewScreen: _onBackPressed pressed');
    const outcome = backKey(controllerRef.current);
    logger.i(`InappWebViewScreen: canGoBack=${String(outcome === 'handled')}`);
    return outcome === 'handled';
  });

  const onArrow = useCallback(() => {
    logger.i('InappWebViewScreen: Back arrow pressed');
    void inappViewArrow(controllerRef.current, goBackFromStartPage).then((outcome) => {
      if (outcome === 'close') close();
    });
  }, [close, logger, goBackFromStartPage]);

  const onLoaded = useCallback(() => setPageLoaded(true), []);

  return (
    <WebPageLayout
      title={args.title ?? ''}
      url={url}
      page={page}
      controllerRef={controllerRef}
      pageLoaded={pageLoaded}
      onLoaded={onLoaded}
      onArrow={onArrow}
      onOpenInBrowser={openInBrowser}
    />
  );
}
