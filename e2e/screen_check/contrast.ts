import { PNG } from 'pngjs';

import type { SeenText } from './drawn';

/** Below this a person cannot read a text against what lies behind it. */
export const MIN_TEXT_CONTRAST = 4.5;
/** The same for large text, and what a person must tell from its surround: icons, edges, rings. */
export const MIN_CONTRAST = 3;

/** Large text: 24 px, or 18.7 px (14 pt) bold. */
export const isLargeText = (t: Pick<SeenText, 'fontSize' | 'fontWeight'>): boolean =>
  t.fontSize >= 24 || (t.fontSize >= 18.66 && t.fontWeight >= 700);

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The relative luminance of a pixel of a decoded picture. */
export function luminanceOf(png: PNG, x: number, y: number): number {
  const i = (y * png.width + x) * 4;
  return luminance(png.data[i], png.data[i + 1], png.data[i + 2]);
}

export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = a > b ? [a, b] : [b, a];
  return (hi + 0.05) / (lo + 0.05);
}

export type Rgb = readonly [number, number, number];

export type LowContrast = {
  readonly text: string;
  readonly ratio: number;
  /** The text's colour as drawn: blended over the median pixel behind it. */
  readonly color: Rgb;
  /** The median pixel behind the text. */
  readonly behind: Rgb;
};

/**
 * The contrast of each text with the pixels behind its glyph boxes (a screenshot taken with the
 * glyphs hidden): the median over those pixels, so that a text over a picture is judged by what
 * lies behind most of it. A translucent text is blended over each pixel first.
 */
export function lowContrastTexts(
  texts: readonly SeenText[],
  backgroundPng: Buffer,
  scale = 1,
): LowContrast[] {
  const png = PNG.sync.read(backgroundPng);
  const low: LowContrast[] = [];
  for (const t of texts) {
    // A disabled control is drawn faint on purpose, and readable contrast is not asked of it.
    if (t.disabled) continue;
    const [tr, tg, tb, ta] = t.color;
    const ratios: { ratio: number; behind: Rgb }[] = [];
    for (const box of t.boxes) {
      const x0 = Math.max(0, Math.floor(box.x * scale));
      const y0 = Math.max(0, Math.floor(box.y * scale));
      const x1 = Math.min(png.width, Math.ceil((box.x + box.width) * scale));
      const y1 = Math.min(png.height, Math.ceil((box.y + box.height) * scale));
      const step = Math.max(1, Math.floor(Math.min(x1 - x0, y1 - y0) / 12));
      for (let y = y0; y < y1; y += step) {
        for (let x = x0; x < x1; x += step) {
          const i = (y * png.width + x) * 4;
          const [br, bg, bb] = [png.data[i], png.data[i + 1], png.data[i + 2]];
          const fore = luminance(
            tr * ta + br * (1 - ta),
            tg * ta + bg * (1 - ta),
            tb * ta + bb * (1 - ta),
          );
          ratios.push({ ratio: contrastRatio(fore, luminance(br, bg, bb)), behind: [br, bg, bb] });
        }
      }
    }
    if (ratios.length === 0) continue;
    ratios.sort((a, b) => a.ratio - b.ratio);
    const median = ratios[Math.floor(ratios.length / 2)];
    if (median.ratio < (isLargeText(t) ? MIN_CONTRAST : MIN_TEXT_CONTRAST)) {
      low.push({
        text: t.text,
        ratio: Math.round(median.ratio * 100) / 100,
        color: [0, 1, 2].map(
          (i) => [tr, tg, tb][i] * ta + median.behind[i] * (1 - ta),
        ) as unknown as Rgb,
        behind: median.behind,
      });
    }
  }
  return low;
}

export const hex = ([r, g, b]: Rgb) =>
  '#' + [r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
