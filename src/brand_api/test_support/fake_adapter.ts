import { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type SentRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly data: unknown;
  readonly params: unknown;
  readonly timeout: number;
};

/** What the fake server answers: a status and a body (objects are sent as JSON text). */
export type FakeAnswer =
  | { readonly status: number; readonly body?: unknown }
  | { readonly fail: string }
  | { readonly hang: true };

export type FakeAdapter = AxiosAdapter & {
  readonly sent: SentRequest[];
  answer(next: (request: SentRequest) => FakeAnswer): void;
};

function headersOf(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[key.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * An axios adapter that records every request and answers from a handler. `hang` waits for the
 * request's time-out (with fake timers, the test decides when it passes).
 */
export function fakeAdapter(
  initial: (request: SentRequest) => FakeAnswer = () => ({ status: 200, body: {} }),
): FakeAdapter {
  let handler = initial;
  const sent: SentRequest[] = [];
  const adapter = (async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const base = config.baseURL ?? '';
    const path = config.url ?? '';
    // As axios joins them: an absolute path replaces the base only when allowed.
    const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(path);
    const url =
      base === '' || (absolute && config.allowAbsoluteUrls !== false)
        ? path
        : `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      headers: headersOf(config),
      data: config.data,
      params: config.params,
      timeout: config.timeout ?? 0,
    };
    sent.push(request);
    const answer = handler(request);
    if ('hang' in answer) {
      return new Promise((_, reject) => {
        setTimeout(
          () => reject(new AxiosError('timeout exceeded', 'ETIMEDOUT', config)),
          config.timeout,
        );
      });
    }
    if ('fail' in answer) throw new AxiosError(`failed: ${answer.fail}`, answer.fail, config);
    const body = answer.body;
    let data: unknown = body;
    if (config.responseType === 'arraybuffer' && body instanceof Uint8Array) data = body.buffer;
    else if (body !== undefined && typeof body !== 'string' && !(body instanceof Uint8Array)) {
      data = JSON.stringify(body);
    }
    return {
      status: answer.status,
      statusText: String(answer.status),
      data: data ?? '',
      headers: {},
      config,
    };
  }) as FakeAdapter;
  Object.assign(adapter, {
    sent,
    answer: (next: (request: SentRequest) => FakeAnswer) => {
      handler = next;
    },
  });
  return adapter;
}

/** A token store in memory. */
export function memoryTokens(initial: string | null = null) {
  let token = initial;
  const writes: (string | null)[] = [];
  return {
    writes,
    getAccessToken: () => token,
    setAccessToken: async (next: string | null) => {
      token = next;
      writes.push(next);
    },
  };
}
