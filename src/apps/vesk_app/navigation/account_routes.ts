import { packageRows } from '../manifests';

import type { RouteRow } from '../../../core/navigation';
import { NONE } from '../../../core/navigation';

/**
 * The account tab's rows, opening on the account home. `supportPageUrl` gives the member site's
 * support page that the shell's "SubmitClaimScreen" opens.
 */
export function accountRouteRows(supportPageUrl: () => string): readonly RouteRow[] {
  return packageRows({
    table: 'account',
    first: 'AccountScreen',
    own: [
      {
        name: 'SubmitClaimScreen',
        arg: NONE,
        screen: 'WebViewScreen',
        holders: [],
        kind: 'fade',
        screenArgs: () => ({ url: supportPageUrl(), title: '', goBackFromStartPage: false }),
      },
    ],
  });
}
