import { PushNotification } from '../../models';
import type { UrlLauncher } from '../../platform';

/**
 * Opens a notification's link outside the application, only through the link allow-list: a
 * scheme outside it is refused and logged by the launcher, never handed to the platform.
 */
export function launchNotificationLink(
  notification: PushNotification,
  launcher: UrlLauncher,
): Promise<void> {
  return PushNotification.launchLink(notification, (url) =>
    launcher.launch(url, { external: true }),
  );
}
