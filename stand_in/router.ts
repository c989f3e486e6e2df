import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type StandInRequest = {
  readonly method: Method;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  readonly params: Readonly<Record<string, string>>;
  readonly body: unknown;
  readonly rawBody: Buffer;
};

export type StandInAnswer = {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as is (bytes or text) instead of JSON. */
  readonly raw?: Buffer | string;
  /** Cut off: the connection closes after the head, before the body (the log shows the status). */
  readonly hangUp?: boolean;
};

export type Handler = (req: StandInRequest) => StandInAnswer | Promise<StandInAnswer>;

type Route = {
  method: Method;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  template: string;
};

/** "/api/v5/content/hotel/:id" → a regexp with named segments. */
function compile(template: string): { pattern: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = template
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), keys };
}

type ServiceBase = { base: string; answer: (path: string) => StandInAnswer };

export class Router {
  private readonly routes: Route[] = [];
  private readonly bases: ServiceBase[] = [];

  /** How a service answers a path under its base that none of its routes takes. */
  unknownUnder(base: string, answer: (path: string) => StandInAnswer): this {
    this.bases.push({ base, answer });
    return this;
  }

  /** The answer of the deepest service base holding the path; none outside every base. */
  unknownAnswer(path: string): StandInAnswer | undefined {
    let found: ServiceBase | undefined;
    for (const entry of this.bases) {
      const holds = path === entry.base || path.startsWith(`${entry.base}/`);
      if (holds && (found === undefined || entry.base.length > found.base.length)) found = entry;
    }
    return found?.answer(path);
  }

  on(method: Method, template: string, handler: Handler): this {
    this.routes.push({ method, template, handler, ...compile(template) });
    return this;
  }

  get(template: string, handler: Handler): this {
    return this.on('GET', template, handler);
  }

  post(template: string, handler: Handler): this {
    return this.on('POST', template, handler);
  }

  put(template: string, handler: Handler): this {
    return this.on('PUT', template, handler);
  }

  delete(template: string, handler: Handler): this {
    return this.on('DELETE', template, handler);
  }

  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { route, params };
    }
    return undefined;
  }

  /** Route templates, for the instruction endpoint and tests. */
  templates(): string[] {
    return this.routes.map((r) => `${r.method} ${r.template}`);
  }
}

export function sendAnswer(res: ServerResponse, answer: StandInAnswer): void {
  const headers: Record<string, string> = { ...answer.headers };
  if (answer.raw !== undefined) {
    res.writeHead(answer.status, headers);
    res.end(answer.raw);
    return;
  }
  headers['content-type'] ??= 'application/json; charset=utf-8';
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  if (answer.hangUp === true) {
    // The head goes out, so that the browser does not send the request again on a fresh
    // connection (it does so for a kept-alive one closed without a byte); the body never does.
    res.writeHead(answer.status, { ...headers, 'content-length': String(Buffer.byteLength(text)) });
    res.flushHeaders();
    res.socket?.end();
    return;
  }
  res.writeHead(answer.status, headers);
  res.end(text);
}
