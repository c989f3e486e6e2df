import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The application's font families: every drawn text is in one of them. */
export const BUNDLED_FAMILIES = ['Primary', 'Secondary', 'Jost'] as const;

export type DrawnFont = { readonly text: string; readonly family: string; readonly weight: string };

/**
 * Every text the page shows (text nodes, typed values and hints of fields) with the first family
 * of its computed font and its weight.
 */
export function drawnFonts(page: Page): Promise<DrawnFont[]> {
  return page.evaluate(() => {
    const out: { text: string; family: string; weight: string }[] = [];
    const firstFamily = (el: Element) =>
      getComputedStyle(el)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const shows = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        return false;
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (text === '' || el === null || !shows(el)) continue;
      // A picture's own lettering (an SVG badge) is part of the picture.
      if (el.closest('script, style, noscript, svg') !== null) continue;
      out.push({ text, family: firstFamily(el), weight: getComputedStyle(el).fontWeight });
    }
    for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
      const input = field as HTMLInputElement;
      const text = (input.value || input.placeholder).trim();
      // A box or a switch shows no text of its own (its value is a form value).
      if (['hidden', 'checkbox', 'radio'].includes(input.type)) continue;
      if (text === '' || !shows(input)) continue;
      out.push({ text, family: firstFamily(input), weight: getComputedStyle(input).fontWeight });
    }
    return out;
  });
}

/** The font faces of the page, as family, weight and status. */
export function pageFaces(page: Page) {
  return page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => ({
      family: face.family.replace(/^["']|["']$/g, ''),
      weight: face.weight,
      status: face.status,
    })),
  );
}

/**
 * The bundled families are loaded, and every text on the screen is drawn in one of them, in a
 * weight that has its own face (never a stand-in face, never a synthesized weight).
 */
export async function expectBundledFonts(page: Page, screen: string): Promise<void> {
  await expect.poll(() => drawnFonts(page).then((texts) => texts.length)).toBeGreaterThan(0);
  const faces = await pageFaces(page);
  for (const family of BUNDLED_FAMILIES) {
    const own = faces.filter((f) => f.family === family);
    expect(own.length, `${screen}: ${family} declared`).toBeGreaterThan(0);
    expect(
      own.filter((f) => f.status !== 'loaded'),
      `${screen}: ${family} loaded`,
    ).toEqual([]);
  }
  const texts = await drawnFonts(page);
  const loaded = new Set(
    faces.filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight}`),
  );
  const strays = texts.filter(
    (t) =>
      !(BUNDLED_FAMILIES as readonly string[]).includes(t.family) ||
      !loaded.has(`${t.family} ${t.weight}`),
  );
  expect(strays, `${screen}: texts outside the bundled faces`).toEqual([]);
}
