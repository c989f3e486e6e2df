import type { Argb } from './argb_color';
import { GREY, WHITE, alphaOf, blueOf, fromArgb, greenOf, redOf } from './argb_color';

/** What a person must get to read a text against what lies behind it. */
export const TEXT_CONTRAST = 4.5;
/** The same for large text (24 px, or 18.7 px bold), and for icons and control edges. */
export const LARGE_CONTRAST = 3;

/** The light theme's grounds that texts are drawn on: the page, the card and the container. */
export const LIGHT_GROUNDS: readonly Argb[] = [WHITE, GREY[50], GREY[100]];

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = (c: Argb) =>
  0.2126 * channel(redOf(c)) + 0.7152 * channel(greenOf(c)) + 0.0722 * channel(blueOf(c));

/** A translucent colour as drawn over an opaque ground. */
export function drawnOver(c: Argb, ground: Argb): Argb {
  const a = alphaOf(c) / 255;
  const mix = (f: number, g: number) => Math.round(f * a + g * (1 - a));
  return fromArgb(
    0xff,
    mix(redOf(c), redOf(ground)),
    mix(greenOf(c), greenOf(ground)),
    mix(blueOf(c), blueOf(ground)),
  );
}

/** The contrast ratio of two colours (a translucent one is drawn over the other first). */
export function contrastRatio(a: Argb, b: Argb): number {
  const [x, y] = [luminance(drawnOver(a, b)), luminance(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

const passes = (c: Argb, grounds: readonly Argb[], min: number) =>
  grounds.every((g) => contrastRatio(c, g) >= min);

type Hsl = [number, number, number];

function toHsl(c: Argb): Hsl {
  const [r, g, b] = [redOf(c) / 255, greenOf(c) / 255, blueOf(c) / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h / 6, s, l];
}

function fromHsl([h, s, l]: Hsl, alpha: number): Argb {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const v = (t: number) => Math.round((s === 0 ? l : hue(t)) * 255);
  return fromArgb(alpha, v(h + 1 / 3), v(h), v(h - 1 / 3));
}

const shades = new Map<string, Argb>();

/**
 * The colour itself where it reads at `min` against every ground, else the nearest shade of its
 * hue and saturation that does: darker on light grounds, lighter on dark ones, so that a brand
 * colour stays recognisably itself as text.
 */
export function readableShade(
  color: Argb,
  grounds: readonly Argb[] = LIGHT_GROUNDS,
  min: number = TEXT_CONTRAST,
): Argb {
  const key = `${color}/${grounds.join(',')}/${min}`;
  const known = shades.get(key);
  if (known !== undefined) return known;
  const own = luminance(color);
  const darker = grounds.every((g) => luminance(g) >= own);
  const lighter = grounds.every((g) => luminance(g) <= own);
  const [h, s, l] = toHsl(color);
  let shade = color;
  // A shade reads better only where every ground lies on the same side of the colour.
  if (darker || lighter) {
    for (let step = l; !passes(shade, grounds, min) && step > 0 && step < 1;) {
      step = darker ? Math.max(0, step - 0.005) : Math.min(1, step + 0.005);
      shade = fromHsl([h, s, step], alphaOf(color));
    }
  }
  shades.set(key, shade);
  return shade;
}

/**
 * The opacity a translucent text needs to read at `min` on every ground: `opacity` itself where
 * that reads already, else the least above it that does.
 */
export function readableOpacity(
  text: Argb,
  opacity: number,
  grounds: readonly Argb[] = LIGHT_GROUNDS,
  min: number = TEXT_CONTRAST,
): number {
  let o = opacity;
  const at = (x: number) => fromArgb(Math.round(x * 255), redOf(text), greenOf(text), blueOf(text));
  while (o < 1 && !passes(at(o), grounds, min)) o = Math.min(1, Math.round((o + 0.01) * 100) / 100);
  return o;
}

/** A label's colour on a coloured band: `light` where it reads there, else `dark`. */
export function labelOn(band: Argb, light: Argb, dark: Argb): Argb {
  return contrastRatio(light, band) >= TEXT_CONTRAST ? light : dark;
}
