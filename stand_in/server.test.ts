/*
 * Drives the server through fetch on a real port, in two set-ups. The first block builds a new
 * server without a web root for each test, so instructions and log entries cannot leak from one
 * test to the next. The second block shares one server over a small temporary web export, and
 * checks which unknown paths get a service's own 404 and which get the application's page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn, type StandIn } from './server';
import { services } from './services';

describe('stand-in server', () => {
  let standIn: StandIn;
  let base: string;

  beforeEach(async () => {
    standIn = createStandIn({ testMode: true, services });
    // Port 0 lets the system pick a free port; listen resolves to the address with the port
    // actually bound, so parallel runs do not collide.
    base = await standIn.listen(0);
  });

  // The promise is returned so that the runner waits for the port to be released.
  afterEach(() => standIn.close());

  test('answers its health check', async () => {
    const res = await fetch(`${base}/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  test('allows the application headers from another origin', async () => {
    // The server answers OPTIONS before it looks at routes, so this preflight needs no OPTIONS
    // route for /health.
    const res = await fetch(`${base}/health`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:19006', 'access-control-request-method': 'GET' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:19006');
    const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    for (const h of ['x-client-type', 'apiauthorization', 'map-authorization', 'authorization']) {
      expect(allowed).toContain(h);
    }
  });

  test('an instruction fails a route a set number of times, then the route answers again', async () => {
    await fetch(`${base}/__stand_in/instructions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/health',
        action: 'fail',
        status: 503,
        message: 'Down',
        times: 1,
      }),
    });
    // With times: 1 the first match takes the counter from 1 to 0. An instruction at 0 is no
    // longer found, so the second request below reaches the route itself.
    const failed = await fetch(`${base}/health`);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toMatchObject({ message: 'Down', status: 503 });
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  test('a captcha instruction lets the retry with a token through', async () => {
    await fetch(`${base}/__stand_in/instructions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/health', action: 'captcha' }),
    });
    // Without times the instruction never runs out. The later request passes only because its
    // recaptcha-token makes the instruction step aside; matching uses the path alone, so the query
    // does not stop the instruction from being found.
    const first = await fetch(`${base}/health`);
    expect(first.status).toBe(400);
    expect((await first.json()).errors[0].name).toContain('CaptchaRequiredException');
    expect((await fetch(`${base}/health?recaptcha-token=abc`)).status).toBe(200);
  });

  test('logs what it was asked, without credential values', async () => {
    await fetch(`${base}/health?x=1`, { headers: { apiauthorization: 'Bearer secret' } });
    const log = await (await fetch(`${base}/__stand_in/log`)).json();
    // Exactly one entry is expected: reading the log goes through /__stand_in/, which is not
    // logged. The header is recorded as "present", so its value cannot turn up in the text checked
    // below.
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/health', query: '?x=1', status: 200 }),
    ]);
    expect(JSON.stringify(log)).not.toContain('secret');
  });

  test('serves generated images of the requested size', async () => {
    // The requested size has to appear in the SVG's own width and height attributes, not just in
    // the URL.
    const res = await fetch(`${base}/images/hotel-one.svg?width=300&height=200`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('width="300"');
    expect(svg).toContain('height="200"');
  });

  test('unknown paths get the error body', async () => {
    const res = await fetch(`${base}/api/v5/nothing`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 404, error: 'Not Found' });
  });
});

describe('stand-in serving the web export', () => {
  let standIn: StandIn;
  let base: string;
  let root: string;

  // One server is enough for the block, because none of its tests adds an instruction or changes
  // data.
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'stand-in-web-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, '_expo', 'entry.js'), 'run()');
    standIn = createStandIn({ webRoot: root, testMode: true, services });
    base = await standIn.listen(0);
  });

  // The server is closed before its files are removed; force keeps an already missing directory
  // from failing the clean-up.
  afterAll(async () => {
    await standIn.close();
    rmSync(root, { recursive: true, force: true });
  });

  // A service base holds a path only if the two are equal or the path goes on with a slash. With
  // /api/v5 as a base, /api is too short and /api/v5x has no slash after it, so both are left to
  // the web export, which answers with index.html.
  test.each(['/', '/__fixtures/components', '/en/offers', '/api', '/api/v5x'])(
    'the page at %s is the application',
    async (path) => {
      const res = await fetch(`${base}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
      expect(await res.text()).toBe('<html>app</html>');
    },
  );

  // Each service's own error body for a path of its base that it does not know.
  const BRAND_404 = { status: 404, error: 'Not Found', message: expect.stringMatching(/^No such/) };
  // The same facts under other field names: title and detail here, where the brand body has error
  // and message.
  const NOVX_404 = { status: 404, title: 'Not Found', detail: expect.stringMatching(/^No such/) };
  // No status inside this body, so only the HTTP status tells the code.
  const ARD_404 = { message: expect.stringMatching(/^No such/), errorData: null };
  // The deepest matching base answers, which is why /ard/nothing and /ard/api/nothing differ. A
  // base named without anything after it, such as /api/v5, counts as its own unknown path and must
  // not fall through to the application.
  test.each([
    ['/api/v5/nothing', BRAND_404],
    ['/api/v5/member/reservation/VX1/extra', BRAND_404],
    ['/api/v5', BRAND_404],
    ['/brand-cms/nothing', BRAND_404],
    ['/zova-cms/api/nothing', BRAND_404],
    ['/talq/api/v2/nothing', BRAND_404],
    ['/novx/api/v2/nothing', NOVX_404],
    ['/merq/vantora/v2/nothing', NOVX_404],
    ['/ard/nothing', BRAND_404],
    ['/ard/api/nothing', ARD_404],
    ['/ard-cms/api/nothing', BRAND_404],
    ['/images/a/b', BRAND_404],
    ['/brand-images', BRAND_404],
    ['/zova-storage', BRAND_404],
    ['/tiles/1/2', BRAND_404],
  ])("GET %s is the service's 404, not the application", async (path, body) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('application/json');
    expect(await res.json()).toMatchObject(body);
  });

  test('other methods on an unknown path of a base get the same answer', async () => {
    // The lookup by base ignores the method, whereas the web export is tried for GET only.
    const res = await fetch(`${base}/novx/api/v2/nothing`, { method: 'POST', body: '{}' });
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject(NOVX_404);
  });

  // This 404 is HTML, unlike the JSON of the back ends above, so the status and the text together
  // tell it from the application's page.
  test('an unknown page of the member site is a page of its own, not the application', async () => {
    const res = await fetch(`${base}/web-vt2/en/terms`);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toContain('text/html');
    const text = await res.text();
    expect(text).toContain('Page not found');
    expect(text).not.toContain('<html>app</html>');
  });

  test('files are served as they are; a missing file is not the application', async () => {
    const script = await fetch(`${base}/_expo/entry.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await script.text()).toBe('run()');
    // Client routes fall back to index.html, but a missing script must not: the browser would
    // receive HTML where it expects JavaScript.
    const missing = await fetch(`${base}/_expo/missing.js`);
    expect(missing.status).toBe(404);
  });
});
