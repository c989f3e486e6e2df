/** A colour as the brand colour tables write it: a 32-bit 0xAARRGGBB number. */
export type Argb = number;

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;
export const TRANSPARENT: Argb = 0x00000000;

/** The standard grey swatch, by shade; the themes and colour slots pick from it. */
export const GREY = {
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  900: 0xff212121,
} as const;

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
export const redOf = (c: Argb): number => (c >>> 16) & 0xff;
export const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
export const blueOf = (c: Argb): number => c & 0xff;

export function fromArgb(a: number, r: number, g: number, b: number): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** The same colour with its alpha replaced by opacity x 255, rounded. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return fromArgb(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** Linear blend of every channel from `a` (t = 0) to `b` (t = 1). */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return fromArgb(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');
const rnColorCache = new Map<Argb, string>();

/**
 * The colour as React Native and CSS read it: "#rrggbb" when opaque, else "#rrggbbaa". Results
 * are kept, so themes and style factories can convert freely.
 */
export function toRnColor(c: Argb): string {
  const cached = rnColorCache.get(c);
  if (cached !== undefined) return cached;
  const rgb = `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}`;
  const text = alphaOf(c) === 0xff ? rgb : `${rgb}${hex2(alphaOf(c))}`;
  rnColorCache.set(c, text);
  return text;
}

/** The colour of a "#rrggbb" or "#rrggbbaa" text (as `toRnColor` writes it); null for any other form. */
export function fromRnColor(color: string): Argb | null {
  const m = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/.exec(color);
  if (m === null) return null;
  return (((m[2] === undefined ? 0xff : parseInt(m[2], 16)) << 24) | parseInt(m[1], 16)) >>> 0;
}

/** A "#rrggbb" colour with the given alpha as "#rrggbbaa"; any other form is returned as it is. */
export function rnColorWithAlpha(color: string, alpha: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(color)) return color;
  return `${color}${hex2(Math.round(Math.min(1, Math.max(0, alpha)) * 255))}`;
}
