import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The application's font families: every drawn text is in one of them. */
export const BUNDLED_FAMILIES = ['Primary', 'Secondary', 'Jost'] as const;

export type DrawnFont = { readonly text: string; readonly family: string; readonly weight: string };

export type PageFace = {
  readonly family: string;
  readonly weight: string;
  readonly status: string;
};

/**
 * Every text the page lays out and shows (text nodes, typed values and hints of fields, and the
 * fields still empty), also those scrolled out of the window, with the first family of its
 * computed font and its weight.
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
      // A box or a switch shows no text of its own (its value is a form value).
      if (['hidden', 'checkbox', 'radio'].includes(input.type)) continue;
      if (!shows(input)) continue;
      // An empty field without a hint draws its font once a person types.
      const name = input.getAttribute('aria-label') ?? input.name;
      const text = (input.value || input.placeholder).trim() || `an empty field "${name}"`;
      out.push({ text, family: firstFamily(input), weight: getComputedStyle(input).fontWeight });
    }
    return out;
  });
}

/** The font faces of the page, as family, weight and status. */
export function pageFaces(page: Page): Promise<PageFace[]> {
  return page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => ({
      family: face.family.replace(/^["']|["']$/g, ''),
      weight: face.weight,
      status: face.status,
    })),
  );
}

/** Whether a face's weight ("400", "bold", a range "100 900") draws text of this weight. */
function covers(faceWeight: string, weight: string): boolean {
  const named = (w: string) => (w === 'normal' ? 400 : w === 'bold' ? 700 : Number(w));
  const [low, high = low] = faceWeight.trim().split(/\s+/).map(named);
  const w = named(weight);
  return w >= low && w <= high;
}

/**
 * What the screen draws outside the bundled faces: a text whose first family is not bundled, or
 * whose family has no loaded face of its weight (a stand-in face, or a weight the browser makes
 * up). Texts of one family and weight are reported in one line.
 */
export async function fontProblems(page: Page): Promise<string[]> {
  const [texts, faces] = await Promise.all([drawnFonts(page), pageFaces(page)]);
  const bundled = BUNDLED_FAMILIES as readonly string[];
  const strays = new Map<string, string[]>();
  for (const t of texts) {
    let why: string | null = null;
    if (!bundled.includes(t.family)) {
      why = `text in ${t.family} ${t.weight}, not a bundled family`;
    } else {
      const own = faces.filter((f) => f.family === t.family && covers(f.weight, t.weight));
      if (own.length === 0) why = `text in ${t.family} ${t.weight}, a weight without a face`;
      else if (!own.some((f) => f.status === 'loaded'))
        why = `text in ${t.family} ${t.weight}, its face ${own[0].status}, not loaded`;
    }
    if (why !== null) strays.set(why, [...(strays.get(why) ?? []), t.text]);
  }
  return [...strays].map(([why, words]) => {
    const shown = [...new Set(words)].map((w) => `"${w.replace(/\s+/g, ' ').slice(0, 50)}"`);
    const more = shown.length > 8 ? ` and ${shown.length - 8} more` : '';
    return `${why}: ${shown.slice(0, 8).join(', ')}${more}`;
  });
}

/**
 * The bundled families are declared and loaded, and every text on the screen is drawn in one of
 * them, in a weight that has its own face.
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
  expect(await fontProblems(page), `${screen}: texts outside the bundled faces`).toEqual([]);
}
