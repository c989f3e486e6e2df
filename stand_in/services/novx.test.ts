import { ServerErrorResponse } from '../../src/models';
import { PREFIXES } from './prefixes';
import { login, standInPerFile, type Body } from './test_support';

const standIn = standInPerFile();
/**
 * A function, so that origin() is called when a request is made and not while the file loads.
 */
const novx = (path: string) => `${standIn.origin()}${PREFIXES.novx}/${path}`;

/**
 * The method follows from the content: GET with neither body nor form, POST with either. If both
 * are given, the JSON body replaces the form.
 */
async function send(
  path: string,
  options: { token?: string; body?: unknown; form?: FormData } = {},
): Promise<{ status: number; json: Body }> {
  const headers: Record<string, string> = {};
  if (options.token) headers['map-authorization'] = `Bearer ${options.token}`;
  // A form goes out without a content-type header of ours, because fetch must write the multipart
  // boundary into it.
  let body: string | FormData | undefined = options.form;
  if (options.body !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await fetch(novx(path), { method: body ? 'POST' : 'GET', headers, body });
  // Read as text first, since res.json() would throw on an empty body. An empty answer therefore
  // looks the same to the tests as "{}".
  const text = await res.text();
  return { status: res.status, json: text === '' ? {} : (JSON.parse(text) as Body) };
}

/**
 * Logs in anew on each call, which lets a test get a fresh token after a reset.
 */
const member = () => login(standIn.origin(), 'ann.lee@example.test');
type Preferences = { preferences: { yesCodes: string[]; category: string }[] };

describe('alliance member service', () => {
  test('preferences: read, one category saved, the others kept; a reset brings the seed back', async () => {
    const token = await member();
    const before = (await send('member/preferences', { token })).json as Preferences;
    expect(before.preferences.map((p) => p.category)).toEqual([
      'Interest',
      'Room',
      'Communication',
    ]);
    // Sends the Interest category alone. The read that follows expects the other two unchanged and
    // in their old places, so saving must replace by category and not overwrite the list.
    const saved = await send('member/preferences', {
      token,
      body: { preferences: [{ yesCodes: ['INT_SPA'], category: 'Interest' }] },
    });
    expect(saved.status).toBe(200);
    const after = (await send('member/preferences', { token })).json as Preferences;
    expect(after.preferences).toEqual([
      { yesCodes: ['INT_SPA'], category: 'Interest' },
      before.preferences[1],
      before.preferences[2],
    ]);
    // The reset lies outside the service's prefix, so send() cannot reach it.
    await fetch(`${standIn.origin()}/__stand_in/reset`, { method: 'POST' });
    const again = await member();
    expect((await send('member/preferences', { token: again })).json).toEqual(before);
  });

  test('unsubscribing from everything keeps the reason and message and leaves the codes', async () => {
    const token = await member();
    const before = (await send('member/preferences', { token })).json as Preferences;
    // Before anything is saved, the answer has no reason and no message.
    expect((await send('member/unsubscribe/all', { token })).json).toEqual({});
    const body = { unsubscribeReason: 'Other', unsubscribeMessage: 'Too many mails' };
    expect((await send('member/unsubscribe/all', { token, body })).status).toBe(200);
    expect((await send('member/unsubscribe/all', { token })).json).toEqual(body);
    expect((await send('member/preferences', { token })).json).toEqual(before);
    const reasonOnly = { unsubscribeReason: 'No reason' };
    await send('member/unsubscribe/all', { token, body: reasonOnly });
    // The second save carried no message, and the first one's must be gone: a save replaces the
    // whole entry instead of merging into it.
    expect((await send('member/unsubscribe/all', { token })).json).toEqual(reasonOnly);
  });

  test.each([
    ['no token', 'member/preferences', undefined, 401],
    ['a body without preferences', 'member/preferences', { prefs: [] }, 400],
    [
      'codes that are not texts',
      'member/preferences',
      { preferences: [{ yesCodes: [1], category: 'Room' }] },
      400,
    ],
    ['no reason', 'member/unsubscribe/all', { unsubscribeMessage: 'x' }, 400],
  ])('%s is refused with a title and a detail', async (_name, path, body, status) => {
    // Only the 401 row goes without a token. The others are logged in, so that their refusal can
    // come only from the body.
    const token = status === 401 ? undefined : await member();
    const res = await send(path, { token, body: body ?? undefined });
    expect(res.status).toBe(status);
    // The answer is read through the application's own error model, which checks that the
    // application can show it. The 400 pattern asks for some detail after the title without fixing
    // its words.
    expect(ServerErrorResponse.message(ServerErrorResponse.fromJson(res.json))).toMatch(
      status === 401 ? 'Unauthorized Not authorized' : /^Bad Request \w+/,
    );
  });

  test('the profile photo is a multipart field "file"; another field is refused', async () => {
    const token = await member();
    const form = new FormData();
    // The bytes are not a real JPEG and 200 is still expected, so the upload must not depend on
    // decoding the picture.
    form.append('file', new Blob([Buffer.from('fake-jpeg')], { type: 'image/jpeg' }), 'me.jpg');
    expect((await send('member/photo', { token, form })).status).toBe(200);
    const other = new FormData();
    other.append('picture', new Blob([Buffer.from('x')]), 'me.jpg');
    expect((await send('member/photo', { token, form: other })).status).toBe(400);
  });

  // A claim that is accepted as it stands. The bad cases copy it and alter one field, so the error
  // they get belongs to that field.
  const claim = {
    startDate: '2026-03-01',
    endDate: '2026-03-03',
    confirmationNumber: 'VX10002',
    hotelCode: 'VSKHB',
    comment: null,
    file: {
      data: Buffer.from('%PDF-1.4').toString('base64'),
      name: 'a.pdf',
      contentType: 'application/pdf',
    },
  };

  test('a stay claim is taken; a bad one names its first error', async () => {
    const token = await member();
    const ok = await send('claim', { token, body: claim });
    expect(ok.status).toBe(200);
    expect(ok.json.claimId).toEqual(expect.stringMatching(/^CL\d+$/));
    // Two spaces: a blank text must count as empty.
    const bad = await send('claim', { token, body: { ...claim, confirmationNumber: '  ' } });
    expect(bad.status).toBe(400);
    expect((bad.json.errors as Body[])[0].message).toBe('confirmationNumber must not be empty');
    const badFile = await send('claim', {
      token,
      body: { ...claim, file: { ...claim.file, data: '%%%' } },
    });
    expect((badFile.json.errors as Body[])[0].message).toBe('file data must be Base64');
  });

  test('a captcha demand answers 400 until the call carries a captcha token', async () => {
    const token = await member();
    standIn.standIn().instructions.add({ path: `${PREFIXES.novx}/claim`, action: 'captcha' });
    // The same claim is sent twice, so the captcha token in the query is the only difference
    // between refusal and success.
    const refused = await send('claim', { token, body: claim });
    expect(refused.status).toBe(400);
    expect(
      (await send(`claim?recaptcha-token=${'a'.repeat(32)}`, { token, body: claim })).status,
    ).toBe(200);
  });
});

// Uses fetch directly because send() is tied to the other prefix. No token is sent, so the health
// check must answer without a login.
test('the third alliance service answers under its prefix', async () => {
  const res = await fetch(`${standIn.origin()}${PREFIXES.merqVantora}/health`);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ status: 'ok', service: 'MERQ_VANTORA' });
});
