import React from 'react';

import {
  showPushNotificationDialog as showPushDialog,
  showMaintenanceNote,
} from '../../../components/dialogs';
import { HeaderSvg, ImageWidget } from '../../../components/shared';
import { ConfigColors, ScreenUtil, height } from '../../../configs';
import type { ConfigData, PushLink, PushNotification } from '../../../models';
import type { DialogHandle } from '../../../core/dialogs';

/**
 * A message received in the foreground: "VIEW" (only with a link) closes the dialog and runs
 * `onView`; the other button only closes it. A tap outside keeps it.
 */
export function showPushNotificationDialog(
  notification: PushNotification,
  link: PushLink | null,
  onView: (link: PushLink) => void,
): DialogHandle<void> {
  return showPushDialog<PushLink>({
    imageUrl: notification.imageUrl ?? undefined,
    iconUrl: notification.iconUrl ?? undefined,
    imageBuilder: (url) => <ImageWidget url={url} height={height(170)} showLoader={false} />,
    iconBuilder: (url) => <HeaderSvg url={url} height={96} color={ConfigColors.tlxBrand} />,
    title: notification.title ?? '',
    body: notification.body ?? '',
    actionLabel: 'VIEW',
    dismissLabel: link === null ? 'OK' : 'NOT NOW',
    dismissColor: ConfigColors.tlxBrand,
    link: link ?? undefined,
    onAction: onView,
  });
}

/** The maintenance note of the member configuration; none without both image and text. */
export function showMaintenanceOf(config: ConfigData | null): DialogHandle<void> | null {
  const image = config?.maintenanceImage ?? null;
  const text = config?.maintenanceText ?? null;
  if (!image || !text) return null;
  return showMaintenanceNote({
    closeLabel: config?.maintenanceCloseText ?? 'CLOSE',
    imageUrl: image,
    message: text,
    imageBuilder: (url) => (
      <ImageWidget url={url} width={ScreenUtil.screenWidthLp} showLoader={false} />
    ),
  });
}
