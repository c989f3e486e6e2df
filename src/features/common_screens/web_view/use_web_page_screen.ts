import { useCallback, useRef, useState } from 'react';

import type { RouteScreenProps } from '../../../core/navigation';
import type { WebFrameController } from '../../../platform';
import { usePackageServices } from '../../../core/manifest';

import { useBackKey } from '../shared/use_back_key';
import { WebViewArgs } from './web_view_args';
import { backKey } from './web_page_rules';
import { useWebPageActions } from './use_web_page_actions';

/**
 * What both web screens share: their arguments, the page's controller and loaded flag, the close
 * and link actions, and the back key walking the page's history before it leaves.
 */
export function useWebPageScreen(
  screen: string,
  { args: given, navigation }: RouteScreenProps<WebViewArgs>,
) {
  // A row may hand a map of only some of the fields.
  const args = WebViewArgs.create(given);
  const services = usePackageServices('common_screens').webPages;
  const { logger } = services;
  const url = args.url ?? '';
  const controllerRef = useRef<WebFrameController | null>(null);
  const [pageLoaded, setPageLoaded] = useState(false);
  const actions = useWebPageActions(screen, { navigation, url, controllerRef });

  useBackKey(navigation, () => {
    logger.i(`${screen}: _onBackPressed pressed`);
    const outcome = backKey(controllerRef.current);
    logger.i(`${screen}: canGoBack=${String(outcome === 'handled')}`);
    return outcome === 'handled';
  });

  const onLoaded = useCallback(() => setPageLoaded(true), []);
  return { args, services, url, controllerRef, pageLoaded, setPageLoaded, onLoaded, ...actions };
}
