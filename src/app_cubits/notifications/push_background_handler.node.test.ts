import { login, standInPerFile } from '../../../stand_in/services/test_support';
import { BRAND_ACCESS_TOKEN_KEY } from '../../brand_api';
import type { SecureStorage } from '../../platform';

import type { PushBackgroundDeps } from './push_background_handler';
import {
  BACKGROUND_USER_DATA_KEY,
  firebaseMessagingBackgroundHandler,
  sendNotificationStatus,
} from './push_background_handler';

const running = standInPerFile();

function memorySecure(initial: Record<string, string> = {}): SecureStorage {
  const kept = new Map(Object.entries(initial));
  return {
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => {
      kept.set(key, value);
    },
    deleteItem: async (key) => {
      kept.delete(key);
    },
  };
}

function deps(secure: SecureStorage) {
  const reports: string[] = [];
  const initialize = jest.fn(async () => undefined);
  const value: PushBackgroundDeps = {
    initialize,
    platformToken: async () => 'platform-token',
    storedPushToken: async () => 'stored-push-token',
    secureStorage: secure,
    crashReporter: {
      recordError: async (error, _stack, options) => {
        reports.push(
          `${options?.fatal === false ? 'non-fatal' : 'fatal'}: ${String((error as Error).message)}`,
        );
      },
    },
    adapter: 'http',
  };
  return { value, reports, initialize };
}

const userData = (token: string | null) =>
  JSON.stringify({
    token,
    url: `${running.origin()}/api/v5/`,
    headers: JSON.stringify({
      'content-type': 'application/json',
      'x-client-type': 'vesk,0,Android',
    }),
  });

const reported = () => running.standIn().log.matching('/api/v5/analytic/push_notification');

describe('the background handler', () => {
  test('reports a background message as received, with the member token of the token store', async () => {
    const member = await login(running.origin(), 'ann.lee@example.test');
    const { value, reports, initialize } = deps(
      memorySecure({
        [BACKGROUND_USER_DATA_KEY]: userData('stale-token'),
        [BRAND_ACCESS_TOKEN_KEY]: member,
      }),
    );
    await firebaseMessagingBackgroundHandler({ data: { notificationId: 'n-5' } }, value);
    expect(initialize).toHaveBeenCalled();
    expect(reported()).toEqual([
      expect.objectContaining({
        status: 204,
        body: { token: 'stored-push-token', messageId: 'n-5', actionType: 1 },
        headers: expect.objectContaining({ apiauthorization: 'present' }),
      }),
    ]);
    expect(reports).toEqual([]);
  });

  test('without a member record it sends nothing and reports a non-fatal error', async () => {
    const { value, reports } = deps(memorySecure());
    await expect(sendNotificationStatus('n-5', value)).resolves.toBe(false);
    expect(reported()).toEqual([]);
    expect(reports).toEqual([
      'non-fatal: sendNotificationStatus exception: "There is no USER_DATA_NO_CONFIG info"',
    ]);
  });

  test('a message without an id needs no report', async () => {
    const { value } = deps(memorySecure());
    await expect(sendNotificationStatus('', value)).resolves.toBe(true);
    expect(reported()).toEqual([]);
  });

  test('a refused report gives false; an unreachable back end is reported, never thrown', async () => {
    running.standIn().instructions.add({
      path: '/api/v5/analytic/push_notification',
      action: 'fail',
      status: 500,
      times: 1,
    });
    const secure = memorySecure({ [BACKGROUND_USER_DATA_KEY]: userData('t') });
    const refused = deps(secure);
    await expect(sendNotificationStatus('n-1', refused.value)).resolves.toBe(false);

    await secure.setItem(
      BACKGROUND_USER_DATA_KEY,
      JSON.stringify({ token: 't', url: 'http://127.0.0.1:9/api/v5/', headers: '{}' }),
    );
    const unreachable = deps(secure);
    await expect(sendNotificationStatus('n-1', unreachable.value)).resolves.toBe(false);
    expect(unreachable.reports).toEqual([
      expect.stringMatching(/^non-fatal: sendNotificationStatus exception: /),
    ]);
  });
});
