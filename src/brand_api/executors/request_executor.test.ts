import { AuthorizationError } from '../../core/errors';
import { fakeAdapter, memoryTokens } from '../test_support/fake_adapter';
import type { FakeAnswer, SentRequest } from '../test_support/fake_adapter';
import { captchaToken } from './captcha_token';
import { RequestExecutorImpl } from './request_executor';
import { createRestClient } from './rest_client';

const CONSTANT = 'c'.repeat(64);
const NOW = new Date('2026-12-21T23:30:00Z');
const TOKEN = captchaToken(CONSTANT, NOW);

const captcha = (name: string): FakeAnswer => ({
  status: 400,
  body: { errors: [{ type: 'x', name, message: 'robot?' }], message: 'robot?', status: 400 },
});

function setUp(
  answers: FakeAnswer[],
  options: { token?: string | null; authorization?: string } = {},
) {
  const queue = [...answers];
  const adapter = fakeAdapter((_: SentRequest) => queue.shift() ?? { status: 200, body: {} });
  const executor = new RequestExecutorImpl(
    createRestClient({ baseURL: 'https://cms.test', adapter }),
    memoryTokens(options.token ?? null),
    { authorization: options.authorization ?? '', captchaConstant: CONSTANT, now: () => NOW },
  );
  return { adapter, executor };
}

describe('captcha token', () => {
  test('is the MD5 of the constant and the UTC date', () => {
    expect(captchaToken('abc', new Date('2026-01-01T00:30:00+02:00'))).toBe(
      captchaToken('abc', new Date('2025-12-31T12:00:00Z')),
    );
    expect(TOKEN).toMatch(/^[0-9a-f]{32}$/);
  });

  // Digests of the 64-character constant followed by the UTC date, worked out independently.
  test.each([
    [
      '23:30 UTC, already the next day in Berlin',
      '2025-12-31T23:30:00Z',
      '57912d3198c6456913e4d5cadae80beb',
    ],
    ['00:00 UTC', '2026-01-01T00:00:00Z', '28b45db9f181dcd23852edfe4c94cf83'],
  ])('at %s it is the MD5 of the constant and "yyyy-MM-dd"', (_, instant, digest) => {
    expect(captchaToken('Q'.repeat(64), new Date(instant))).toBe(digest);
  });
});

describe('alliance executor', () => {
  test('headers: alliance basic value and the member token as map-authorization', async () => {
    const { adapter, executor } = setUp([], { token: 't1', authorization: 'Basic Z' });
    await executor.get('/api/x');
    expect(adapter.sent[0].headers.authorization).toBe('Basic Z');
    expect(adapter.sent[0].headers['map-authorization']).toBe('Bearer t1');
    expect(adapter.sent[0].headers.apiauthorization).toBeUndefined();
  });

  test('production without a member: neither header', async () => {
    const { adapter, executor } = setUp([]);
    await executor.get('/api/x');
    expect(adapter.sent[0].headers.authorization).toBeUndefined();
    expect(adapter.sent[0].headers['map-authorization']).toBeUndefined();
  });

  test.each([
    [
      '/api/autocomplete/hotel?keyword=Par%20is',
      `/api/autocomplete/hotel?keyword=Par%20is&recaptcha-token=${TOKEN}`,
    ],
    ['member/preferences', `member/preferences?recaptcha-token=${TOKEN}`],
  ])('a captcha demand on GET %s is retried once with the token', async (path, retried) => {
    const { adapter, executor } = setUp([
      captcha('a.CaptchaRequiredException'),
      { status: 200, body: { ok: 1 } },
    ]);
    await expect(executor.get(path)).resolves.toEqual({ statusCode: 200, body: { ok: 1 } });
    expect(adapter.sent).toHaveLength(2);
    expect(adapter.sent[1].url).toBe(`https://cms.test/${retried.replace(/^\//, '')}`);
  });

  test('the retry answer is returned whatever it is', async () => {
    const { adapter, executor } = setUp([
      captcha('CaptchaRequiredException'),
      captcha('CaptchaRequiredException'),
    ]);
    const response = await executor.get('/api/x');
    expect(response.statusCode).toBe(400);
    expect(adapter.sent).toHaveLength(2);
  });

  test('POST passes the token as a query parameter', async () => {
    const { adapter, executor } = setUp([
      captcha('CaptchaRequiredException'),
      { status: 201, body: {} },
    ]);
    await executor.post({ a: 1 }, 'claims');
    expect(adapter.sent[1].params).toEqual({ 'recaptcha-token': TOKEN });
    expect(adapter.sent[1].data).toBe('{"a":1}');
  });

  test.each<[string, FakeAnswer]>([
    ['another error name', captcha('ValidationException')],
    [
      'the captcha error second',
      { status: 400, body: { errors: [{ name: 'Other' }, { name: 'CaptchaRequiredException' }] } },
    ],
    ['a body that is not an object', { status: 400, body: 'bad' }],
    ['another status', { status: 403, body: { errors: [{ name: 'CaptchaRequiredException' }] } }],
  ])('%s is returned at once', async (_, answer) => {
    const { adapter, executor } = setUp([answer]);
    await executor.get('/api/x');
    expect(adapter.sent).toHaveLength(1);
  });

  test('401 fails and is never retried', async () => {
    const { adapter, executor } = setUp([{ status: 401, body: {} }]);
    await expect(executor.get('/api/x')).rejects.toBeInstanceOf(AuthorizationError);
    expect(adapter.sent).toHaveLength(1);
  });

  test('409 returns its body', async () => {
    const { executor } = setUp([{ status: 409, body: { errorData: [1] } }]);
    await expect(executor.post({}, 'x')).resolves.toEqual({
      statusCode: 409,
      body: { errorData: [1] },
    });
  });
});
