/*
 * Builds one HTTP server that answers for the registered services and, if given, a web export. A
 * request gets its CORS headers, has its body read and is matched to a route; an active
 * instruction may then replace, delay or cut off the route's answer. Unmatched paths go to the
 * service owning the base, then to the web export, then to a plain 404. The router, log and
 * instructions are created once per server and shared with the services and the caller.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Instructions } from './instructions';
import { RequestLog } from './request_log';
import { Router, sendAnswer, type Method, type StandInRequest } from './router';
import { notFound } from './envelope';
import { webRoot } from './web_root';

export const DEFAULT_PORT = 8765;

/** Headers the application sends; browsers on other origins must be allowed to send them. */
export const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'x-client-type',
  'apiauthorization',
  'map-authorization',
  'Authorization',
];

export type StandInOptions = {
  /** The web export to serve at "/"; absent means back ends only. */
  readonly webRoot?: string;
  /** Accept instructions (failures, delays, scenarios) over HTTP. */
  readonly testMode?: boolean;
  /** Services register their routes here. */
  readonly services?: readonly ((router: Router, ctx: ServiceContext) => void)[];
};

/**
 * The same objects the returned StandIn exposes, so the reset and scenario handlers a service
 * registers are the ones the test endpoints run.
 */
export type ServiceContext = {
  readonly log: RequestLog;
  readonly instructions: Instructions;
};

export type StandIn = {
  readonly server: Server;
  readonly router: Router;
  readonly log: RequestLog;
  readonly instructions: Instructions;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
};

export function createStandIn(options: StandInOptions = {}): StandIn {
  const router = new Router();
  const log = new RequestLog();
  const instructions = new Instructions();
  const ctx: ServiceContext = { log, instructions };

  router.get('/health', () => ({ status: 200, body: { status: 'ok' } }));
  // Registered ahead of the services because the router takes the first route that fits. Without
  // test mode these endpoints do not exist, but a caller can still add instructions through the
  // returned object.
  if (options.testMode) instructions.registerRoutes(router, log);
  for (const register of options.services ?? []) register(router, ctx);
  const web = options.webRoot === undefined ? undefined : webRoot(options.webRoot);

  const server = createServer((req, res) => {
    // Also covers errors thrown before a handler runs, such as a malformed percent escape in a
    // path parameter. Once the head is out, no second answer can be sent, so the error is only
    // printed.
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in: handler failed', error);
      if (!res.headersSent) sendAnswer(res, { status: 500, body: { message: 'Stand-in failure' } });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Set before anything is answered, so that 404s, failures and web files carry the headers too;
    // writeHead merges them with its own.
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // req.url holds only path and query; the host here merely makes it parseable.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const rawBody = await readBody(req);
    const method = (req.method ?? 'GET') as Method;
    const found = router.match(method, url.pathname);
    if (!found) {
      // Only paths outside the services' bases are the web export's (its client routes).
      const unknown = router.unknownAnswer(url.pathname);
      if (
        unknown === undefined &&
        method === 'GET' &&
        web !== undefined &&
        (await web.serve(req, url.pathname, res))
      )
        return;
      const answer = unknown ?? notFound(url.pathname);
      // Pages the web export has served returned above and are not logged.
      log.add({ method, path: url.pathname, query: url.search, status: answer.status });
      sendAnswer(res, answer);
      return;
    }
    const request: StandInRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      params: found.params,
      body: parseBody(req, rawBody),
      rawBody,
    };
    // Deferred, so a "fail" instruction can answer without the route doing its work. For
    // "drop_answer" intercept runs it and returns an answer, so the right side of ?? does not run
    // it a second time.
    const work = async () => found.route.handler(request);
    const answer = (await instructions.intercept(request, work)) ?? (await work());
    // Logged before sending, so a client holding its response will find the entry. A "drop"
    // request never gets this far and leaves none.
    if (!url.pathname.startsWith('/__stand_in/'))
      log.add({
        method,
        path: url.pathname,
        query: url.search,
        status: answer.status,
        body: request.body,
        headers: pickHeaders(req),
      });
    sendAnswer(res, answer);
  }

  return {
    server,
    router,
    log,
    instructions,
    listen(port = DEFAULT_PORT, host = '127.0.0.1') {
      return new Promise((resolvePromise, reject) => {
        // A failed bind, such as a port already in use, rejects the promise instead of throwing.
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address() as AddressInfo;
          resolvePromise(`http://${host}:${address.port}`);
        });
      });
    },
    close() {
      return new Promise((resolvePromise) => {
        // Open connections would hold up the close callback, above all a request that a "drop"
        // instruction leaves waiting.
        server.closeAllConnections();
        server.close(() => resolvePromise());
      });
    },
  };
}

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  // The allowed origin echoes the request's, so a cache must keep answers for different origins
  // apart.
  res.setHeader('vary', 'origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
  res.setHeader('access-control-max-age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolvePromise, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes before decoding, so a character split across two chunks stays whole.
    req.on('end', () => resolvePromise(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * An empty body gives undefined. JSON that does not parse comes back as text, so the route decides
 * what to answer. In a form the last of repeated keys wins: a=1&a=2 gives { a: '2' }.
 */
function parseBody(req: IncomingMessage, raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return raw.toString('utf8');
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  return raw.toString('utf8');
}

// Only what helps a test check the request; credentials are reduced to their presence.
function pickHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of ['x-client-type', 'content-type', 'accept']) {
    const value = req.headers[name];
    if (typeof value === 'string') out[name] = value;
  }
  for (const name of ['apiauthorization', 'map-authorization', 'authorization']) {
    if (req.headers[name]) out[name] = 'present';
  }
  return out;
}
