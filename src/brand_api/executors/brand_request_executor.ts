import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '../../configs';
import { BaseResponse, ServerResponse } from '../../models';
import { redactUrl } from '../../core/redaction';
import type { BrandAccessTokenRepo } from '../token/brand_access_token_repo';
import type { RestClient } from './rest_client';
import type {
  BrandGetOptions,
  BrandPostOptions,
  BrandRequestExecutor,
  RequestBody,
} from './executor_types';
import { bodyOf, mapErrorAnswer, mapTransportFailure } from './answer_errors';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The brand executors send no member token on this request. */
    skipAuthorizationToken?: boolean;
  }
}

export type BrandRequestExecutorOptions = {
  /** "Authorization" when not empty (outside production). */
  readonly authorization: string;
  /** "x-client-type" when not empty. */
  readonly clientType: string;
};

/**
 * A body already encoded as text goes without a content type (axios would call it a form);
 * JSON and form data get theirs from axios.
 */
function bodyHeaders(
  body: RequestBody,
  headers: Readonly<Record<string, string>>,
): Record<string, string | false> {
  const out: Record<string, string | false> = { ...headers };
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  if (typeof body === 'string' && !typed) out['Content-Type'] = false;
  return out;
}

/** Sets `name` unless the request already carries it (a caller's header wins). */
function setDefault(config: InternalAxiosRequestConfig, name: string, value: string): void {
  if (value !== '' && !config.headers.has(name)) config.headers.set(name, value);
}

/**
 * The brand back end's executor. Headers are computed for each request from the values fixed at
 * creation and the token read at that moment, so concurrent calls never share them.
 */
export class BrandRequestExecutorImpl implements BrandRequestExecutor {
  constructor(
    private readonly client: RestClient,
    private readonly tokens: BrandAccessTokenRepo,
    private readonly options: BrandRequestExecutorOptions,
  ) {
    client.interceptors.request.use((config) => this.addHeaders(config));
  }

  get(path: string, options: BrandGetOptions = {}): Promise<ServerResponse> {
    return this.send('GET', path, {
      responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'json',
      skipAuthorizationToken: options.skipAuthorizationToken ?? false,
    });
  }

  post(body: RequestBody, path: string, options: BrandPostOptions = {}): Promise<ServerResponse> {
    return this.send('POST', path, {
      data: body ?? undefined,
      headers: bodyHeaders(body, options.headers ?? {}),
      skipAuthorizationToken: options.skipAuthorizationToken ?? false,
    });
  }

  put(body: RequestBody, path: string): Promise<ServerResponse> {
    return this.send('PUT', path, { data: body ?? undefined, headers: bodyHeaders(body, {}) });
  }

  private addHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    setDefault(config, 'Authorization', this.options.authorization);
    setDefault(config, 'x-client-type', this.options.clientType);
    const token = config.skipAuthorizationToken ? null : this.tokens.getAccessToken();
    if (token !== null && token !== '') setDefault(config, 'apiauthorization', `Bearer ${token}`);
    return config;
  }

  private async send(
    method: 'GET' | 'POST' | 'PUT',
    path: string,
    config: AxiosRequestConfig,
  ): Promise<ServerResponse> {
    debugPrint(
      `BrandRequestExecutor ${method} ${redactUrl(`${this.client.defaults.baseURL ?? ''}${path}`)}`,
    );
    let response;
    try {
      response = await this.client.request({ ...config, method, url: path });
    } catch (error) {
      return mapTransportFailure(method, error);
    }
    if (response.status < 200 || response.status > 299) return mapErrorAnswer(method, response);
    const body = bodyOf(response.data);
    await this.takeOverToken(body);
    return ServerResponse.create(response.status, body);
  }

  /** Replaces a stored token that the answer renews; never creates one. */
  private async takeOverToken(body: unknown): Promise<void> {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
    if (body instanceof Uint8Array) return;
    let answered: string | null;
    try {
      answered = BaseResponse.fromJson(body).token;
    } catch (error) {
      debugPrint(`BrandRequestExecutor: answer envelope unreadable: ${String(error)}`);
      return;
    }
    if (answered === null) return;
    const stored = this.tokens.getAccessToken();
    if (stored === null || stored === answered) return;
    try {
      await this.tokens.setAccessToken(answered);
    } catch (error) {
      // The request itself succeeded; a token the store could not keep must not fail it.
      debugPrint(`BrandRequestExecutor: renewed token not stored: ${String(error)}`);
    }
  }
}
