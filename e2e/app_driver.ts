import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { MainScreenPage } from './pages/main_screen';
import { SplashPage, seedOnboardingDone } from './pages/start_screens';

/** The brand back end's REST base on the stand-in. */
export const BRAND_API = '/api/v5';

/** Keys of the web's protected store, as the test build (VESK_DEV, prefix "dev_") writes them. */
export const SECURE_KEYS = {
  memberRecord: 'secure.dev_userData',
  memberRecordFixed: 'secure.userData',
  accessToken: 'secure.BRAND_ACCESS_TOKEN_KEY',
} as const;

export type SignedInMember = {
  readonly token: string;
  /** The back end's profile object, as the login answered it. */
  readonly profile: Record<string, unknown>;
};

export type LoggedCall = {
  readonly method: string;
  readonly path: string;
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
};

/** A real session at the stand-in, so that the stored token is one it accepts. */
export async function signInAtStandIn(
  request: APIRequestContext,
  login = 'ann.lee@example.test',
): Promise<SignedInMember> {
  const answer = await request.post(`${BRAND_API}/member/login`, {
    data: { login, password: 'Stand-in-pass1' },
  });
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { token: string; data: Record<string, unknown> };
  expect(body.token).toBeTruthy();
  return { token: body.token, profile: body.data };
}

/** The stored member record as the application writes it after a sign-in. */
export function memberRecordText(member: SignedInMember, origin: string): string {
  return JSON.stringify({
    token: member.token,
    profile: JSON.stringify(member.profile),
    url: `${origin}${BRAND_API}/`,
    headers: JSON.stringify({ 'x-client-type': 'android' }),
  });
}

/** Puts these protected-store entries in place before any script of the application runs. */
export async function seedSecureStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed: Record<string, string>) => {
    // The application's own page only, never a frame inside it (an outside page's error page
    // in the web view has no storage).
    if (window.top !== window) return;
    // Only the first load of the test is seeded: a reload must see what the application left.
    if (window.sessionStorage.getItem('e2e.seeded') !== null) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  }, entries);
}

/** The plain preference set once the installation's one-time forced sign-out was considered. */
export const FORCED_LOGOUT_KEY = '_IS_FORCED_LOGOUT';

/**
 * A member signed in on this device. By default the device is past its one-time forced sign-out
 * (which signs out a member restored on the installation's first start).
 */
export async function seedSignedInMember(
  page: Page,
  member: SignedInMember,
  origin: string,
  { firstStart = false }: { firstStart?: boolean } = {},
): Promise<void> {
  const record = memberRecordText(member, origin);
  await seedSecureStore(page, {
    [SECURE_KEYS.memberRecord]: record,
    [SECURE_KEYS.memberRecordFixed]: record,
    [SECURE_KEYS.accessToken]: member.token,
    ...(firstStart ? {} : { [FORCED_LOGOUT_KEY]: 'true' }),
  });
}

/** The "apiauthorization" header of each request the page sent to the brand back end. */
export function watchBrandAuthorization(page: Page): { path: string; authorization?: string }[] {
  const seen: { path: string; authorization?: string }[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!url.pathname.startsWith(`${BRAND_API}/`)) return;
    seen.push({ path: url.pathname, authorization: req.headers().apiauthorization });
  });
  return seen;
}

/** Waits until the page has run the idle work it had queued before (saves, preloads). */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
  );
}

/**
 * The application leaves the foreground, as the web tells it (which writes its restoration
 * document), and the page is reloaded.
 */
export async function leaveAndReload(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.reload();
}

/** Opens the application with the onboarding already seen, and waits for the main screen. */
export async function openApp(page: Page): Promise<void> {
  await seedOnboardingDone(page);
  await page.goto('/');
  await expect(new MainScreenPage(page).tab('BOOK')).toBeVisible();
  // The bar shows as the splash starts to slide away; a tap before it has gone may miss.
  await new SplashPage(page).expectGone();
}

/** The application opened by a member signed in at the stand-in (after the fixture's reset). */
export async function openAsMember(
  page: Page,
  request: APIRequestContext,
  origin: string,
): Promise<SignedInMember> {
  const member = await signInAtStandIn(request);
  await seedSignedInMember(page, member, origin);
  await openApp(page);
  return member;
}

export async function standInLog(request: APIRequestContext): Promise<LoggedCall[]> {
  const answer = await request.get('/__stand_in/log');
  expect(answer.status()).toBe(200);
  return (await answer.json()) as LoggedCall[];
}

export async function loggedCalls(
  request: APIRequestContext,
  method: string,
  path: string,
): Promise<LoggedCall[]> {
  return (await standInLog(request)).filter((c) => c.method === method && c.path === path);
}

/** What the test build's recorder holds for one channel (null when it is not published). */
export function recorded(page: Page, channel: string): Promise<Record<string, unknown>[] | null> {
  return page.evaluate((name) => {
    type Recorder = { data(channel: string): Record<string, unknown>[] };
    const recorder = (globalThis as unknown as { __hotelAppRecorder?: Recorder })
      .__hotelAppRecorder;
    return recorder ? recorder.data(name) : null;
  }, channel);
}

/** Waits until the stored member record, both copies, and the token are gone. */
export async function expectMemberForgotten(page: Page): Promise<void> {
  await expect
    .poll(() => readLocalStorage(page, Object.values(SECURE_KEYS)))
    .toEqual({
      [SECURE_KEYS.memberRecord]: null,
      [SECURE_KEYS.memberRecordFixed]: null,
      [SECURE_KEYS.accessToken]: null,
    });
}

export function readLocalStorage(page: Page, keys: readonly string[]) {
  return page.evaluate(
    (names) => Object.fromEntries(names.map((k) => [k, window.localStorage.getItem(k)])),
    [...keys],
  );
}

export type PushMessage = {
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data?: Readonly<Record<string, unknown>>;
};

/** Hands a message to the application through the push driver of the test build. */
export async function deliverPush(
  page: Page,
  kind: 'deliverForeground' | 'deliverOpened',
  message: PushMessage,
): Promise<void> {
  await page.evaluate(
    ([method, msg]) => {
      type Driver = Record<typeof method, (m: unknown) => void>;
      const driver = (globalThis as unknown as { __hotelAppRecorder?: { push?: Driver } })
        .__hotelAppRecorder?.push;
      if (!driver) throw new Error('The push driver is not published');
      driver[method](msg);
    },
    [kind, message] as const,
  );
}

/**
 * Pushes a root route through the test build's route driver and returns the promise of its
 * result: start it, act on the page, then await it.
 */
export function pushRoute(page: Page, name: string, arg?: unknown): Promise<unknown> {
  return page.evaluate(
    ([routeName, routeArg]) => {
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: { push(name: string, arg?: unknown): Promise<unknown> };
      };
      return recorder.routes.push(routeName, routeArg);
    },
    [name, arg] as const,
  );
}
