// What a person sees, timed from outside the application: observers installed before any of the
// page's scripts (by `addInitScript`) find elements by test id, image address or text, never by
// the application's own marks, and take the time of the first frame that shows them. Shared by
// the start-up figures and every tap the bench takes.
import type { BrowserContext, Page } from '@playwright/test';

/** What the start-up watch has seen, in ms from the navigation's start. */
export type StartSeen = {
  /** The brand logo drawn with its image loaded, and whether the splash drew it. */
  readonly logo?: number;
  readonly logoBy?: 'placeholder' | 'splash';
  /** The splash route's page laid out. */
  readonly splash?: number;
  /** The tab bar drawn inside the window. */
  readonly tabBar?: number;
};

/** A script the page requested, by path, and when. */
export type Fetched = { readonly path: string; readonly start: number };

type Watch = { seen: Record<string, number | string> };

/**
 * Runs in the page before its scripts. A mutation observer looks only for the watched elements
 * by selector (no box is read per change, which would force layouts the application does not
 * pay for); once one is there, a resize observer waits for its first non-empty box, and a message
 * posted from the next animation frame gives the time once that frame is drawn.
 */
function startWatch(logoAddress: string): void {
  const seen: Record<string, number | string> = {};
  (window as unknown as { __benchStart: Watch }).__benchStart = { seen };
  performance.setResourceTimingBufferSize(2000);
  const afterFrame = (name: string) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen[name] ??= performance.now();
      };
      channel.port2.postMessage(null);
    });
  const sized = (element: Element, name: string) => {
    const resize = new ResizeObserver((sizes) => {
      if (!sizes.some((s) => s.contentRect.width > 0 && s.contentRect.height > 0)) return;
      resize.disconnect();
      afterFrame(name);
    });
    resize.observe(element);
  };
  // The logo counts once its picture has loaded: react-native-web sets the picture as the
  // element's background only then; a plain <img> counts once it is complete.
  const logoDrawn = (): Element | null => {
    for (const element of Array.from(document.querySelectorAll(`[style*="${logoAddress}"]`))) {
      if ((element as HTMLElement).style.backgroundImage.includes(logoAddress)) return element;
    }
    for (const img of Array.from(document.querySelectorAll('img'))) {
      if (img.src.includes(logoAddress) && img.complete && img.naturalWidth > 0) return img;
    }
    return null;
  };
  const watching = new Set<string>();
  const look = () => {
    if (!watching.has('logo')) {
      const logo = logoDrawn();
      if (logo !== null) {
        watching.add('logo');
        seen['logoBy'] = logo.closest('[data-testid="splash"]') ? 'splash' : 'placeholder';
        sized(logo, 'logo');
      }
    }
    for (const [name, selector] of [
      ['splash', '[data-testid="splash"]'],
      ['tabBar', '[role="tablist"]'],
    ] as const) {
      if (watching.has(name)) continue;
      const element = document.querySelector(selector);
      if (element === null) continue;
      watching.add(name);
      sized(element, name);
    }
    if (watching.size === 3) observer.disconnect();
  };
  const observer = new MutationObserver(look);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'src'],
  });
  // A plain picture's load changes no attribute.
  document.addEventListener('load', look, true);
}

/** The brand logo's picture, by the start of its file name in the export. */
const LOGO_ADDRESS = '/brand_logo.';

/** Installs the start-up watch on every page of `context`, before the page's scripts. */
export async function watchStartUp(context: BrowserContext): Promise<void> {
  await context.addInitScript(startWatch, LOGO_ADDRESS);
}

export async function startSeen(page: Page): Promise<StartSeen> {
  return page.evaluate(() => ({
    ...(window as unknown as { __benchStart: Watch }).__benchStart.seen,
  }));
}

/** Waits until the start-up watch has seen `what` (at most `timeout` ms); its time. */
export async function waitSeen(
  page: Page,
  what: 'logo' | 'splash' | 'tabBar',
  timeout = 60_000,
): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __benchStart?: Watch }).__benchStart?.seen[name],
    what,
    { timeout },
  );
  return Number(await handle.jsonValue());
}

/** Waits until the page's own clock reads `at` (ms from the navigation's start). */
export async function waitUntilPageTime(page: Page, at: number): Promise<void> {
  await page.waitForFunction((t) => performance.now() >= t, at, { timeout: 60_000 });
}

/** The scripts the page requested before `before` (ms from the navigation's start), by path. */
export async function scriptsFetchedBefore(page: Page, before: number): Promise<Fetched[]> {
  return page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < limit && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    before,
  );
}

type TapWatch = { start?: number; done: Promise<number> };

/**
 * In the page: the clock starts at the trusted `pointerdown` and stops once the first frame in
 * which a text `shows` (or starting with it, with `prefix`) lies inside the window is drawn.
 * Only the nodes each change brings and texts that match are measured.
 */
function armTap({
  shownText,
  byPrefix,
  inside,
}: {
  shownText: string;
  byPrefix: boolean;
  inside: string | null;
}): void {
  const matches = (value: string) => (byPrefix ? value.startsWith(shownText) : value === shownText);
  const textsIn = (root: Node): Text[] => {
    if (root.nodeType === Node.TEXT_NODE) {
      return matches(root.nodeValue?.trim() ?? '') ? [root as Text] : [];
    }
    const found: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (matches(node.nodeValue?.trim() ?? '')) found.push(node as Text);
    }
    return found;
  };
  const inWindow = (node: Text): boolean => {
    if (!node.isConnected || !matches(node.nodeValue?.trim() ?? '')) return false;
    if (inside !== null && !node.parentElement?.closest(inside)) return false;
    const box = node.parentElement?.getBoundingClientRect();
    if (box === undefined || box.width === 0 || box.height === 0) return false;
    if (node.parentElement?.closest('[aria-hidden="true"]')) return false;
    return box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
  };
  const candidates = new Set(textsIn(document.body));
  if ([...candidates].some(inWindow)) throw new Error(`"${shownText}" already shows`);
  const watch = {} as TapWatch;
  watch.done = new Promise<number>((resolve) => {
    const check = () => {
      if (watch.start === undefined || ![...candidates].some(inWindow)) return;
      observer.disconnect();
      const start = watch.start;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') candidates.add(record.target as Text);
        for (const node of Array.from(record.addedNodes)) {
          for (const text of textsIn(node)) candidates.add(text);
        }
      }
      if (candidates.size > 0) check();
    });
    observer.observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      // A hidden scene that is shown, or one that slides in, changes only its attributes.
      attributeFilter: ['style', 'class', 'aria-hidden'],
    });
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (event.isTrusted) watch.start = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  (window as unknown as { __benchTap: TapWatch }).__benchTap = watch;
}

/**
 * A tap with the real pointer on the element showing `tap` (its first one inside the window),
 * from `pointerdown` to the first frame in which `shows` is inside the window; with `inside`, only
 * a text within an element that selector finds counts (a heading, where a card shows the same).
 */
export async function pointerTap(
  page: Page,
  tap: string,
  shows: string,
  { prefix = false, inside = null }: { prefix?: boolean; inside?: string | null } = {},
): Promise<number> {
  const target = page.getByText(tap, { exact: true }).filter({ visible: true }).first();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`nothing shows "${tap}"`);
  await page.evaluate(armTap, { shownText: shows, byPrefix: prefix, inside });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => (window as unknown as { __benchTap: TapWatch }).__benchTap.done);
}
