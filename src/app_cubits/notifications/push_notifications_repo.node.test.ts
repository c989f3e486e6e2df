import { login, standInPerFile } from '../../../stand_in/services/test_support';
import { BrandRequestExecutorImpl, createRestClient } from '../../brand_api';
import { Location } from '../../models';
import { ConnectionError, UnExpectedError } from '../../core/errors';
import { memoryPreferencesStore, LocalPushMessaging } from '../../platform';

import { NotificationsCubit } from './notifications_cubit';
import { PUSH_TOKEN_KEY, PushNotificationsRepoImpl } from './push_notifications_repo';

const running = standInPerFile();

function setUp(options: { country?: () => Promise<string | null>; stored?: string } = {}) {
  let memberToken: string | null = null;
  const tokens = {
    getAccessToken: () => memberToken,
    setAccessToken: async (t: string | null) => {
      memberToken = t;
    },
  };
  const executor = new BrandRequestExecutorImpl(
    createRestClient({ baseURL: `${running.origin()}/api/v5/`, adapter: 'http' }),
    tokens,
    { authorization: '', clientType: 'vesk,1080,Android' },
  );
  const preferences = memoryPreferencesStore(
    options.stored === undefined ? {} : { [PUSH_TOKEN_KEY]: options.stored },
  );
  const messaging = { getToken: jest.fn(async () => 'platform-token') };
  const errors: unknown[] = [];
  const repo = new PushNotificationsRepoImpl({
    executor,
    preferences,
    connectivity: { getCountryCodeByIP: options.country ?? (async () => 'DE') },
    messaging,
    reportError: (e) => errors.push(e),
  });
  return { repo, preferences, messaging, errors, tokens };
}

const log = (path: string) =>
  running
    .standIn()
    .log.matching(`/api/v5/${path}`)
    .map((e) => e.body as Record<string, unknown>);

describe('PushNotificationsRepoImpl over HTTP', () => {
  test('registers the device with its token, zone and country, and stores a new token', async () => {
    const { repo, preferences } = setUp();
    await repo.registerDevice('tok-1', Location.create(52.5, 13.4));
    const [body] = log('push_notification/subscribe');
    expect(body).toEqual({
      token: 'tok-1',
      timezone: expect.stringMatching(/^[+-]\d\d:\d\d$/),
      country: 'DE',
      lat: 52.5,
      long: 13.4,
    });
    expect(preferences.getString(PUSH_TOKEN_KEY)).toBe('tok-1');
  });

  test.each([
    ['no location', null],
    ['0/0', Location.create(0, 0)],
    ['one coordinate at 0', Location.create(52.5, 0)],
  ])('%s sends no coordinates', async (_name, location) => {
    const { repo } = setUp();
    await repo.registerDevice('tok-1', location);
    expect(Object.keys(log('push_notification/subscribe')[0])).toEqual([
      'token',
      'timezone',
      'country',
    ]);
  });

  test('a failed country lookup sends "UA" and still registers', async () => {
    const { repo } = setUp({
      country: async () => {
        throw new ConnectionError();
      },
    });
    await repo.registerDevice('tok-1');
    expect(log('push_notification/subscribe')[0].country).toBe('UA');
  });

  test('subscribe uses the stored token before asking the platform', async () => {
    const { repo, messaging } = setUp({ stored: 'stored-token' });
    await repo.subscribe(null);
    await repo.unregisterDevice(); // queued behind the registration: both have run after it
    expect(log('push_notification/subscribe')[0].token).toBe('stored-token');
    expect(log('push_notification/unsubscribe')).toEqual([{ token: 'stored-token' }]);
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  test('unsubscribe and subscribe run one after another in the order asked, none dropped', async () => {
    const { repo, tokens } = setUp({ stored: 'tok-q' });
    running.standIn().instructions.add({
      path: '/api/v5/push_notification/unsubscribe',
      action: 'delay',
      ms: 150,
      times: 1,
    });
    const member = await login(running.origin(), 'ann.lee@example.test');
    const unsubscribing = repo.unregisterDevice();
    await tokens.setAccessToken(member); // sign-in sets the token while the call is under way
    const registering = repo.registerDevice('tok-q');
    const refreshing = repo.registerDevice('tok-r');
    await Promise.all([unsubscribing, registering, refreshing]);
    const order = running
      .standIn()
      .log.matching(/push_notification\/(un)?subscribe$/)
      .map((e) => `${e.path.split('/').pop()}:${String((e.body as { token: string }).token)}`);
    expect(order).toEqual(['unsubscribe:tok-q', 'subscribe:tok-q', 'subscribe:tok-r']);
  });

  test('a refused registration fails with the wrapped server message; the next call still runs', async () => {
    const { repo } = setUp();
    running.standIn().instructions.add({
      path: '/api/v5/push_notification/subscribe',
      action: 'fail',
      status: 500,
      message: 'Broken',
      times: 1,
    });
    const failure = repo.registerDevice('tok-1');
    const next = repo.registerDevice('tok-2');
    await expect(failure).rejects.toThrow(
      new UnExpectedError('registerDevice: UnExpectedError{description: Broken}'),
    );
    await expect(next).resolves.toBeUndefined();
  });

  test('a refused unsubscription fails with its own prefix', async () => {
    const { repo } = setUp({ stored: 'tok-1' });
    running.standIn().instructions.add({
      path: '/api/v5/push_notification/unsubscribe',
      action: 'fail',
      status: 400,
      message: 'No such token',
    });
    await expect(repo.unregisterDevice()).rejects.toThrow(
      'unregisterDevice: UnExpectedError{description: No such token}',
    );
  });

  test.each([
    ['RECEIVED', 1],
    ['OPENED', 2],
    ['RECEIVED_AND_OPENED', 3],
  ] as const)('reports %s as action type %d', async (action, number) => {
    const { repo } = setUp({ stored: 'tok-1' });
    await repo.sendStatus('m-7', action);
    expect(log('analytic/push_notification')).toEqual([
      { token: 'tok-1', messageId: 'm-7', actionType: number },
    ]);
  });

  test.each([null, '', '   '])('a message id %j sends no report', async (id) => {
    const { repo } = setUp({ stored: 'tok-1' });
    await repo.sendStatus(id, 'OPENED');
    expect(log('analytic/push_notification')).toEqual([]);
  });

  test('a refused report fails with "sendStatus error: "', async () => {
    const { repo } = setUp({ stored: 'tok-1' });
    running.standIn().instructions.add({
      path: '/api/v5/analytic/push_notification',
      action: 'fail',
      status: 500,
      message: 'Down',
    });
    await expect(repo.sendStatus('m-1', 'RECEIVED')).rejects.toThrow(
      'sendStatus error: UnExpectedError{description: Down}',
    );
  });
});

describe('NotificationsCubit with the repository over HTTP', () => {
  test('each delivery is reported with its status, and a refreshed token subscribes', async () => {
    const { repo } = setUp({ stored: 'tok-s' });
    const push = new LocalPushMessaging({ initialToken: null });
    push.setLaunchMessage({ data: { notificationId: 'launch-1' } });
    const cubit = new NotificationsCubit({
      repo,
      storage: { get: () => null },
      location: { getUserLocation: async () => null },
      messaging: push,
      backgroundHandler: async () => undefined,
      launchDelayMs: 10,
    });
    push.deliverForeground({ notification: { title: 'T' }, data: { notificationId: 'fg-1' } });
    push.deliverOpened({ data: { notificationId: 'op-1' } });
    push.refreshToken('tok-new');
    // The reports go out without anyone waiting for them: wait until the three have arrived.
    for (let i = 0; i < 200 && log('analytic/push_notification').length < 3; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    for (let i = 0; i < 200 && log('push_notification/subscribe').length < 1; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    const reports = log('analytic/push_notification').map((b) => [b.messageId, b.actionType]);
    expect(reports).toEqual(
      expect.arrayContaining([
        ['fg-1', 3],
        ['op-1', 2],
        ['launch-1', 1],
      ]),
    );
    expect(reports).toHaveLength(3);
    expect(log('push_notification/subscribe').map((b) => b.token)).toEqual(['tok-new']);
    expect(cubit.state.notificationData?.messageId).toBe('launch-1');
    cubit.close();
  });
});
