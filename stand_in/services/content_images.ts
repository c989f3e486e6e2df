import type { Router, StandInAnswer } from '../router';
import { notFound } from '../envelope';
import { placeholderPng, placeholderSvg } from './images';
import { PREFIXES } from './prefixes';

const STORAGE = '/var/site/storage/images';

type Size = { readonly name: string; readonly width: number; readonly height: number };

function sizeOf(path: string, query: URLSearchParams): Size {
  const name = decodeURIComponent(path.split('/').pop() ?? 'image');
  // Resizer options sit in the path ("width=W,height=H,..."); the image host takes a query.
  const options = Object.fromEntries(
    (path.match(/width=[^/]*/)?.[0] ?? '').split(',').map((kv) => kv.split('=')),
  ) as Record<string, string | undefined>;
  const width = Number(query.get('width') ?? options.width ?? 800) || 800;
  const height = Number(query.get('height') ?? options.height ?? Math.round(width / 1.5)) || 533;
  return { name, width, height };
}

function picture(path: string, query: URLSearchParams): StandInAnswer {
  const { name, width, height } = sizeOf(path, query);
  return {
    status: 200,
    raw: placeholderSvg(name, Math.min(width, 4000), Math.min(height, 4000)),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
  };
}

// A raster copy: a browser shows it from bytes of no declared type, as the image cache keeps them.
function rasterPicture(path: string, query: URLSearchParams): StandInAnswer {
  const { name, width, height } = sizeOf(path, query);
  return {
    status: 200,
    raw: placeholderPng(name, Math.min(width, 1200), Math.min(height, 1200)),
    headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
  };
}

/** The explore pages' pictures, named by their own paths below the content base. */
const isExplorePicture = (path: string) =>
  path.startsWith('/brand-cms/explore/') && /\.(jpg|png|svg)$/.test(path);

/**
 * Images the content services name by storage path, on their own hosts and through the resizers.
 * Registered after every service: these are catch-alls under the services' prefixes.
 */
export function registerContentImages(router: Router): void {
  for (const prefix of [PREFIXES.brandImages, PREFIXES.zovaStorage]) {
    router.unknownUnder(prefix, notFound);
    router.get(`${prefix}/*`, (req) => picture(req.path, req.query));
  }
  // The web site's storage, where a picture the alliance storage fails on is asked for again;
  // its other pages fall through to the web export.
  router.get(`${PREFIXES.webVt2}${STORAGE}/*`, (req) => rasterPicture(req.path, req.query));
  for (const prefix of ['/brand-cms', PREFIXES.zovaCms, PREFIXES.ardCms, PREFIXES.ardWeb]) {
    router.get(`${prefix}/*`, (req) =>
      req.path.includes(STORAGE) || req.path.includes('/images/') || isExplorePicture(req.path)
        ? picture(req.path, req.query)
        : (router.unknownAnswer(req.path) ?? notFound(req.path)),
    );
  }
}
