/*
 * Checks over HTTP who may cancel a stay or an experience booking. Refused attempts are compared
 * with the same request for a number that does not exist, so the answer must not reveal that the
 * booking is real. The owner's own view is then read again to see whether anything changed.
 */
import { GUEST_RESERVATION } from './reservations_seed';
import { PREFIXES } from './prefixes';
import { call, login, standInPerFile, type Body } from './test_support';

const { origin } = standInPerFile();
const api = (path: string) => `${origin()}${PREFIXES.brandApi}/${path}`;

/** Ann's upcoming stay, and how she and a guest with her e-mail find it. */
const ANNS = 'VX10002';
const ANN = 'ann.lee@example.test';

/**
 * Signs in as Ann whoever made the attempt, so the state comes from the owner's view and not from
 * the cancel answer.
 */
async function annsStay(): Promise<Body> {
  const token = await login(origin(), ANN);
  const res = await call(api(`member/reservation/${ANNS}`), { token });
  expect(res.status).toBe(200);
  return res.json.data as Body;
}

describe("cancelling another's reservation", () => {
  test.each([
    ['another member', 'noor.black@example.test', {}],
    [
      'another member naming their own e-mail',
      'noor.black@example.test',
      { email: 'noor.black@example.test' },
    ],
    ['a guest with a wrong e-mail', null, { email: 'family@example.test' }],
    ['a guest with no e-mail', null, {}],
  ] as const)(
    '%s gets the answer of an unknown number, and the stay stays',
    async (_, who, body) => {
      // A null login stands for a guest, who sends no token.
      const token = who === null ? undefined : await login(origin(), who);
      const res = await call(api(`booking/cancel/${ANNS}`), { token, body });
      // The comparison request uses the same token and body, so only the number differs.
      const unknown = await call(api('booking/cancel/VX99999'), { token, body });
      expect(res.status).toBe(404);
      // The bodies must match apart from the message, which has to name the number that was asked
      // for.
      expect(res.json).toEqual({ ...unknown.json, message: expect.stringContaining(ANNS) });
      expect(await annsStay()).toMatchObject({ status: 'UPCOMING', canBeCanceled: true });
    },
  );

  // The guest's e-mail is sent in upper case, so matching must ignore case.
  test.each([
    ['the member herself', ANN, {}],
    ['a guest with her e-mail', null, { email: ANN.toUpperCase() }],
  ] as const)('%s can cancel it', async (_, who, body) => {
    const token = who === null ? undefined : await login(origin(), who);
    const res = await call(api(`booking/cancel/${ANNS}`), { token, body });
    expect(res.status).toBe(200);
    expect(await annsStay()).toMatchObject({ status: 'CANCELED', canBeCanceled: false });
  });

  // Being signed in does not replace the e-mail when the reservation belongs to a guest.
  test("a member cannot cancel a guest's reservation without its e-mail", async () => {
    const token = await login(origin(), ANN);
    const res = await call(api(`booking/cancel/${GUEST_RESERVATION.confirmationNumber}`), {
      token,
      body: {},
    });
    expect(res.status).toBe(404);
  });
});

test("another member cancelling a member's experience booking gets an unknown number's answer", async () => {
  const ann = await login(origin(), ANN);
  // A function, not a stored list, because the bookings are read once before the attempt and again
  // after it.
  const bookings = async () =>
    (
      await call(api('member/experience/bookings?status=UPCOMING&sortBy=date&sortDirection=asc'), {
        token: ann,
      })
    ).json.data as Body[];
  // If the list were empty this would be the text "undefined", which the last check would then
  // fail to find.
  const number = String((await bookings())[0]?.reservationNumber);
  const other = await login(origin(), 'noor.black@example.test');
  const cancel = (confirmationNumber: string) =>
    call(api('member/experience/cancel'), {
      token: other,
      text: true,
      body: { confirmationNumber },
    });
  const res = await cancel(number);
  // Here the whole body must equal that for an unknown number, message included.
  expect([res.status, res.json]).toEqual([404, (await cancel('LX99999')).json]);
  // The booking must still be listed as upcoming for its owner.
  expect((await bookings()).map((b) => b.reservationNumber)).toContain(number);
});
