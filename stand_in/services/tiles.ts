/*
 * Serves made-up map tiles as PNG images, drawn from a hash of the tile's address and kept in
 * memory for reuse.
 */
import { notFound } from '../envelope';
import type { Router } from '../router';
import { encodePng } from './png';
import { PREFIXES } from './prefixes';
import { hash } from './util';

const SIZE = 256;
const cache = new Map<string, Buffer>();

/** A plain map tile: land, a grid of streets and, now and then, water; the same for the same address. */
function tile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const h = hash(key);
  const water = h % 5 === 0;
  // Streets lie 32, 48 or 64 pixels apart; a remainder of 1, for example, gives 48.
  const step = 32 + (h % 3) * 16;
  const png = encodePng(SIZE, SIZE, (px, py) => {
    // Streets are tested first, so they also cross water, which fills the top left corner where px
    // + py is below 204.8.
    if (px % step === 0 || py % step === 0) return [255, 255, 255];
    if (water && px + py < SIZE * 0.8) return [170, 211, 223];
    return [238, 236, 228];
  });
  // Once 500 tiles are held, new ones are drawn on each request; nothing is evicted.
  if (cache.size < 500) cache.set(key, png);
  return png;
}

export function registerTiles(router: Router): void {
  router.unknownUnder(PREFIXES.tiles, notFound);
  router.get(`${PREFIXES.tiles}/:z/:x/:y`, (req) => {
    const z = Number(req.params.z);
    const x = Number(req.params.x);
    const y = Number((req.params.y ?? '').replace(/\.png$/, ''));
    // Text that is no number becomes NaN and fails the integer test.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 22)
      return { status: 400, body: { message: 'Bad tile address' } };
    return {
      status: 200,
      raw: tile(z, x, y),
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    };
  });
}
