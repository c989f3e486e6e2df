import type { NavigatorHandle } from '../../../core/navigation';
import type { PackageServices } from '../../../core/manifest';
import { afterPaint } from '../../../utils';

import { replaceLogged } from '../widgets/screen_navigator';
import { isSignedIn } from '../../../app_cubits';

type AccountScreensServices = PackageServices['account_screens'];

export const DASHBOARD_ROUTE = 'AccountDashboardScreen';

type Services = Pick<AccountScreensServices, 'loyaltyUnavailable' | 'log'>;

/**
 * Hands the signed-out screen over to the dashboard after the current frame, unless the second
 * edition's settings have switched the programme off.
 */
export function goToDashboard(services: Services, navigator: NavigatorHandle): void {
  if (services.loyaltyUnavailable() !== null) return;
  afterPaint(() => replaceLogged(services, navigator, DASHBOARD_ROUTE));
}

/** A change from a session without a token to one with a token. */
export const tokenArrived = (
  previous: { readonly token: string | null },
  next: { readonly token: string | null },
): boolean => !isSignedIn(previous) && isSignedIn(next);
