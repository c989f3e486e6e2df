/*
 * Runs axe-core inside the page and flattens its violations into one record per node, which
 * `isAccepted` then checks against a list of exceptions. The library's source is read from disk
 * once and kept for later calls.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import type { AcceptedAxeViolation } from './check_screen';

let axeSource: string | undefined;

export type AxeFinding = {
  readonly rule: string;
  readonly impact: string;
  /**
   * Selector, at most 400 characters of markup and any measured colours, joined by spaces; an
   * exception's pattern is tested against this whole string.
   */
  readonly target: string;
  readonly help: string;
};

/** Runs axe-core over the page; returns its findings of every impact, one per node. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // A navigation discards the injected global, so the page is asked each time.
  const present = await page.evaluate(() => 'axe' in window);
  if (!present) await page.addScriptTag({ content: axeSource });
  // This callback runs in the browser and cannot reach this module's variables.
  return page.evaluate(async () => {
    type Node = { target: unknown[]; html: string; any?: { data?: unknown }[] };
    type Violation = { id: string; impact?: string; help: string; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(ctx: Document, o: object): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        impact: v.impact ?? '',
        target: [
          n.target.map(String).join(' '),
          n.html.slice(0, 400),
          // The colours axe measured, so that an accepted colour pair can be named.
          ...(n.any ?? []).map((c) => {
            const d = c.data as { fgColor?: string; bgColor?: string } | undefined;
            return d?.fgColor ? `fg ${d.fgColor} bg ${d.bgColor ?? '?'}` : '';
          }),
        ].join(' '),
        help: v.help,
      })),
    );
  });
}

export function isAccepted(f: AxeFinding, accepted: readonly AcceptedAxeViolation[]): boolean {
  // A pattern with the g flag would carry `lastIndex` from one finding to the next.
  return accepted.some(
    (a) => a.rule === f.rule && (a.target === undefined || a.target.test(f.target)),
  );
}
