import type * as Axios from 'axios';

import { ConnectionError } from '../../core/errors';

export const REST_TIMEOUT_MS = 60_000;
/** "TALQ" issues wallet passes, which take longer to build. */
export const TALQ_RECEIVE_TIMEOUT_MS = 120_000;

export type RestClientOptions = {
  readonly baseURL: string;
  readonly timeoutMs?: number;
  /** Tests pass a fake adapter, or axios's http adapter under Node. */
  readonly adapter?: Axios.AxiosAdapter | 'http' | 'fetch' | 'xhr';
  /** Only for a client whose callers give whole addresses (the plain client). */
  readonly allowAbsoluteUrls?: boolean;
};

type RequestInterceptor = (
  config: Axios.InternalAxiosRequestConfig,
) => Axios.InternalAxiosRequestConfig;

/** What the executors and clients use of an HTTP client; an axios instance is one. */
export type RestClient = {
  readonly defaults: { readonly baseURL?: string };
  readonly interceptors: { readonly request: { use(interceptor: RequestInterceptor): unknown } };
  request<T = unknown>(config: Axios.AxiosRequestConfig): Promise<Axios.AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: Axios.AxiosRequestConfig): Promise<Axios.AxiosResponse<T>>;
  post<T = unknown>(
    url: string,
    data?: unknown,
    config?: Axios.AxiosRequestConfig,
  ): Promise<Axios.AxiosResponse<T>>;
};

let axiosLoad: Promise<typeof Axios> | undefined;

/** The HTTP package loads with the first request, not with start-up; a failed load is retried. */
function loadAxios(): Promise<typeof Axios> {
  axiosLoad ??= import('axios').catch((error: unknown) => {
    axiosLoad = undefined;
    throw new ConnectionError(error instanceof Error ? error.message : null);
  });
  return axiosLoad;
}

function buildInstance(
  axios: typeof Axios,
  options: RestClientOptions,
  interceptors: readonly RequestInterceptor[],
): Axios.AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs ?? REST_TIMEOUT_MS,
    validateStatus: () => true,
    allowAbsoluteUrls: options.allowAbsoluteUrls ?? false,
    ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
  });
  // The executors add no "accept" of their own; axios's default would.
  delete client.defaults.headers.common.Accept;
  for (const interceptor of interceptors) client.interceptors.request.use(interceptor);
  return client;
}

/**
 * One client per REST service. Every status comes back as an answer, so the executors and the
 * response checks judge it; paths are always joined to the base address, so a path can never send
 * the executors' credentials to another host. The underlying instance is made at the first
 * request, with the interceptors added before it in their order.
 */
export function createRestClient(options: RestClientOptions): RestClient {
  const interceptors: RequestInterceptor[] = [];
  let instance: Promise<Axios.AxiosInstance> | undefined;
  const ready = () => {
    instance ??= loadAxios()
      .then((axios) => buildInstance(axios, options, interceptors))
      .catch((error: unknown) => {
        instance = undefined;
        throw error;
      });
    return instance;
  };
  return {
    defaults: { baseURL: options.baseURL },
    interceptors: {
      request: {
        use(interceptor) {
          if (instance !== undefined) throw new Error('createRestClient: interceptor after use');
          interceptors.push(interceptor);
        },
      },
    },
    request: async (config) => (await ready()).request(config),
    get: async (url, config) => (await ready()).get(url, config),
    post: async (url, data, config) => (await ready()).post(url, data, config),
  };
}
