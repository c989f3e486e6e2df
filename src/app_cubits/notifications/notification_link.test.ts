/*
 * Runs launchNotificationLink through a real AllowListUrlLauncher with a stub opener: the https
 * link reaches the opener once, the javascript and intent links do not.
 */
import { PushNotification } from '../../models';
import { AllowListUrlLauncher, PlatformRecorder } from '../../platform';

import { launchNotificationLink } from './notification_link';

const withLink = (link: string) =>
  PushNotification.fromRemoteMessage({ notification: { title: 'T' }, data: { deeplink: link } });

describe('launchNotificationLink', () => {
  test.each([
    ['https://example.com/offer?id=1', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('%s is opened: %s', async (link, opened) => {
    // canOpen agrees to every link, so a refusal can only come from the allow-list.
    const opener = { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) };
    const launcher = new AllowListUrlLauncher({ opener, recorder: new PlatformRecorder() });
    await launchNotificationLink(withLink(link), launcher);
    expect(opener.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
