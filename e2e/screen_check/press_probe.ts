import type { Page } from '@playwright/test';

/** A control as the press check names it: role, accessible name, and which of that pair it is. */
export type Control = {
  readonly key: string;
  readonly role: string;
  readonly name: string;
  /** A tab or a choice: one of a set of which one is selected. */
  readonly selects: boolean;
  /** The selected one already. */
  readonly chosen: boolean;
  /**
   * Drawn by a screen that holds the shown one (the main screen's tab bar under a tab's screen):
   * the same control on every screen it holds.
   */
  readonly frame: boolean;
};

/** Where to wheel to bring a control into view: the pointer's place and the wheel's deltas. */
export type WheelStep = { readonly x: number; readonly y: number; dx: number; dy: number };

/** The parts of what a person sees that a press may change, each as comparable text. */
export type Seen = {
  /** The routes shown, as the test build's route driver names them. */
  readonly routes: string;
  /** What the platform's local layers did that a person sees (a launched link, a wallet pass). */
  readonly platform: string;
  readonly texts: string;
  /** The controls' states (checked, selected, expanded, pressed, disabled) and the fields' values. */
  readonly states: string;
  /** The boxes inside the window and the pictures they show. */
  readonly boxes: string;
  readonly scrolls: string;
  /** The text field that holds the focus, if one does. */
  readonly focus: string;
  /** A toast is shown. */
  readonly toast: boolean;
};

export type Probe = {
  controls(): Control[];
  /** Null once the control's centre lies inside the window and every box that cuts it. */
  wheelStep(key: string): WheelStep | null | 'gone';
  /** A point of the control that a press there reaches (no other control, no other screen). */
  hitPoint(key: string): { x: number; y: number } | null | 'gone';
  seen(): Seen;
  /** The keys of the frame's controls pressed in this page so far, `key` added first. */
  framePressed(key?: string): string[];
  /** Puts back the scroll offsets seen at `keepScrolls`. */
  keepScrolls(): void;
  restoreScrolls(): void;
  /**
   * While on, a navigation of the page to another document (a "tel:" link, a page of its own)
   * is counted as seen and held back: the walk goes on in the same page, and a browser without
   * a handler for the link's scheme would take no more input.
   */
  holdNavigations(on: boolean): void;
};

/** The channels of the platform's local layers whose entries a person would see on a phone. */
const SEEN_CHANNELS = [
  'link.launched',
  'wallet.saved',
  'picker.file',
  'picker.image',
  'location.permission',
  'push.permission',
];

/** Puts the probe on `window.__pressProbe`; it reads the page as a person sees it. */
export async function installProbe(page: Page): Promise<void> {
  await page.evaluate((seenChannels) => {
    const CONTROLS = [
      '[role=button]',
      '[role=link]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=tab]',
      '[role=menuitem]',
      '[role=menuitemcheckbox]',
      '[role=menuitemradio]',
      'button:not([role])',
      'a[href]:not([role])',
      'input[type=checkbox]:not([role])',
      'input[type=radio]:not([role])',
      'input[type=button]:not([role])',
      'input[type=submit]:not([role])',
      'summary:not([role])',
    ].join(',');
    const implicitRole = (el: Element): string => {
      const role = el.getAttribute('role');
      if (role) return role;
      const tag = el.tagName.toLowerCase();
      if (tag === 'a') return 'link';
      if (tag === 'input') {
        const type = (el as HTMLInputElement).type;
        return type === 'checkbox' || type === 'radio' ? type : 'button';
      }
      return 'button';
    };
    const squash = (text: string | null | undefined) =>
      (text ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
    const nameOf = (el: Element): string => {
      const label = el.getAttribute('aria-label');
      if (label) return squash(label);
      const by = el.getAttribute('aria-labelledby');
      if (by) {
        const text = by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
        if (squash(text)) return squash(text);
      }
      const text = squash((el as HTMLElement).innerText ?? el.textContent);
      if (text) return text;
      const labelled = squash((el as HTMLInputElement).labels?.[0]?.innerText);
      if (labelled) return labelled;
      const title = el.getAttribute('title');
      if (title) return squash(title);
      const alt = el.querySelector('img[alt]')?.getAttribute('alt');
      if (alt) return squash(alt);
      const id = el.getAttribute('data-testid');
      return id ? `[${id}]` : '';
    };
    const hidden = (el: Element) =>
      el.closest('[inert], [aria-hidden="true"]') !== null ||
      !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const disabled = (el: Element) =>
      el.getAttribute('aria-disabled') === 'true' || el.matches(':disabled');
    const scrollsX = (el: Element) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowX) && el.scrollWidth > el.clientWidth + 1;
    const scrollsY = (el: Element) =>
      /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight + 1;
    const clips = (el: Element) => {
      const s = getComputedStyle(el);
      return s.overflowX !== 'visible' || s.overflowY !== 'visible';
    };
    type Box = { left: number; top: number; right: number; bottom: number };
    const windowBox = (): Box => ({
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    });
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    /** The part of the window that the element's clipping ancestors leave shown. */
    const shownArea = (el: Element): Box => {
      let area = windowBox();
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        if (clips(a)) area = cut(area, a.getBoundingClientRect());
      }
      return area;
    };
    /**
     * Whether a box that cuts the element without scrolling leaves none of it to be seen: one
     * outside every list that scrolls it that way (a pager's page off to the side).
     */
    const cutForGood = (el: Element): boolean => {
      const own = el.getBoundingClientRect();
      let movesX = false;
      let movesY = false;
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        movesX ||= scrollsX(a);
        movesY ||= scrollsY(a);
        if (!clips(a)) continue;
        const r = a.getBoundingClientRect();
        const s = getComputedStyle(a);
        const acrossCut =
          !movesX && s.overflowX !== 'visible' && (own.right <= r.left || own.left >= r.right);
        const downCut =
          !movesY && s.overflowY !== 'visible' && (own.bottom <= r.top || own.top >= r.bottom);
        if (acrossCut || downCut) return true;
      }
      return false;
    };
    const candidates = (): Element[] =>
      Array.from(document.querySelectorAll(CONTROLS)).filter((el) => {
        if (hidden(el) || disabled(el)) return false;
        const r = el.getBoundingClientRect();
        return r.width >= 1 && r.height >= 1 && !cutForGood(el);
      });
    const selects = (el: Element, role: string) =>
      ['tab', 'radio', 'menuitemradio'].includes(role) || el.hasAttribute('aria-selected');
    const chosen = (el: Element, role: string) =>
      selects(el, role) &&
      (el.getAttribute('aria-selected') === 'true' ||
        el.getAttribute('aria-checked') === 'true' ||
        (el as HTMLInputElement).checked === true);
    const holdsShown = (el: Element) => {
      const scope = el.closest('[data-cover-scope]');
      return (
        scope !== null &&
        Array.from(scope.querySelectorAll('[data-cover-scope]')).some(
          (inner) => inner.closest('[inert]') === null,
        )
      );
    };
    const keyed = (): {
      el: Element;
      control: Control;
    }[] => {
      const count = new Map<string, number>();
      return candidates().map((el) => {
        const role = implicitRole(el);
        const name = nameOf(el);
        const pair = `${role}|${name}`;
        const n = count.get(pair) ?? 0;
        count.set(pair, n + 1);
        const control = {
          key: `${pair}|${n}`,
          role,
          name,
          selects: selects(el, role),
          chosen: chosen(el, role),
          frame: holdsShown(el),
        };
        return { el, control };
      });
    };
    /** Where a person presses: a link that wraps on its first line, not its box's centre. */
    const pressBox = (el: Element): Box =>
      Array.from(el.getClientRects()).find((r) => r.width >= 1 && r.height >= 1) ??
      el.getBoundingClientRect();
    const find = (key: string) => keyed().find((k) => k.control.key === key)?.el;
    const centre = (b: Box) => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });
    const inside = (p: { x: number; y: number }, b: Box, margin = 1) =>
      p.x >= b.left + margin &&
      p.x <= b.right - margin &&
      p.y >= b.top + margin &&
      p.y <= b.bottom - margin;

    let kept: { el: Element; path: number[]; left: number; top: number }[] = [];
    /** Where an element sits, by child indices from the body: a screen built anew has the same. */
    const pathOf = (el: Element): number[] => {
      const path: number[] = [];
      for (let e: Element | null = el; e && e !== document.body; e = e.parentElement) {
        path.unshift(e.parentElement ? Array.from(e.parentElement.children).indexOf(e) : 0);
      }
      return path;
    };
    const atPath = (path: number[]): Element | undefined => {
      let e: Element | undefined = document.body;
      for (const i of path) e = e?.children[i];
      return e;
    };
    type Guard = { on: boolean; left: string[]; framePressed: string[] };
    type Navigation = EventTarget;
    type NavigateEvent = Event & { destination: { url: string; sameDocument: boolean } };
    const host = window as unknown as { __pressGuard?: Guard; navigation?: Navigation };
    const guard: Guard = host.__pressGuard ?? { on: false, left: [], framePressed: [] };
    if (host.__pressGuard === undefined) {
      host.__pressGuard = guard;
      host.navigation?.addEventListener('navigate', (event) => {
        const { destination } = event as NavigateEvent;
        if (!guard.on || destination.sameDocument) return;
        guard.left.push(destination.url.slice(0, 60));
        event.preventDefault();
      });
    }
    const scrollers = () =>
      Array.from(document.querySelectorAll('*')).filter(
        (el) => el.closest('[inert]') === null && (scrollsX(el) || scrollsY(el)),
      );

    const probe = {
      controls: () => keyed().map((k) => k.control),
      wheelStep(key: string) {
        const el = find(key);
        if (!el) return 'gone' as const;
        const target = centre(pressBox(el));
        if (inside(target, shownArea(el))) return null;
        // The innermost box that scrolls and does not show the centre yet.
        for (let a = el.parentElement; a; a = a.parentElement) {
          const canX = scrollsX(a);
          const canY = scrollsY(a);
          if (!canX && !canY) continue;
          const area =
            a === document.documentElement
              ? windowBox()
              : cut(shownArea(a), a.getBoundingClientRect());
          if (inside(target, area)) continue;
          const mid = centre(area);
          const dx = canX ? target.x - mid.x : 0;
          const dy = canY ? target.y - mid.y : 0;
          if (Math.abs(dx) < 1 && Math.abs(dy) < 1) continue;
          // The pointer over a part of this box that no other screen covers.
          for (const f of [0.5, 0.25, 0.75, 0.1, 0.9]) {
            const x = area.left + (area.right - area.left) * 0.5;
            const y = area.top + (area.bottom - area.top) * f;
            const hit = document.elementFromPoint(x, y);
            if (hit && a.contains(hit)) return { x, y, dx, dy };
          }
          return { x: mid.x, y: mid.y, dx, dy };
        }
        return null;
      },
      hitPoint(key: string) {
        const el = find(key);
        if (!el) return 'gone' as const;
        const shown = shownArea(el);
        const points: { area: Box; x: number; y: number }[] = [];
        // The first line box first, then the whole box.
        for (const box of [pressBox(el), el.getBoundingClientRect()]) {
          const area = cut(box, shown);
          if (area.right - area.left < 1 || area.bottom - area.top < 1) continue;
          points.push({ area, x: 0.5, y: 0.5 });
          for (const fy of [0.5, 0.25, 0.75, 0.1, 0.9])
            for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) points.push({ area, x: fx, y: fy });
        }
        let reached: { x: number; y: number } | null = null;
        for (const { area, ...f } of points) {
          const x = area.left + (area.right - area.left) * f.x;
          const y = area.top + (area.bottom - area.top) * f.y;
          const hit = document.elementFromPoint(x, y);
          // Reached when what is drawn there is the control or a part of it that is no control of
          // its own (a card's own button takes the press at its place).
          if (!hit || !el.contains(hit) || hit.closest(CONTROLS) !== el) continue;
          // Where the pointer shows a hand is where a person presses (a contact's underlined
          // number rather than its label, the two read as one button).
          if (getComputedStyle(hit).cursor === 'pointer') return { x, y };
          reached ??= { x, y };
        }
        return reached;
      },
      seen() {
        const recorder = (window as unknown as Record<string, unknown>).__hotelAppRecorder as
          | {
              routes?: { shown(): unknown };
              entries?(): { channel: string; at: number }[];
            }
          | undefined;
        const routes = JSON.stringify(recorder?.routes?.shown() ?? null);
        const done = (recorder?.entries?.() ?? []).filter((e) => seenChannels.includes(e.channel));
        const platform = `${done.length}:${done.at(-1)?.at ?? ''}:${guard.left.join(' ')}`;
        const texts: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = squash(node.textContent);
          const el = node.parentElement;
          if (!text || !el || el.closest('script,style,noscript') || hidden(el)) continue;
          texts.push(text);
        }
        const states = candidates().map((el) =>
          ['aria-checked', 'aria-selected', 'aria-expanded', 'aria-pressed', 'aria-current']
            .map((a) => el.getAttribute(a) ?? '')
            .concat((el as HTMLInputElement).checked ? 'on' : '', nameOf(el))
            .join(','),
        );
        for (const field of Array.from(document.querySelectorAll('input, textarea, select'))) {
          if (!hidden(field)) states.push(`=${(field as HTMLInputElement).value}`);
        }
        const W = window.innerWidth;
        const H = window.innerHeight;
        const boxes: string[] = [];
        for (const el of Array.from(document.body.querySelectorAll('*'))) {
          const r = el.getBoundingClientRect();
          if (r.width < 1 || r.height < 1 || r.bottom < 0 || r.top > H || r.right < 0 || r.left > W)
            continue;
          if (el.closest('[inert]')) continue;
          const src = el.tagName === 'IMG' ? (el as HTMLImageElement).currentSrc : '';
          // A screen fading in or out moves no box: its opacity, which the toolkit sets on the
          // element's own style, says it is still changing.
          const opacity = (el as HTMLElement).style?.opacity ?? '';
          boxes.push(
            `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}${opacity}${src}`,
          );
        }
        const scrolls = scrollers().map(
          (el) => `${Math.round(el.scrollLeft)},${Math.round(el.scrollTop)}`,
        );
        const toast = Array.from(
          document.querySelectorAll('[data-testid="toastAnimatedContainer"] [role="alert"]'),
        ).some((el) => {
          const r = el.getBoundingClientRect();
          return !hidden(el) && r.bottom > 0 && r.top < H && r.width > 0;
        });
        const active = document.activeElement;
        const field = active?.matches('input, textarea, select, [contenteditable="true"]');
        return {
          routes,
          platform,
          texts: texts.join('\n'),
          states: states.join('\n'),
          boxes: boxes.join(' '),
          scrolls: scrolls.join(' '),
          focus: field && active ? nameOf(active) || active.getAttribute('placeholder') || '?' : '',
          toast,
        };
      },
      keepScrolls() {
        kept = scrollers().map((el) => ({
          el,
          path: pathOf(el),
          left: el.scrollLeft,
          top: el.scrollTop,
        }));
      },
      framePressed: (key?: string) => {
        if (key !== undefined) guard.framePressed.push(key);
        return guard.framePressed;
      },
      holdNavigations(on: boolean) {
        guard.on = on;
        guard.left = [];
      },
      restoreScrolls() {
        // A screen that a restore built anew, and that later presses scrolled, is found where
        // the first one was.
        for (const { el, path, left, top } of kept) {
          const now = el.isConnected ? el : atPath(path);
          if (now && (now.scrollLeft !== left || now.scrollTop !== top)) {
            now.scrollTo({ left, top, behavior: 'instant' });
          }
        }
      },
    };
    (window as unknown as { __pressProbe: unknown }).__pressProbe = probe;
  }, SEEN_CHANNELS);
}

/** Runs one of the probe's reads in the page. */
export function probe<K extends keyof Probe>(
  page: Page,
  method: K,
  ...args: Parameters<Probe[K]>
): Promise<ReturnType<Probe[K]>> {
  return page.evaluate(
    ([m, a]) => {
      const p = (
        window as unknown as { __pressProbe: Record<string, (...x: unknown[]) => unknown> }
      ).__pressProbe;
      return p[m](...a);
    },
    [method, args] as const,
  ) as Promise<ReturnType<Probe[K]>>;
}
