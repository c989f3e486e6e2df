/*
 * Drives the notifications holder through LocalPushMessaging and checks the state, the status
 * reports, the device registrations and the restorable slot. setUp builds the holder over mocked
 * collaborators and returns the parts a test needs to deliver messages or tokens and watch the
 * result. The holder starts asynchronous work in its constructor, so tests that depend on the
 * token or the launch message flush promises first. The last group covers the state's JSON form
 * and its restorable value.
 */
import { Location } from '../../models';
import type { RemotePushMessage } from '../../platform';
import { PlatformRecorder, LocalPushMessaging } from '../../platform';
import { AppRestorableState } from '../restorable/app_restorable_state';

import { NotificationsCubit } from './notifications_cubit';
import { NotificationsState } from './notifications_state';
import { RestorableNotificationsState } from './restorable_notifications_state';

/**
 * A null id gives a message that carries a link but no notificationId; its status is then reported
 * with an empty id.
 */
const message = (id: string | null, extra: Partial<RemotePushMessage> = {}): RemotePushMessage => ({
  notification: { title: 'Stay with us', body: 'An offer' },
  data: id === null ? { deeplink: 'hvbmapp://offers' } : { notificationId: id },
  ...extra,
});

function setUp(options: { launch?: RemotePushMessage; restored?: NotificationsState } = {}) {
  const recorder = new PlatformRecorder();
  const push = new LocalPushMessaging({ recorder, initialToken: 'start-token' });
  // Has to happen before the holder is built, because its constructor already asks for the launch
  // message.
  if (options.launch) push.setLaunchMessage(options.launch);
  const value = new RestorableNotificationsState();
  if (options.restored) value.value = options.restored;
  const slot = new AppRestorableState(value);
  const repo = {
    registerDevice: jest.fn(async () => undefined),
    sendStatus: jest.fn(async () => undefined),
  };
  const location = { getUserLocation: jest.fn(async () => Location.create(52.5, 13.4)) };
  const background = jest.fn(async () => undefined);
  const errors: unknown[] = [];
  const cubit = new NotificationsCubit({
    repo,
    storage: { get: () => slot },
    location,
    messaging: push,
    backgroundHandler: background,
    reportError: (e) => errors.push(e),
  });
  return { cubit, push, repo, location, slot, recorder, background, errors };
}

/**
 * Gives chained promise callbacks five turns to run, so a token can pass through the location
 * lookup to the registration. It uses no timer and therefore also works while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

afterEach(() => jest.useRealTimers());

describe('NotificationsCubit', () => {
  test('a foreground message is shown as a popup and reported as received and opened', async () => {
    const { cubit, push, repo } = setUp();
    // No flush is needed: the constructor has subscribed already, and the listener emits and
    // reports in the same turn as the delivery.
    push.deliverForeground(message('m-3'));
    expect(cubit.state.showPopup).toBe(true);
    expect(cubit.state.notificationData?.title).toBe('Stay with us');
    expect(repo.sendStatus).toHaveBeenCalledWith('m-3', 'RECEIVED_AND_OPENED');
  });

  test('a message that opened the running application is followed without a popup', () => {
    const { cubit, push, repo } = setUp();
    push.deliverOpened(message(null));
    expect(cubit.state).toEqual({
      notificationData: expect.objectContaining({ link: 'hvbmapp://offers', messageId: '' }),
      showPopup: false,
    });
    expect(repo.sendStatus).toHaveBeenCalledWith('', 'OPENED');
  });

  test('a launch message reaches the state 3.5 s after start, without a popup, as received', async () => {
    jest.useFakeTimers();
    const { cubit, repo } = setUp({ launch: message('m-9') });
    // The launch message arrives through a promise, so the delay timer exists only after this
    // flush; advancing the clock earlier would not count towards it.
    await flush();
    // At 3499 ms nothing has changed, and one more millisecond completes the 3500 of the default
    // delay.
    jest.advanceTimersByTime(3499);
    expect(cubit.state.notificationData).toBeNull();
    jest.advanceTimersByTime(1);
    expect(cubit.state.notificationData?.messageId).toBe('m-9');
    expect(cubit.state.showPopup).toBe(false);
    expect(repo.sendStatus).toHaveBeenCalledWith('m-9', 'RECEIVED');
  });

  test('the start token and each refreshed token register the device with the user location', async () => {
    const { push, repo } = setUp();
    await flush();
    // The first flush has let the start token reach the repository, which fixes the order of the
    // two calls compared below.
    push.refreshToken('new-token');
    await flush();
    expect(repo.registerDevice.mock.calls).toEqual([
      ['start-token', Location.create(52.5, 13.4)],
      ['new-token', Location.create(52.5, 13.4)],
    ]);
  });

  test('failures of work nobody waits for are reported, not thrown', async () => {
    const { push, repo, errors } = setUp();
    // Only the next call rejects. The delivery itself returns normally, and the error arrives in
    // errors once the promises have run.
    repo.sendStatus.mockRejectedValueOnce(new Error('down'));
    push.deliverForeground(message('m-1'));
    await flush();
    expect(errors).toEqual([new Error('down')]);
  });

  test('starts from its restored slot and saves only after a change', () => {
    const restored = NotificationsState.fromJson({
      notificationData: { title: 'Kept', messageId: '1' },
      showPopup: true,
    });
    const { cubit, slot } = setUp({ restored });
    expect(cubit.state).toEqual(restored);
    cubit.clearState();
    // Clearing changes the holder alone; the slot keeps the restored value until saveState hands
    // the new state over.
    expect(slot.value?.value).toEqual(restored);
    cubit.saveState();
    expect(slot.value?.value).toEqual(NotificationsState.initial());
  });

  test('sets up the platform: permission asked, background handler registered', async () => {
    const { recorder, push, background } = setUp();
    await flush();
    expect(recorder.data('push.permission')).toEqual([{ answer: 'granted' }]);
    // Background messages bypass the holder's listeners and go to the handler given at
    // construction.
    await push.deliverBackground(message('b-1'));
    expect(background).toHaveBeenCalledWith(message('b-1'));
  });

  test('close stops listening to messages and tokens', async () => {
    const { cubit, push, repo } = setUp();
    await flush();
    cubit.close();
    push.deliverOpened(message('m-2'));
    push.refreshToken('later');
    await flush();
    expect(repo.sendStatus).not.toHaveBeenCalled();
    // The single registration belongs to the start token, flushed through before close; the later
    // token adds none.
    expect(repo.registerDevice).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationsState JSON', () => {
  // Missing fields fall back to the initial state, while a popup flag without a notification is
  // kept as read.
  test.each([
    [{}, NotificationsState.initial()],
    [
      { notificationData: null, showPopup: true },
      { notificationData: null, showPopup: true },
    ],
  ])('reads %j', (json, expected) => {
    expect(NotificationsState.fromJson(json)).toEqual(expected);
  });

  test('round-trips a notification through the restorable value', () => {
    const value = new RestorableNotificationsState();
    value.value = {
      notificationData: NotificationsState.fromJson({
        notificationData: { title: 'T', link: 'https://example.com', data: { a: 1 } },
      }).notificationData,
      showPopup: true,
    };
    // Reading goes through a second, fresh value, so the primitives are the only thing that can
    // carry the notification across.
    const read = new RestorableNotificationsState().fromPrimitives(value.toPrimitives());
    expect(NotificationsState.equals(read, value.value)).toBe(true);
    expect(value.toPrimitives()).toEqual({
      notificationData: { title: 'T', data: { a: 1 }, link: 'https://example.com' },
      showPopup: true,
    });
  });
});
