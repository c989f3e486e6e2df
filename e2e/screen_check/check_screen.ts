import { appendFileSync, mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { AXE_ACCEPTED, CONTRAST_ACCEPTED, ELLIPSIS_ALLOWED } from './allowed';
import { isAccepted, axeFindings } from './axe';
import { hex, lowContrastTexts } from './contrast';
import { inspectDrawn, screenshotWithoutText } from './drawn';
import { fontProblems } from './fonts';
import type { GestureOptions } from './gestures';
import { gestureProblems } from './gestures';
import { expectEscape, expectTabStaysOnShownScreen } from './keyboard';
import { overlappingTexts, spilledTexts } from './overlap';
import { pressEverything } from './press';
import type { PressOptions } from './press';
import { waitForStill } from './still';

/** An axe violation accepted on a screen, with why it cannot be mended. */
export type AcceptedAxeViolation = {
  readonly rule: string;
  /** Matches the violating node's selector and markup; every node when absent. */
  readonly target?: RegExp;
  readonly why: string;
};

export type ScreenCheckOptions = {
  /** Texts this screen cuts with an ellipsis on purpose (beside the walk's shared list). */
  readonly ellipsis?: readonly (string | RegExp)[];
  /** axe violations left on this screen, each with its reason. */
  readonly axe?: readonly AcceptedAxeViolation[];
  /**
   * A dialog, sheet or picker: Escape must close it. `closed` waits until it has gone and the
   * screen below is shown again. Without it, Escape must leave the screen as it is.
   */
  readonly dialog?: { readonly closed: () => Promise<void> };
  /** Skips the Escape check (a screen that a later step of the same walk still uses). */
  readonly skipEscape?: boolean;
  /** Findings of the scroll and swipe check left on this screen, each with its reason. */
  readonly gestures?: GestureOptions;
  /** What the press of every control leaves alone on this screen. */
  readonly press?: PressOptions;
};

export const SCREENS_DIR = 'test-results/screens';

const matches = (text: string, allowed: readonly (string | RegExp)[]) =>
  allowed.some((a) =>
    typeof a === 'string' ? text.startsWith(a.replace(/…$/, '')) : a.test(text),
  );

/**
 * Waits until the shown screen is still and its pictures have loaded, saves its screenshot under
 * test-results/screens/<name>.png, and fails on what a person would see as broken: a loaded
 * picture drawn flat, a text too faint for what lies behind it, a text cut by its box, texts
 * drawn over each other or over a control, a control's text run out of its box (overlap.ts), the
 * screen laid out past the window's sides, an accessibility finding of any impact, a text in a
 * face that is not bundled (fonts.ts); then Tab must stay on the shown screen and Escape must
 * close its dialog, or change nothing.
 */
export async function checkScreen(
  page: Page,
  name: string,
  options: ScreenCheckOptions = {},
): Promise<void> {
  await waitForStill(page);
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: `${SCREENS_DIR}/${name}.png` });

  const problems: string[] = [];
  const drawn = await inspectDrawn(page);
  for (const p of drawn.flatPictures) problems.push(`picture drawn flat: ${p}`);
  for (const p of drawn.pastSides) problems.push(`laid out past the window's side: ${p}`);
  for (const p of await overlappingTexts(page)) problems.push(`drawn over each other: ${p}`);
  for (const p of await spilledTexts(page)) problems.push(`spilled: ${p}`);
  const ellipsis = [...ELLIPSIS_ALLOWED, ...(options.ellipsis ?? [])];
  for (const t of drawn.texts) {
    if (t.cut === 'box') problems.push(`text cut by its box: "${t.text}"`);
    if (t.cut === 'ellipsis' && !matches(t.text, ellipsis)) {
      problems.push(`text cut with an ellipsis: "${t.text}"`);
    }
  }
  const background = await screenshotWithoutText(page);
  const near = (a: readonly number[], b: readonly number[]) =>
    a.every((v, i) => Math.abs(v - b[i]) <= 3);
  for (const low of lowContrastTexts(drawn.texts, background)) {
    if (CONTRAST_ACCEPTED.some((c) => near(c.text, low.color) && near(c.behind, low.behind))) {
      continue;
    }
    problems.push(
      `text at contrast ${low.ratio}:1 (${hex(low.color)} on ${hex(low.behind)}): "${low.text}"`,
    );
  }
  for (const p of await fontProblems(page)) problems.push(`font: ${p}`);
  const accepted = [...AXE_ACCEPTED, ...(options.axe ?? [])];
  for (const f of await axeFindings(page)) {
    if (!isAccepted(f, accepted))
      problems.push(`axe ${f.impact} ${f.rule} (${f.help}): ${f.target}`);
  }
  problems.push(...(await gestureProblems(page, options.gestures)));
  // SCREEN_CHECK_REPORT names a file that gathers every screen's findings instead of failing
  // on the first screen: a way to survey the whole walk at once.
  const report = process.env.SCREEN_CHECK_REPORT;
  // The press of every control comes after Tab, which reads the screen as the walk reached it,
  // and before Escape, which closes a dialog.
  const press = () => pressEverything(page, name, options.press);
  const escape = async () => {
    if (!options.skipEscape) await expectEscape(page, options.dialog);
  };
  if (report) {
    const keyboard = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (e) {
        problems.push(`keyboard: ${String(e).split('\n').slice(0, 6).join(' ')}`);
      }
    };
    await keyboard(() => expectTabStaysOnShownScreen(page));
    problems.push(...(await press()));
    await keyboard(escape);
    if (problems.length > 0) appendFileSync(report, `${name}\n- ${problems.join('\n- ')}\n`);
    return;
  }
  const fail = () => {
    if (problems.length > 0) {
      throw new Error(`${name}: what is drawn is broken\n- ${problems.join('\n- ')}`);
    }
  };
  fail();
  await expectTabStaysOnShownScreen(page);
  problems.push(...(await press()));
  fail();
  await escape();
}
