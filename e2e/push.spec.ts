/*
 * Checks that a message arriving in the foreground and one opened by the person are both reported
 * to the server with the member's authorization. The hook signs a member in, seeds the session and
 * opens the app; the test then delivers both messages and reads the reports from the server's log.
 */
import {
  BRAND_API,
  deliverPush,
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
  // Asking for the fixture here sets it up before the app opens, so errors at start-up are caught
  // too.
  expect(consoleErrors).toEqual([]);
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  await openApp(page);
  await expect.poll(() => recorded(page, 'product.identify')).toHaveLength(1);
});

test('a foreground message is reported as 3 and an opened one as 2, with the member token', async ({
  page,
  request,
  consoleErrors,
}) => {
  await expect.poll(() => recorded(page, 'push.permission')).toEqual([{ answer: 'granted' }]);

  await deliverPush(page, 'deliverForeground', foreground);
  // The first report must be logged before the second message goes out, since the comparison below
  // depends on their order.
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
