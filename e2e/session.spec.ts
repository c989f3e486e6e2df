import {
  BRAND_API,
  FORCED_LOGOUT_KEY,
  expectMemberForgotten,
  SECURE_KEYS,
  loggedCalls,
  openApp,
  readLocalStorage,
  recorded,
  seedSecureStore,
  seedSignedInMember,
  signInAtStandIn,
  standInLog,
  watchBrandAuthorization,
} from './app_driver';
import { expect, test } from './fixtures';

/**
 * Compared with logged paths by equality, so the slash at the end of the first one counts.
 */
const MEMBER_CALLS = [`${BRAND_API}/member/`, `${BRAND_API}/member/loyalty/points`];
const CONFIG_CALL = `${BRAND_API}/content/config`;

test('a member whose record is stored is signed in at start with the stored token', async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!);
  const sent = watchBrandAuthorization(page);

  await openApp(page);

  // The profile refresh runs after the start without anyone waiting for it.
  await expect
    .poll(
      async () => (await loggedCalls(request, 'GET', `${BRAND_API}/member/loyalty/points`)).length,
    )
    .toBeGreaterThan(0);
  // Read once, after the poll has seen the points call, so the loop below judges one fixed list
  // instead of a log that is still growing.
  const log = await standInLog(request);
  for (const path of MEMBER_CALLS) {
    const calls = log.filter((c) => c.method === 'GET' && c.path === path);
    // The second argument is the message of a failure; without it the loop would not tell which of
    // the two paths was missing.
    expect(calls.length, path).toBeGreaterThan(0);
    // The stand-in answers 401 to a token it did not issue.
    expect(calls.map((c) => [c.status, c.headers?.apiauthorization])).toContainEqual([
      200,
      'present',
    ]);
    // The log only marks the header as 'present', so the token itself is compared here, in what
    // the page sent.
    expect(
      sent.filter((s) => s.path === path).map((s) => s.authorization),
      path,
    ).toContain(`Bearer ${member.token}`);
  }
  expect(log.filter((c) => c.status === 401)).toEqual([]);
  // The configuration is asked for first, on purpose without the member's token.
  expect(log.filter((c) => c.path === CONFIG_CALL).map((c) => c.status)).toContain(200);
  // Equality with a list of one also proves that the configuration was asked for exactly once.
  expect(sent.filter((s) => s.path === CONFIG_CALL).map((s) => s.authorization)).toEqual([
    undefined,
  ]);

  await expect
    .poll(() => recorded(page, 'product.identify'))
    .toContainEqual({ distinctId: member.profile.id });
  expect(await recorded(page, 'crash.error')).toEqual([]);
  expect(consoleErrors).toEqual([]);
  // Signed in, the member's record and token stay where the next start finds them.
  expect(await readLocalStorage(page, Object.values(SECURE_KEYS))).toEqual({
    [SECURE_KEYS.memberRecord]: expect.stringContaining(member.token),
    [SECURE_KEYS.memberRecordFixed]: expect.stringContaining(member.token),
    [SECURE_KEYS.accessToken]: member.token,
  });
});

/**
 * Each entry breaks at a later step of reading: the parse, the outer shape, the type of a field,
 * and last the profile, a text that has to be parsed again and yields an array. `name` completes
 * the test's title.
 */
const DAMAGED_RECORDS = [
  { name: 'not JSON', text: '{"token": "abc", ' },
  { name: 'not an object', text: '["abc"]' },
  { name: 'a field that is not a text', text: '{"token": 42, "profile": "{}"}' },
  { name: 'a profile text holding no profile', text: '{"token": "abc", "profile": "[1, 2]"}' },
];

for (const damaged of DAMAGED_RECORDS) {
  test(`a stored record that is ${damaged.name} is discarded and the member starts signed out`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    // Both copies are damaged, so neither can stand in for the other. The logout flag is already
    // set, as it is after the sign-out of a first start, so the clearing checked below is owed to
    // the record and not to that sign-out.
    await seedSecureStore(page, {
      [SECURE_KEYS.memberRecord]: damaged.text,
      [SECURE_KEYS.memberRecordFixed]: damaged.text,
      [FORCED_LOGOUT_KEY]: 'true',
    });
    const sent = watchBrandAuthorization(page);

    await openApp(page);

    await expectMemberForgotten(page);
    expect(sent.filter((s) => s.authorization !== undefined)).toEqual([]);
    const log = await standInLog(request);
    expect(log.filter((c) => c.headers?.apiauthorization !== undefined)).toEqual([]);
    expect(log.filter((c) => MEMBER_CALLS.includes(c.path))).toEqual([]);
    // An identify with an empty id may occur, as it stands for nobody; the pattern `.+` catches
    // any event with an id of at least one character.
    expect(await recorded(page, 'product.identify')).not.toContainEqual(
      expect.objectContaining({ distinctId: expect.stringMatching(/.+/) }),
    );
    expect(await recorded(page, 'crash.error')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

// A record nobody can sign in from, damaged or of another shape, goes with all that is beside it.
const LEFT_BEHIND_RECORDS = [
  { ...DAMAGED_RECORDS[0], fixedCopy: false },
  { name: 'of another shape', text: '{"version":99}', fixedCopy: true },
];

for (const record of LEFT_BEHIND_RECORDS) {
  test(`a token left beside a record that is ${record.name} is removed and never reaches the member calls`, async ({
    page,
    request,
    consoleErrors,
  }) => {
    const member = await signInAtStandIn(request);
    // Without a fixed copy the spread adds nothing, so that key is absent rather than empty. The
    // two records thus cover one copy alone and both together.
    await seedSecureStore(page, {
      [SECURE_KEYS.memberRecord]: record.text,
      ...(record.fixedCopy ? { [SECURE_KEYS.memberRecordFixed]: record.text } : {}),
      [SECURE_KEYS.accessToken]: member.token,
      [FORCED_LOGOUT_KEY]: 'true',
    });
    const sent = watchBrandAuthorization(page);

    await openApp(page);

    await expectMemberForgotten(page);
    expect((await standInLog(request)).filter((c) => MEMBER_CALLS.includes(c.path))).toEqual([]);
    // The token store is preloaded before the record is read, so the start's country lookup may
    // still carry the old token; no other call does.
    const carried = sent.filter((s) => s.authorization !== undefined).map((s) => s.path);
    expect(carried.filter((path) => path !== `${BRAND_API}/location/country`)).toEqual([]);
    expect(await recorded(page, 'crash.error')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test("a member restored on the installation's first start is signed out once", async ({
  page,
  request,
  baseURL,
  consoleErrors,
}) => {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, baseURL!, { firstStart: true });

  await openApp(page);

  // Removed keys read as null. The flag must be 'true' at the same time, since it is what keeps
  // the next start from signing the member out again.
  await expect
    .poll(() => readLocalStorage(page, [...Object.values(SECURE_KEYS), FORCED_LOGOUT_KEY]))
    .toEqual({
      [SECURE_KEYS.memberRecord]: null,
      [SECURE_KEYS.memberRecordFixed]: null,
      [SECURE_KEYS.accessToken]: null,
      [FORCED_LOGOUT_KEY]: 'true',
    });
  // Only the last identify counts: an earlier one may still have carried the member's id, but the
  // sign-out has to end with the empty one.
  await expect
    .poll(async () => (await recorded(page, 'product.identify'))?.at(-1))
    .toEqual({ distinctId: '' });
  expect(await recorded(page, 'crash.error')).toEqual([]);
  // The profile refresh waits for the forced sign-out, so no call goes out with a dead token.
  expect((await standInLog(request)).filter((c) => c.status === 401)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
