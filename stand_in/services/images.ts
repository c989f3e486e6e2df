/*
 * Draws placeholder pictures from nothing but a name and a size. A hash of the name picks two
 * palette colours for a diagonal gradient, so one name gets the same colours as SVG and as PNG.
 * The route registered here serves the SVG form, while the PNG form is exported for other callers.
 */
import { notFound } from '../envelope';
import type { Router } from '../router';
import { encodePng } from './png';
import { PREFIXES } from './prefixes';

// Deterministic placeholder pictures, so the application shows real images without any outside host.
const PALETTE = [
  '#1f4e5f',
  '#8c6d46',
  '#3d5a80',
  '#6b4e71',
  '#2a6f4e',
  '#9c4a3c',
  '#4a4e69',
  '#a1785c',
];

/**
 * The unsigned shift keeps the value within 32 bits and never negative, as a palette index needs.
 * "ab" gives 97 * 31 + 98 = 3105.
 */
function hash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h;
}

/**
 * The name comes from the request path and ends up inside markup, so these characters become
 * numeric references: "&" turns into "&#38;".
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(name: string, width = 800, height = 533): string {
  const h = hash(name);
  const a = PALETTE[h % PALETTE.length];
  // With eight colours, h % 8 uses the lowest three bits and this the next three. Hash 3105 picks
  // entries 1 and 4. Both may be equal, which gives a flat picture.
  const b = PALETTE[(h >>> 3) % PALETTE.length];
  const label = escapeXml(name.replace(/\.[a-z]+$/, '').replace(/[-_]/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<path d="M0 ${height * 0.75} L${width * 0.3} ${height * 0.5} L${width * 0.55} ${height * 0.7} L${width * 0.8} ${height * 0.45} L${width} ${height * 0.65} V${height} H0 Z" fill="#ffffff" fill-opacity="0.18"/>
<text x="50%" y="92%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 18)}" fill="#ffffff" fill-opacity="0.85">${label}</text>
</svg>`;
}

/**
 * "#1f4e5f" becomes 31, 78, 95.
 */
function rgbOf(hex: string): readonly [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * The same picture as a PNG, for hosts whose pictures a browser must show from bytes of no
 * declared type (an SVG is shown only with its type; a PNG is recognised by its bytes).
 */
export function placeholderPng(name: string, width = 800, height = 533): Buffer {
  const h = hash(name);
  const a = rgbOf(PALETTE[h % PALETTE.length]);
  const b = rgbOf(PALETTE[(h >>> 3) % PALETTE.length]);
  // The largest x + y in the picture, so t runs from 0 at the top left to 1 at the bottom right.
  // The minimum of 1 avoids dividing zero by zero for a single pixel.
  const span = Math.max(1, width + height - 2);
  const mix = (i: number, t: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  return encodePng(width, height, (x, y) => {
    const t = (x + y) / span;
    return [mix(0, t), mix(1, t), mix(2, t)];
  });
}

export function registerImages(router: Router): void {
  router.unknownUnder(PREFIXES.images, notFound);
  router.get('/images/:name', (req) => {
    // The final fallback catches zero, an empty value and text that is no number.
    const width = Number(req.query.get('width') ?? req.query.get('w') ?? 800) || 800;
    // Without a height of its own the picture keeps a 3:2 shape: width 600 gives 400.
    const height =
      Number(req.query.get('height') ?? req.query.get('h') ?? Math.round(width / 1.5)) || 533;
    return {
      status: 200,
      raw: placeholderSvg(
        req.params.name ?? 'image',
        Math.min(width, 4000),
        Math.min(height, 4000),
      ),
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    };
  });
}
