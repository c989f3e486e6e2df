/*
 * Drives the local push port from both sides: as the application, which registers listeners and
 * asks for tokens, and as a test, which delivers messages. Most tests build their own port, and
 * those that look at records pass in a recorder to read back. The last one covers publishing the
 * driver on that recorder.
 */
import { PlatformRecorder } from '../recorder/platform_recorder';
import { exposePushDriver, LocalPushMessaging, pushDriverOf } from './local_push_messaging';

/**
 * The recorded `messageId` comes from `data.notificationId`; the title is not recorded.
 */
const message = { notification: { title: 'Hi' }, data: { notificationId: 'n-1' } };

describe('LocalPushMessaging', () => {
  test('tests deliver foreground and opened messages to the listeners, and record them', () => {
    const recorder = new PlatformRecorder();
    const push = new LocalPushMessaging({ recorder });
    const foreground = jest.fn();
    const opened = jest.fn();
    push.onMessage(foreground);
    const stopOpened = push.onMessageOpenedApp(opened);
    push.deliverForeground(message);
    // Unsubscribing before the delivery silences the listener, but the delivery is still recorded,
    // as recording does not depend on listeners.
    stopOpened();
    push.deliverOpened(message);
    expect(foreground).toHaveBeenCalledWith(message);
    expect(opened).not.toHaveBeenCalled();
    expect(recorder.data('push.delivered')).toEqual([
      { kind: 'foreground', messageId: 'n-1' },
      { kind: 'opened', messageId: 'n-1' },
    ]);
  });

  test('the launch message is given once', async () => {
    const push = new LocalPushMessaging();
    push.setLaunchMessage(message);
    await expect(push.getInitialMessage()).resolves.toBe(message);
    // The first call handed the message over and cleared it.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  test('a refreshed token reaches the listeners and getToken, but never the recorder', async () => {
    const recorder = new PlatformRecorder();
    const push = new LocalPushMessaging({ recorder, initialToken: 'first' });
    const listener = jest.fn();
    push.onTokenRefresh(listener);
    push.refreshToken('second-secret');
    expect(listener).toHaveBeenCalledWith('second-secret');
    await expect(push.getToken()).resolves.toBe('second-secret');
    // The whole record is searched as text, since a refresh should leave only the fact that it
    // happened.
    expect(JSON.stringify(recorder.entries())).not.toContain('second-secret');
  });

  test('a background message runs the registered handler', async () => {
    const push = new LocalPushMessaging();
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    await push.deliverBackground(message);
    expect(handler).toHaveBeenCalledWith(message);
  });

  test.each([
    ['VESK', 'production', false],
    ['', 'production', false],
    ['local', 'production', true],
    [undefined, 'test', true],
  ])('with app env %j and node env %j the driver is exposed: %s', (appEnv, nodeEnv, exposed) => {
    // A fresh recorder for each row, so a driver defined by an earlier row cannot be found here.
    const recorder = new PlatformRecorder();
    const push = new LocalPushMessaging({ recorder });
    expect(exposePushDriver(recorder, push, appEnv, nodeEnv)).toBe(exposed);
    expect(pushDriverOf(recorder)).toBe(exposed ? push : null);
  });
});
