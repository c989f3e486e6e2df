/*
 * Connects NavigateUtils to the real application: each port looks up its collaborator in the
 * container, the registry or the launcher at the moment it is called, so building the ports needs
 * none of them ready.
 */
import { SearchTokens, UserTokens } from '../../../app_cubits';
import type { Container } from '../../../core/di';
import { pushNamed } from '../../../core/navigation';
import type { NavigatorRegistry } from '../../../core/navigation';
import { LoggersTokens } from '../../../loggers';
import type { UrlLauncher } from '../../../platform';
import { confirmDialog } from '../../../components/dialogs';

import type { NavigateUtilsPorts, PushTarget } from './navigate_utils';

/** The navigation functions' collaborators, taken from the container when first used. */
export function navigateUtilsPorts(
  container: Container,
  navigators: NavigatorRegistry,
  launcher: () => UrlLauncher,
): NavigateUtilsPorts {
  // A non-root push falls back step by step: the caller's navigator, then the current tab's, then
  // the root when no tab navigator exists.
  const navigatorOf = (target: PushTarget) =>
    target.root
      ? navigators.root()
      : (target.navigator ?? navigators.currentTab() ?? navigators.root());
  return {
    search: () => container.get(SearchTokens.cubit),
    push: (target, name, args) => pushNamed(navigatorOf(target), name, args),
    confirm: (options) => confirmDialog(options).result,
    logout: () => container.get(UserTokens.logoutUseCase).execute(),
    launch: (url) => launcher().launch(url),
    log: (text) => container.get(LoggersTokens.logger).i(text),
  };
}
