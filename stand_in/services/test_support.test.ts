/*
 * Proves that the reset between tests undoes changes of different kinds: stored data, a scenario,
 * an instruction and the request log. It compares answers seen through the API before and after.
 */
import { PREFIXES } from './prefixes';
import { call, login, putBackToSeed, standInPerFile, type Body } from './test_support';

const { origin, standIn } = standInPerFile();
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;
const ANN = 'ann.lee@example.test';

async function seen(token: string) {
  return {
    profile: (await call(api('member/'), { token })).json.data as Body,
    stay: (await call(api('member/reservation/VX10002'), { token })).json.data as Body,
    config: (await call(api('content/config'))).json,
  };
}

test('what a test changed is back at the seed after the reset run before each test', async () => {
  const token = await login(origin(), ANN);
  const seeded = await seen(token);
  // The cancellation and the profile change must succeed, or the comparison after the reset would
  // prove nothing.
  expect((await call(api('booking/cancel/VX10002'), { token, body: {} })).status).toBe(200);
  const put = { method: 'PUT', token, body: { ...seeded.profile, company: 'Changed' } };
  expect((await call(api('member/'), put)).status).toBe(200);
  await fetch(`${origin()}/__stand_in/scenario/maintenance`, { method: 'POST' });
  standIn().instructions.add({ path: `${PREFIXES.brandApi}/member/login`, action: 'fail' });
  expect(await seen(token)).not.toEqual(seeded);

  // Called by hand, since the hook runs only between tests.
  putBackToSeed(standIn());

  expect(standIn().log.all()).toEqual([]);
  // Sessions end with the reset; the sign-in is no longer failed.
  expect((await call(api('member/'), { token })).status).toBe(401);
  // Also shows that signing in works again.
  expect(await seen(await login(origin(), ANN))).toEqual(seeded);
});
