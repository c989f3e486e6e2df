import { useCallback, useMemo, useRef, useState } from 'react';

import { redactUrl } from '../../../core/redaction';
import type { RouteScreenProps } from '../../../core/navigation';
import type { WebFrameController, WebPageOptions } from '../../../platform';

import { useBackKey } from '../shared/use_back_key';
import { useWebPagesServices } from '../web_pages_services';
import { WebViewArgs } from './web_view_args';
import { WebPageLayout } from './web_page_layout';
import { backKey, decideAddress, systemViewArrow } from './web_page_rules';
import { useWebPageActions } from './use_web_page_actions';

const LOGGED_MESSAGE_LENGTH = 200;

/**
 * A page in the system web view: the first request carries the credential (our hosts only),
 * phone and e-mail links go to the platform, and a message on the page's channel closes it.
 */
export function WebViewScreen({ args: given, navigation }: RouteScreenProps<WebViewArgs>) {
  // A row may hand a map of only some of the fields.
  const args = WebViewArgs.create(given);
  const services = useWebPagesServices();
  const { logger, isOwnAddress } = services;
  const url = args.url ?? '';
  const controllerRef = useRef<WebFrameController | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const { close, handOn, openInBrowser } = useWebPageActions('WebViewScreen', {
    navigation,
    url,
    controllerRef,
  });

  const { basicAuth, jsChannelName } = args;
  const page = useMemo<Omit<WebPageOptions, 'controllerRef'>>(
    () => ({
      isOwnAddress,
      authorization: basicAuth ?? services.credentials.baseAuth,
      decide: (address) => decideAddress(address, handOn),
      onLoadStart: (address) =>
        logger.i(`Page started loading: ${address === null ? '' : redactUrl(address)}`),
      channel:
        jsChannelName === null
          ? undefined
          : {
              name: jsChannelName,
              onMessage: (message) => {
                logger.i(
                  `WebViewScreen: JavaScriptChannel=${message.slice(0, LOGGED_MESSAGE_LENGTH)}`,
                );
                close();
              },
            },
    }),
    [isOwnAddress, basicAuth, jsChannelName, services.credentials.baseAuth, handOn, logger, close],
  );

  useBackKey(navigation, () => {
    logger.i('WebViewScreen: _onBackPressed pressed');
    const outcome = backKey(controllerRef.current);
    logger.i(`WebViewScreen: canGoBack=${String(outcome === 'handled')}`);
    return outcome === 'handled';
  });

  const onArrow = useCallback(() => {
    logger.i('WebViewScreen: Back arrow pressed');
    void systemViewArrow(controllerRef.current).then((outcome) => {
      if (outcome === 'close') close();
    });
  }, [close, logger]);

  // The loader does not come back for later pages.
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
