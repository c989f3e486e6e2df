import { createStandIn, type StandIn } from '../server';
import { services } from '../services';
import { ProfileResponse } from '../../src/models';
import { pinToday } from '../test_clock';
import { PREFIXES } from './prefixes';

export { day } from '../test_clock';

export type Body = Record<string, unknown>;

/**
 * What runs before each test: the services' data back to the seed (the reset handlers they
 * register), and no instructions, scenarios or logged requests left.
 */
export function putBackToSeed(standIn: StandIn): void {
  standIn.instructions.reset();
  standIn.log.clear();
}

/** One stand-in per test file on the pinned today, put back to the seed before each test. */
export function standInPerFile(): { origin: () => string; standIn: () => StandIn } {
  let standIn: StandIn | undefined;
  let origin = '';
  // Runs while the test file loads, before the server is created and seeds dates from today.
  pinToday();
  beforeAll(async () => {
    standIn = createStandIn({ testMode: true, services });
    // Port 0 lets the system pick a free port, so test files can run side by side.
    origin = await standIn.listen(0);
  });
  afterAll(() => standIn?.close());
  beforeEach(() => {
    if (standIn) putBackToSeed(standIn);
  });
  // Functions rather than values: the server and its origin do not exist until beforeAll has run.
  return {
    origin: () => origin,
    standIn: () => {
      if (!standIn) throw new Error('The stand-in starts in beforeAll');
      return standIn;
    },
  };
}

/**
 * Without a method, a body means POST and no body means GET. An empty answer, such as a 204, gives
 * an empty object.
 */
export async function call(
  url: string,
  options: { method?: string; body?: unknown; token?: string; text?: boolean } = {},
): Promise<{ status: number; json: Body }> {
  const headers: Record<string, string> = { 'x-client-type': 'vesk,411,Android' };
  if (options.token) headers.apiauthorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (options.body !== undefined) {
    body = JSON.stringify(options.body);
    // With the text option the JSON goes out without this header, and fetch labels it as plain
    // text.
    if (!options.text) headers['content-type'] = 'application/json';
  }
  const res = await fetch(url, {
    method: options.method ?? (body ? 'POST' : 'GET'),
    headers,
    body,
  });
  const text = await res.text();
  return { status: res.status, json: text === '' ? {} : (JSON.parse(text) as Body) };
}

export async function login(
  origin: string,
  loginName: string,
  profileId?: string,
): Promise<string> {
  const res = await call(`${origin}${PREFIXES.brandApi}/member/login`, {
    body: { login: loginName, password: 'Stand-in-pass1', ...(profileId ? { profileId } : {}) },
  });
  expect(res.status).toBe(200);
  return String(ProfileResponse.fromJson(res.json).token);
}
