import { create } from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';

export const REST_TIMEOUT_MS = 60_000;
/** "TALQ" issues wallet passes, which take longer to build. */
export const TALQ_RECEIVE_TIMEOUT_MS = 120_000;

export type RestClientOptions = {
  readonly baseURL: string;
  readonly timeoutMs?: number;
  /** Tests pass a fake adapter, or axios's http adapter under Node. */
  readonly adapter?: AxiosAdapter | 'http' | 'fetch' | 'xhr';
};

/**
 * One client per REST service. Every status comes back as an answer, so the executors and the
 * response checks judge it; paths are always joined to the base address, so a path can never send
 * the executors' credentials to another host.
 */
export function createRestClient(options: RestClientOptions): AxiosInstance {
  const client = create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? REST_TIMEOUT_MS,
    validateStatus: () => true,
    allowAbsoluteUrls: false,
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  // The executors add no "accept" of their own; axios's default would.
  delete client.defaults.headers.common.Accept;
  return client;
}
