import type { AxiosAdapter } from 'axios';

import { Config, debugPrint } from '../../configs';
import { redactUrl } from '../../core/redaction';
import { createRestClient } from '../executors/rest_client';
import type { RestClient } from '../executors/rest_client';
import { mapTransportFailure } from '../executors/answer_errors';

/** A plain answer: its status and its text, decoded by the caller. */
export type PlainAnswer = { readonly status: number; readonly text: string };

export type PlainClientOptions = {
  /** `Config.baseUrl` and `Config.headers` by default, read at each request. */
  readonly baseUrl?: () => string;
  readonly headers?: () => Readonly<Record<string, string>>;
  readonly adapter?: AxiosAdapter | 'http' | 'fetch' | 'xhr';
};

/**
 * The plain client of the brand back end: `Config.baseUrl` + path, `Config.headers`, never a
 * member token. Its transport failures become `ConnectionError` as the executors' do.
 */
export class PlainClient {
  private readonly client: RestClient;
  private readonly baseUrl: () => string;
  private readonly headers: () => Readonly<Record<string, string>>;

  constructor(options: PlainClientOptions = {}) {
    this.client = createRestClient({
      baseURL: '',
      adapter: options.adapter,
      allowAbsoluteUrls: true,
    });
    this.baseUrl = options.baseUrl ?? (() => Config.baseUrl);
    this.headers = options.headers ?? (() => Config.headers);
  }

  get(path: string): Promise<PlainAnswer> {
    return this.send('GET', path, undefined);
  }

  post(path: string, body: unknown): Promise<PlainAnswer> {
    return this.send('POST', path, JSON.stringify(body));
  }

  private async send(method: 'GET' | 'POST', path: string, data: string | undefined) {
    const url = this.baseUrl() + path;
    debugPrint(`PlainClient ${method} ${redactUrl(url)}`);
    try {
      const response = await this.client.request<string>({
        method,
        url,
        data,
        headers: { ...this.headers() },
        responseType: 'text',
        transformResponse: (raw: unknown) => raw,
      });
      return {
        status: response.status,
        text: typeof response.data === 'string' ? response.data : '',
      };
    } catch (error) {
      // Only transport failures arrive here; `validateStatus` lets every status through.
      mapTransportFailure(method, error);
      throw error;
    }
  }
}
