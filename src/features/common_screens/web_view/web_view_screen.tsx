import { useCallback, useMemo } from 'react';

import { redactUrl } from '../../../core/redaction';
import type { RouteScreenProps } from '../../../core/navigation';
import type { WebPageOptions } from '../../../platform';

import type { WebViewArgs } from './web_view_args';
import { WebPageLayout } from './web_page_layout';
import { decideAddress, systemViewArrow } from './web_page_rules';
import { useWebPageScreen } from './use_web_page_screen';

const LOGGED_MESSAGE_LENGTH = 200;

/**
 * A page in the system web view: the first request carries the credential (our hosts only),
 * phone and e-mail links go to the platform, and a message on the page's channel closes it.
 */
export function WebViewScreen(props: RouteScreenProps<WebViewArgs>) {
  const { args, services, url, controllerRef, pageLoaded, onLoaded, close, handOn, openInBrowser } =
    useWebPageScreen('WebViewScreen', props);
  const { logger, isOwnAddress } = services;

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

  const onArrow = useCallback(() => {
    logger.i('WebViewScreen: Back arrow pressed');
    void systemViewArrow(controllerRef.current).then((outcome) => {
      if (outcome === 'close') close();
    });
  }, [close, logger, controllerRef]);

  // The loader does not come back for later pages: nothing clears the loaded flag.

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
