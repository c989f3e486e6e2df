import type { AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';

import { debugPrint } from '../../configs';
import { ErrorsResponse, ServerResponse } from '../../models';
import { redactUrl } from '../../core/redaction';
import type { BrandAccessTokenRepo } from '../token/brand_access_token_repo';
import { captchaToken } from './captcha_token';
import type { RestClient } from './rest_client';
import type { RequestBody, RequestExecutor } from './executor_types';
import { bodyOf, mapErrorAnswer, mapTransportFailure } from './answer_errors';

export type RequestExecutorOptions = {
  /** "Authorization" when not empty (outside production). */
  readonly authorization: string;
  /** The 64-character constant shared with the alliance services. */
  readonly captchaConstant: string;
  readonly now?: () => Date;
};

const RECAPTCHA_PARAM = 'recaptcha-token';

function withQueryParam(path: string, name: string, value: string): string {
  const joiner = path.includes('?') ? '&' : '?';
  return `${path}${joiner}${name}=${encodeURIComponent(value)}`;
}

function asksForCaptcha(response: ServerResponse): boolean {
  if (response.statusCode !== 400) return false;
  try {
    return ErrorsResponse.isCaptchaRequired(ErrorsResponse.fromJson(response.body));
  } catch {
    return false;
  }
}

/** The alliance services' executor ("CMS", "NOVX", "TALQ", "MERQ_VANTORA"). */
export class RequestExecutorImpl implements RequestExecutor {
  constructor(
    private readonly client: RestClient,
    private readonly tokens: BrandAccessTokenRepo,
    private readonly options: RequestExecutorOptions,
  ) {
    client.interceptors.request.use((config) => this.addHeaders(config));
  }

  async get(path: string): Promise<ServerResponse> {
    const first = await this.getWith(path);
    return asksForCaptcha(first) ? this.getWith(path, this.captcha()) : first;
  }

  async post(body: RequestBody, path: string): Promise<ServerResponse> {
    const first = await this.postWith(body, path);
    return asksForCaptcha(first) ? this.postWith(body, path, this.captcha()) : first;
  }

  private getWith(path: string, recaptcha?: string): Promise<ServerResponse> {
    const url = recaptcha === undefined ? path : withQueryParam(path, RECAPTCHA_PARAM, recaptcha);
    return this.send('GET', url, {});
  }

  private postWith(body: RequestBody, path: string, recaptcha?: string): Promise<ServerResponse> {
    return this.send('POST', path, {
      data: body ?? undefined,
      ...(recaptcha === undefined ? {} : { params: { [RECAPTCHA_PARAM]: recaptcha } }),
    });
  }

  private captcha(): string {
    return captchaToken(this.options.captchaConstant, (this.options.now ?? (() => new Date()))());
  }

  private addHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.options.authorization !== '') {
      config.headers.set('Authorization', this.options.authorization);
    }
    const token = this.tokens.getAccessToken();
    if (token !== null && token !== '') config.headers.set('map-authorization', `Bearer ${token}`);
    return config;
  }

  private async send(
    method: 'GET' | 'POST',
    url: string,
    config: AxiosRequestConfig,
  ): Promise<ServerResponse> {
    debugPrint(
      `RequestExecutor ${method} ${redactUrl(`${this.client.defaults.baseURL ?? ''}${url}`)}`,
    );
    let response;
    try {
      response = await this.client.request({ ...config, method, url });
    } catch (error) {
      return mapTransportFailure(method, error);
    }
    if (response.status < 200 || response.status > 299) return mapErrorAnswer(method, response);
    return ServerResponse.create(response.status, bodyOf(response.data));
  }
}
