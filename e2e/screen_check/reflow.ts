import { appendFileSync, mkdirSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { ELLIPSIS_ALLOWED } from './allowed';
import { SCREENS_DIR } from './check_screen';
import type { ScreenCheckOptions } from './check_screen';
import { inspectDrawn } from './drawn';
import { overlappingTexts, spilledTexts } from './overlap';
import { unreachableContent } from './reach';
import { scrollProblems } from './scroll';
import { waitForStill } from './still';

/** A finding of the small windows not mended yet on a screen, with what stands in the way. */
type LeftFinding = { readonly screen: RegExp; readonly finding: RegExp; readonly why: string };

/** What the small windows still find, each named with its screen; none is accepted for good. */
export const NOT_REFLOWED_YET: readonly LeftFinding[] = [];

const allows = (text: string, allowed: readonly (string | RegExp)[]) =>
  allowed.some((a) =>
    typeof a === 'string' ? text.startsWith(a.replace(/…$/, '')) : a.test(text),
  );

/**
 * What a small window (a phone at 200 % zoom, a 320 px wide one) breaks on the shown screen: a
 * text cut by its box or with an ellipsis the screen does not allow, a word broken across lines
 * (which reads as two), texts drawn over each other or over a control, a control's text run out
 * of a box it is laid out in, content laid out past the window's sides or out of the window where
 * no scroll reaches it, and a list that does not scroll to its end by the wheel and by a finger.
 * The findings.
 */
export async function reflowProblems(
  page: Page,
  options: ScreenCheckOptions = {},
): Promise<string[]> {
  const problems: string[] = [];
  const drawn = await inspectDrawn(page);
  const ellipsis = [...ELLIPSIS_ALLOWED, ...(options.ellipsis ?? [])];
  for (const t of drawn.texts) {
    if (t.cut === 'box') problems.push(`text cut by its box: "${t.text}"`);
    if (t.cut === 'ellipsis' && !allows(t.text, ellipsis)) {
      problems.push(`text cut with an ellipsis: "${t.text}"`);
    }
    for (const w of t.brokenWords) problems.push(`word broken across lines: "${w}" in "${t.text}"`);
  }
  for (const p of drawn.pastSides) problems.push(`laid out past the window's side: ${p}`);
  for (const p of await overlappingTexts(page)) problems.push(`drawn over each other: ${p}`);
  for (const p of await spilledTexts(page)) problems.push(`spilled: ${p}`);
  for (const p of await unreachableContent(page)) problems.push(`out of reach: ${p}`);
  const accepted = options.gestures?.accepted ?? [];
  for (const p of await scrollProblems(page)) {
    if (!accepted.some((a) => a.finding.test(p))) problems.push(`scroll: ${p}`);
  }
  return problems;
}

/**
 * The screen check of a small window: waits until the screen is still, saves its screenshot under
 * test-results/screens/<width>x<height>/<name>.png and fails on what `reflowProblems` finds
 * (gathered in SCREEN_CHECK_REPORT instead, when that names a file).
 */
export async function checkReflow(
  page: Page,
  name: string,
  options: ScreenCheckOptions = {},
): Promise<void> {
  await waitForStill(page);
  const size = page.viewportSize();
  const dir = `${SCREENS_DIR}/${size ? `${size.width}x${size.height}` : 'window'}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}.png` });
  const found = `${name} at ${size?.width ?? '?'} x ${size?.height ?? '?'}`;
  const left = NOT_REFLOWED_YET.filter((l) => l.screen.test(found));
  const problems = (await reflowProblems(page, options)).filter(
    (p) => !left.some((l) => l.finding.test(p)),
  );
  if (problems.length === 0) return;
  const report = process.env.SCREEN_CHECK_REPORT;
  if (report) appendFileSync(report, `${found}\n- ${problems.join('\n- ')}\n`);
  else throw new Error(`${found}: what is drawn does not reflow\n- ${problems.join('\n- ')}`);
}
