import type { Page } from '@playwright/test';

import { openApp, pushRoute } from './app_driver';
import { expect, test } from './fixtures';
import { DatePickerPage, LocationSearchPage, monthTitle } from './pages/pickers';

/** A Friday morning in Berlin; every day of the walk lies in the first month shown. */
const MARCH_5 = new Date('2027-03-05T08:30:00Z');
/** Noon in Berlin of a day of March 2027 (or of the month given). */
const day = (date: number, month = 2, year = 2027) => new Date(Date.UTC(year, month, date, 11));

test.use({ timezoneId: 'Europe/Berlin' });

test('the stay picker: two days three apart confirm three nights, and the caller reads them', async ({
  page,
  consoleErrors,
}) => {
  await page.clock.install({ time: MARCH_5 });
  await openApp(page);
  const picker = new DatePickerPage(page);
  const result = pushRoute(page, 'DatePickerScreen');
  await picker.expectOpen();
  await expect(picker.confirm('CONFIRM')).toBeDisabled();
  await expect(picker.day(day(4))).toBeDisabled();

  await picker.day(day(10)).click();
  await expect(picker.confirm('CONFIRM')).toBeDisabled();
  await picker.day(day(13)).click();
  await expect(picker.confirm('CONFIRM FOR 3 NIGHTS')).toBeEnabled();
  await picker.confirm('CONFIRM FOR 3 NIGHTS').click();

  expect(await result).toEqual({
    initialDate: null,
    startDate: '2027-03-10T00:00:00.000',
    endDate: '2027-03-13T00:00:00.000',
    editMode: 'INITIAL',
  });
  await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the country search shows every country, then those holding what was typed', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new LocationSearchPage(page);
  const result = pushRoute(page, 'SearchLocationScreen', { searchType: 'COUNTRY' });
  await expect(search.row('Denmark')).toBeVisible();
  await expect(search.row('Germany')).toBeVisible();
  await search.field('Enter country').fill('GER');
  await expect(search.row('Denmark')).toHaveCount(0);
  await search.row('Germany').click();
  expect(await result).toMatchObject({ id: 'DE', name: 'Germany' });
  expect(consoleErrors).toEqual([]);
});

test('with the keys alone: the country field is a combobox; the arrows reach a match, Enter picks it, Escape leaves it', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new LocationSearchPage(page);
  const hint = 'Enter country';
  const result = pushRoute(page, 'SearchLocationScreen', { searchType: 'COUNTRY' });
  const field = search.field(hint);
  await expect(field).toBeFocused();
  await expect(field).toHaveRole('combobox');
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await expect(field).toHaveAttribute(
    'aria-controls',
    (await search.matches().getAttribute('id'))!,
  );

  await page.keyboard.press('ArrowDown');
  await expect.poll(() => search.reached(hint)).toBe('Denmark');
  await expect(search.row('Denmark')).toHaveAttribute('aria-selected', 'true');
  // Escape leaves the row: the list and the text stay.
  await page.keyboard.press('Escape');
  await expect.poll(() => search.reached(hint)).toBeNull();
  await expect(search.row('Denmark')).toBeVisible();

  await page.keyboard.type('germ');
  await expect(search.row('Denmark')).toHaveCount(0);
  // Up from the field reaches the last match, the one left.
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => search.reached(hint)).toBe('Germany');
  await expect(search.row('Germany')).toBeInViewport();
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  expect(await result).toMatchObject({ id: 'DE', name: 'Germany' });
  expect(consoleErrors).toEqual([]);
});

test('Escape with no match reached closes the country search, as its close control', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page);
  const search = new LocationSearchPage(page);
  const result = pushRoute(page, 'SearchLocationScreen', { searchType: 'COUNTRY' });
  await expect(search.field('Enter country')).toBeFocused();
  await page.keyboard.press('Escape');
  expect(await result).toBeUndefined();
  await expect(search.field('Enter country')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/*
 * Timings with the CPU four times slower. Wall-clock figures move with the machine's load, so
 * these run only when asked for (E2E_PERF=1) and keep the best of a few tries: other work on the
 * machine only ever adds time.
 */
test.describe('timings with the CPU four times slower', () => {
  test.skip(!process.env.E2E_PERF, 'timings run with E2E_PERF=1');

  async function throttle(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }

  /** From the push to the first frame that shows the calendar's days, in milliseconds. */
  function timeOpening(page: Page): Promise<number> {
    return page.evaluate(async () => {
      const recorder = (globalThis as Record<string, unknown>).__hotelAppRecorder as {
        routes: { push(name: string): Promise<unknown> };
      };
      const start = performance.now();
      void recorder.routes.push('DatePickerScreen');
      await new Promise<void>((resolve) => {
        const check = () =>
          document.querySelector(
            '[data-testid="date_picker.calendar.list"] [role="gridcell"][aria-label]',
          )
            ? resolve()
            : requestAnimationFrame(check);
        check();
      });
      return performance.now() - start;
    });
  }

  test('the stay picker lays out within 200 ms of the push, its chunk loaded ahead', async ({
    page,
  }) => {
    await openApp(page);
    const picker = new DatePickerPage(page);
    // The screen that offers the picker loads its chunk when it shows.
    // Its answer is not read; one still awaited when the page closes must not fail the test.
    pushRoute(page, 'DatePickerScreen').catch(() => undefined);
    await picker.expectOpen();
    await picker.back().click();
    await throttle(page);
    const tries: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      tries.push(await timeOpening(page));
      await picker.expectOpen();
      await picker.back().click();
      await expect(picker.title('SELECT YOUR DATES')).toHaveCount(0);
    }
    console.log(`push to the first days (ms): ${JSON.stringify(tries.map(Math.round))}`);
    expect(Math.min(...tries)).toBeLessThan(200);
  });

  const scrollTop = (picker: DatePickerPage) =>
    picker.list().evaluate((list) => (list as HTMLElement).scrollTop);
  const atEnd = (picker: DatePickerPage) =>
    picker.list().evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1);

  /**
   * The wheel only asks for the scroll: the list has moved past `before` (or stands at its end)
   * and come to rest.
   */
  async function expectScrollSettled(picker: DatePickerPage, before: number): Promise<void> {
    let last = before;
    await expect
      .poll(
        async () => {
          const now = await scrollTop(picker);
          const settled = (now > before || (await atEnd(picker))) && now === last;
          last = now;
          return settled;
        },
        { intervals: [50] },
      )
      .toBe(true);
  }

  /**
   * Settles once the page has had a run of whole idle periods: nothing left of the opening (its
   * deferred work, the clean-up after it) can land in what is measured next.
   */
  function pageAtRest(page: Page): Promise<void> {
    return page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let calm = 0;
          const check = (deadline: IdleDeadline) => {
            calm = deadline.timeRemaining() >= 45 ? calm + 1 : 0;
            if (calm >= 10) resolve();
            else requestIdleCallback(check);
          };
          requestIdleCallback(check);
        }),
    );
  }

  /** The months in the list's window are mounted with their days, and no more are coming. */
  async function expectMonthsDrawn(picker: DatePickerPage): Promise<void> {
    const days = picker
      .list()
      .locator('[data-testid^="date_picker.calendar.item_"] [role="gridcell"][aria-label]');
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await days.count();
          const still = now > 0 && now === last;
          last = now;
          return still;
        },
        { intervals: [250] },
      )
      .toBe(true);
  }

  test('scrolling to the last month runs no task over 50 ms', async ({ page }) => {
    await openApp(page);
    await throttle(page);
    const picker = new DatePickerPage(page);
    // Its answer is not read; one still awaited when the page closes must not fail the test.
    pushRoute(page, 'DatePickerScreen').catch(() => undefined);
    await picker.expectOpen();
    // After the opening the list fills its window a month at a time and the page finishes its
    // own work: neither belongs to the scroll.
    await expectMonthsDrawn(picker);
    await pageAtRest(page);
    await page.evaluate(() => {
      const seen: number[] = [];
      (globalThis as Record<string, unknown>).__longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(Math.round(entry.duration));
      }).observe({ type: 'longtask' });
    });
    const box = await picker.list().boundingBox();
    if (box === null) throw new Error('the calendar list has no box');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = monthTitle(364);
    for (let i = 0; i < 80 && !(await picker.month(last).isVisible()); i += 1) {
      const before = await scrollTop(picker);
      await page.mouse.wheel(0, 300);
      await expectScrollSettled(picker, before);
    }
    await expect(picker.month(last)).toBeVisible();
    const tasks = await page.evaluate(
      () => (globalThis as Record<string, unknown>).__longTasks as number[],
    );
    console.log(`long tasks while scrolling: ${JSON.stringify(tasks)}`);
    expect(Math.max(0, ...tasks)).toBeLessThan(50);
  });

  /** Every two-letter region code the platform can name: a country list of full size. */
  function fullCountryList(): { id: string; name: string; states: [] }[] {
    const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    const countries: { id: string; name: string; states: [] }[] = [];
    for (let a = 65; a <= 90; a += 1) {
      for (let b = 65; b <= 90; b += 1) {
        const id = String.fromCharCode(a, b);
        const name = names.of(id);
        const known = name !== undefined && name !== id;
        if (known && !countries.some((c) => c.name === name))
          countries.push({ id, name, states: [] });
      }
    }
    return countries.sort((x, y) => x.name.localeCompare(y.name));
  }

  /** What the page logs once it has measured a pause's redraw. */
  const PAUSE_MEASURED = 'pause measured';

  /*
   * What a pause in typing costs the page. The search's timer starts the redraw, which ends when
   * the rows take their new names and are laid out. Meanwhile a ping posted again and again
   * measures how long each turn of the event loop was kept from running: its longest wait is the
   * longest the page could neither answer nor draw.
   */
  async function recordPauses(page: Page): Promise<void> {
    await page.evaluate((measured) => {
      const pause = 600;
      const store = globalThis as Record<string, unknown>;
      const blocked: number[] = [];
      const total: number[] = [];
      store.__pauseBlocked = blocked;
      store.__pauseTotal = total;
      let watch: { start: number; longest: number } | null = null;
      const channel = new MessageChannel();
      let sent = 0;
      channel.port1.onmessage = () => {
        if (watch === null) return;
        const now = performance.now();
        watch.longest = Math.max(watch.longest, now - sent);
        sent = now;
        channel.port2.postMessage(0);
      };
      const isRow = (node: Node | null) =>
        (node instanceof Element ? node : node?.parentElement)?.closest('button[aria-label]') !=
        null;
      new MutationObserver((records) => {
        if (watch === null) return;
        const rowsChanged = records.some(
          (record) =>
            isRow(record.target) ||
            Array.from(record.addedNodes).some(
              (node) => node instanceof Element && node.querySelector('button[aria-label]'),
            ),
        );
        if (!rowsChanged) return;
        void document.body.getBoundingClientRect();
        const now = performance.now();
        blocked.push(Math.max(watch.longest, now - sent));
        total.push(now - watch.start);
        watch = null;
        console.log(measured);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
      const plain = window.setTimeout.bind(window);
      const timed = (handler: TimerHandler, delay?: number, ...rest: unknown[]) =>
        plain(
          delay === pause && typeof handler === 'function'
            ? () => {
                const start = performance.now();
                watch = { start, longest: 0 };
                sent = start;
                (handler as () => void)();
                channel.port2.postMessage(0);
              }
            : handler,
          delay,
          ...rest,
        );
      window.setTimeout = timed as typeof window.setTimeout;
    }, PAUSE_MEASURED);
  }

  test('each pause in typing redraws the country list within one frame', async ({ page }) => {
    test.setTimeout(180_000);
    const countries = fullCountryList();
    // The member options the stand-in answers, with every country in place of its few.
    await page.route('**/member/options/*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: Record<string, unknown> };
      await route.fulfill({
        response: answer,
        json: { ...body, data: { ...body.data, countries } },
      });
    });
    await openApp(page);
    const search = new LocationSearchPage(page);
    // Its answer is not read; one still awaited when the page closes must not fail the test.
    pushRoute(page, 'SearchLocationScreen', { searchType: 'COUNTRY' }).catch(() => undefined);
    await expect(search.row('Afghanistan')).toBeVisible();
    await throttle(page);
    await recordPauses(page);
    const field = search.field('Enter country');
    const steps: [string, string][] = [
      ['ger', 'Algeria'],
      ['', 'Afghanistan'],
      ['an', 'Andorra'],
      ['and', 'Iceland'],
      ['', 'Afghanistan'],
      ['den', 'Denmark'],
      ['', 'Afghanistan'],
      ['united', 'United Kingdom'],
      ['', 'Afghanistan'],
    ];
    const readTimes = () =>
      page.evaluate(() => (globalThis as Record<string, unknown>).__pauseBlocked as number[]);
    // The whole walk a few times; each pause keeps its best try.
    const tries = 3;
    for (let round = 0; round < tries; round += 1) {
      for (const [i, [text, shown]] of steps.entries()) {
        // Nothing asks the page anything until the pause's redraw is over: the test's own
        // queries run in the page and would count as blocking it. The page says when.
        const measured = page.waitForEvent('console', (msg) => msg.text() === PAUSE_MEASURED);
        await field.fill(text);
        await measured;
        await expect
          .poll(async () => (await readTimes()).length)
          .toBe(round * steps.length + i + 1);
        await expect(search.row(shown)).toBeVisible();
      }
    }
    const all = await readTimes();
    const totals = await page.evaluate(
      () => (globalThis as Record<string, unknown>).__pauseTotal as number[],
    );
    const best = (xs: number[]) =>
      steps.map((_, i) =>
        Math.min(...Array.from({ length: tries }, (__, r) => xs[r * steps.length + i])),
      );
    const blocked = best(all);
    const ms = (xs: number[]) => JSON.stringify(xs.map(Math.round));
    console.log(`longest block per pause, every try (ms): ${ms(all)}`);
    console.log(`longest block per pause, best try (ms): ${ms(blocked)}`);
    console.log(`pause to new rows shown, best try (ms): ${ms(best(totals))}`);
    expect(all).toHaveLength(tries * steps.length);
    expect(Math.max(...blocked)).toBeLessThan(16);
  });
});
