import { AuthorizationError, ConnectionError } from '../../core/errors';
import { fakeAdapter, memoryTokens } from '../test_support/fake_adapter';
import type { FakeAnswer, SentRequest } from '../test_support/fake_adapter';
import { BrandRequestExecutorImpl } from './brand_request_executor';
import { createRestClient, REST_TIMEOUT_MS } from './rest_client';

const BASE = 'https://brand.test/api/v5/';

function setUp(
  options: {
    token?: string | null;
    authorization?: string;
    clientType?: string;
  } = {},
  answer: (r: SentRequest) => FakeAnswer = () => ({ status: 200, body: {} }),
) {
  const adapter = fakeAdapter(answer);
  const tokens = memoryTokens(options.token ?? null);
  const executor = new BrandRequestExecutorImpl(
    createRestClient({ baseURL: BASE, adapter }),
    tokens,
    {
      authorization: options.authorization ?? '',
      clientType: options.clientType ?? '',
    },
  );
  return { adapter, tokens, executor };
}

describe('brand executor headers', () => {
  test.each([
    ['production, signed out', { authorization: '', token: null }, {}],
    [
      'dev, signed in',
      { authorization: 'Basic ZGV2OmRldg==', clientType: 've,1080,Android', token: 't1' },
      {
        authorization: 'Basic ZGV2OmRldg==',
        'x-client-type': 've,1080,Android',
        apiauthorization: 'Bearer t1',
      },
    ],
    [
      'production, signed in',
      { token: 't1', clientType: 've,0,Android' },
      { 'x-client-type': 've,0,Android', apiauthorization: 'Bearer t1' },
    ],
  ])('%s', async (_, options, expected) => {
    const { adapter, executor } = setUp(options);
    await executor.get('member/');
    const headers = adapter.sent[0].headers;
    for (const name of ['authorization', 'x-client-type', 'apiauthorization']) {
      expect(headers[name]).toBe((expected as Record<string, string>)[name]);
    }
    expect(headers.accept).toBeUndefined();
    expect(adapter.sent[0].url).toBe(`${BASE}member/`);
  });

  test('skipAuthorizationToken sends no member token while signed in', async () => {
    const { adapter, executor } = setUp({ token: 't1' });
    await executor.post({ login: 'a' }, 'member/login', { skipAuthorizationToken: true });
    await executor.get('content/config', { skipAuthorizationToken: true });
    await executor.get('member/');
    expect(adapter.sent.map((r) => r.headers.apiauthorization)).toEqual([
      undefined,
      undefined,
      'Bearer t1',
    ]);
  });

  test('caller headers on post win over the executor values', async () => {
    const { adapter, executor } = setUp({ authorization: 'Basic A' });
    await executor.post({}, 'booking/detail_availability/1', {
      headers: { Authorization: 'Basic B', accept: 'application/json' },
    });
    expect(adapter.sent[0].headers.authorization).toBe('Basic B');
    expect(adapter.sent[0].headers.accept).toBe('application/json');
  });

  test('a JSON body goes as JSON, a text body unchanged', async () => {
    const { adapter, executor } = setUp();
    await executor.post({ a: 1 }, 'x');
    await executor.post('{"confirmationNumber":"C1"}', 'y');
    expect(adapter.sent[0].headers['content-type']).toBe('application/json');
    expect(adapter.sent[0].data).toBe('{"a":1}');
    expect(adapter.sent[1].data).toBe('{"confirmationNumber":"C1"}');
    expect(adapter.sent[1].headers['content-type']).toBeUndefined();
  });

  test('an absolute path never leaves the base address', async () => {
    const { adapter, executor } = setUp({ authorization: 'Basic A' });
    await executor.get('https://elsewhere.test/steal');
    expect(adapter.sent[0].url.startsWith(BASE)).toBe(true);
  });
});

describe('brand executor answers', () => {
  test.each([
    [200, { data: 1 }],
    [404, { message: 'Not found' }],
    [409, { errorData: [] }],
    [500, '<!--boom-->'],
  ])('status %i comes back with its body', async (status, body) => {
    const { executor } = setUp({}, () => ({ status, body }));
    await expect(executor.get('x')).resolves.toEqual({ statusCode: status, body });
  });

  test('401 fails as not authorised and keeps the token', async () => {
    const { executor, tokens } = setUp({ token: 't1' }, () => ({
      status: 401,
      body: { token: 't2' },
    }));
    await expect(executor.get('member/')).rejects.toEqual(new AuthorizationError('Not authorized'));
    expect(tokens.getAccessToken()).toBe('t1');
  });

  test.each(['ECONNREFUSED', 'ERR_NETWORK', 'ECONNABORTED', 'CERT_HAS_EXPIRED'])(
    'transport failure %s becomes ConnectionError',
    async (code) => {
      const { executor } = setUp({}, () => ({ fail: code }));
      await expect(executor.get('x')).rejects.toBeInstanceOf(ConnectionError);
    },
  );

  test('a cancelled request answers with neither status nor body', async () => {
    const { executor } = setUp({}, () => ({ fail: 'ERR_CANCELED' }));
    await expect(executor.get('x')).resolves.toEqual({ statusCode: null, body: null });
  });

  test('bytes come back as a Uint8Array', async () => {
    const png = new Uint8Array([137, 80, 78, 71]);
    const { executor } = setUp({}, () => ({ status: 200, body: png }));
    const response = await executor.get('member/membership_card_image', { responseType: 'bytes' });
    expect(response.body).toBeInstanceOf(Uint8Array);
    expect(Array.from(response.body as Uint8Array)).toEqual([137, 80, 78, 71]);
  });
});

describe('token take-over', () => {
  test.each<[string, string | null, FakeAnswer, string | null, number]>([
    [
      'a renewed token replaces the stored one',
      'old',
      { status: 200, body: { token: 'new' } },
      'new',
      1,
    ],
    [
      'no stored token: the answer is ignored',
      null,
      { status: 200, body: { token: 'new' } },
      null,
      0,
    ],
    ['a null token changes nothing', 'old', { status: 200, body: { token: null } }, 'old', 0],
    [
      'the same token is not written again',
      'old',
      { status: 200, body: { token: 'old' } },
      'old',
      0,
    ],
    ['an error answer changes nothing', 'old', { status: 400, body: { token: 'new' } }, 'old', 0],
    ['an unreadable envelope is ignored', 'old', { status: 200, body: { token: 5 } }, 'old', 0],
    ['a list body is ignored', 'old', { status: 200, body: [{ token: 'new' }] }, 'old', 0],
  ])('%s', async (_, stored, answer, after, writes) => {
    const { executor, tokens } = setUp({ token: stored }, () => answer);
    await executor.get('member/');
    expect(tokens.getAccessToken()).toBe(after);
    expect(tokens.writes).toHaveLength(writes);
  });

  test('a renewed token the store cannot keep still lets the call succeed', async () => {
    const { executor, tokens } = setUp({ token: 'old' }, () => ({
      status: 200,
      body: { token: 'new', data: 1 },
    }));
    tokens.setAccessToken = () => Promise.reject(new Error('keystore locked'));
    await expect(executor.get('member/')).resolves.toEqual({
      statusCode: 200,
      body: { token: 'new', data: 1 },
    });
  });
});

describe('time-outs', () => {
  afterEach(() => jest.useRealTimers());

  test('a brand call gives up after 60 s with ConnectionError', async () => {
    jest.useFakeTimers();
    const { executor, adapter } = setUp({}, () => ({ hang: true }));
    const call = executor.get('x');
    const outcome = call.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(REST_TIMEOUT_MS - 1);
    expect(adapter.sent[0].timeout).toBe(60_000);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(ConnectionError);
  });
});
