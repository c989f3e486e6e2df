import {
  BRAND_API,
  deliverPush,
  leaveAndReturn,
  loggedCalls,
  openApp,
  recorded,
  seedSignedInMember,
  signInAtStandIn,
} from './app_driver';
import { expect, test } from './fixtures';

const STATUS_PATH = `${BRAND_API}/analytic/push_notification`;

const foreground = {
  notification: { title: 'Late check-out', body: 'Stay until 2 pm today' },
  data: { notificationId: 'msg-fg-1' },
};
const opened = {
  notification: { title: 'Your points', body: 'You earned 120 points' },
  data: { notificationId: 'msg-open-1' },
};

// The stand-in is reset before the sign-in: its reset also ends every session it issued.
test.beforeEach(async ({ page, request, baseURL, consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  await expect.poll(() => recorded(page, 'product.identify')).toHaveLength(1);
});

// Nothing builds the notifications holder during start-up, so no one listens to the driver yet.
// When start-up builds it, this test fails and the next one's leave-and-return step can go.
test('messages delivered straight after start reach the driver but no status is reported', async ({
  page,
  request,
  consoleErrors,
}) => {
  await deliverPush(page, 'deliverForeground', foreground);
  await deliverPush(page, 'deliverOpened', opened);

  expect(await recorded(page, 'push.delivered')).toEqual([
    { kind: 'foreground', messageId: 'msg-fg-1' },
    { kind: 'opened', messageId: 'msg-open-1' },
  ]);
  expect(await recorded(page, 'push.permission')).toEqual([]);
  // Give a status report, were one sent, the time to arrive.
  await page.waitForTimeout(1000);
  expect(await loggedCalls(request, 'POST', STATUS_PATH)).toEqual([]);
  expect(await recorded(page, 'crash.error')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('once the notifications holder listens, a foreground message is reported as 3 and an opened one as 2', async ({
  page,
  request,
  consoleErrors,
}) => {
  // Today the holder is first built when the states are saved on leaving the foreground.
  await leaveAndReturn(page);
  await expect.poll(() => recorded(page, 'push.permission')).toEqual([{ answer: 'granted' }]);

  await deliverPush(page, 'deliverForeground', foreground);
  await expect.poll(async () => (await loggedCalls(request, 'POST', STATUS_PATH)).length).toBe(1);
  await deliverPush(page, 'deliverOpened', opened);
  await expect.poll(async () => (await loggedCalls(request, 'POST', STATUS_PATH)).length).toBe(2);

  const calls = await loggedCalls(request, 'POST', STATUS_PATH);
  expect(
    calls.map((c) => ({ status: c.status, body: c.body, auth: c.headers?.apiauthorization })),
  ).toEqual([
    {
      status: 204,
      body: expect.objectContaining({ messageId: 'msg-fg-1', actionType: 3 }),
      auth: 'present',
    },
    {
      status: 204,
      body: expect.objectContaining({ messageId: 'msg-open-1', actionType: 2 }),
      auth: 'present',
    },
  ]);
  expect(await recorded(page, 'crash.error')).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
