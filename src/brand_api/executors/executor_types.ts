import type { ServerResponse } from '../../models';

/** A request body: a JSON object or list (sent as JSON), text (sent as is) or form data. */
export type RequestBody = object | string | FormData | null | undefined;

export type BrandGetOptions = {
  /** "bytes": the body comes back as a `Uint8Array` (the membership card image). */
  readonly responseType?: 'bytes';
  readonly skipAuthorizationToken?: boolean;
};

export type BrandPostOptions = {
  /** Added over the executor's own headers, for this request only. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly skipAuthorizationToken?: boolean;
};

/** The brand back end (and, with other values, the second edition's back end). */
export interface BrandRequestExecutor {
  get(path: string, options?: BrandGetOptions): Promise<ServerResponse>;
  post(body: RequestBody, path: string, options?: BrandPostOptions): Promise<ServerResponse>;
  put(body: RequestBody, path: string): Promise<ServerResponse>;
}

/** The alliance services; repeats a call once with a captcha token when asked to. */
export interface RequestExecutor {
  get(path: string): Promise<ServerResponse>;
  post(body: RequestBody, path: string): Promise<ServerResponse>;
}
