/*
 * Renders a page in the in-app view by joining the shared screen hook, a set of page options and
 * the common layout. The hook gives the controller, the loaded flag and the actions; the options
 * feed the frame's events back into them, and the arrow lets `inappViewArrow` choose between
 * staying and closing.
 */
import { useCallback, useMemo } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { WebPageOptions } from '../../../platform';

import type { WebViewArgs } from './web_view_args';
import { WebPageLayout } from './web_page_layout';
import { decideAddress, inappViewArrow } from './web_page_rules';
import { useWebPageScreen } from './use_web_page_screen';

/**
 * A page in the in-app browser view: like the system view, and it also answers authentication
 * challenges of our own hosts, shows the loader for every page, and may close from the first page.
 */
export function InappWebViewScreen(props: RouteScreenProps<WebViewArgs>) {
  const {
    args,
    services,
    url,
    controllerRef,
    pageLoaded,
    setPageLoaded,
    onLoaded,
    close,
    handOn,
    openInBrowser,
  } = useWebPageScreen('InappWebViewScreen', props);
  const { logger, isOwnAddress, credentials } = services;

  const { basicAuth, goBackFromStartPage } = args;
  // Memoised because `WebPageLayout` is a `memo` component: a new object on each render would make
  // it render again.
  const page = useMemo<Omit<WebPageOptions, 'controllerRef'>>(
    () => ({
      isOwnAddress,
      authorization: basicAuth ?? credentials.baseAuth,
      credential:
        credentials.user !== '' && credentials.password !== ''
          ? { username: credentials.user, password: credentials.password }
          : undefined,
      decide: (address) => decideAddress(address, handOn),
      // Clearing the flag at each start brings the cover back for later pages, until `onLoaded`
      // sets it again.
      onLoadStart: () => setPageLoaded(false),
      onLoadError: (message) => logger.e(`InappWebViewScreen: onLoadError: ${message}`),
    }),
    [isOwnAddress, basicAuth, credentials, handOn, logger, setPageLoaded],
  );

  const onArrow = useCallback(() => {
    logger.i('InappWebViewScreen: Back arrow pressed');
    // The outcome comes after the step back has finished: on the second page with
    // `goBackFromStartPage` true, one press goes back and then closes.
    void inappViewArrow(controllerRef.current, goBackFromStartPage).then((outcome) => {
      if (outcome === 'close') close();
    });
  }, [close, logger, goBackFromStartPage, controllerRef]);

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
