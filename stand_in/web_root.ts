// Serves the web export as a web server would: compressed where the client takes it, cached for a
// year where the name carries the content's hash, revalidated everywhere else.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// Pictures, video and woff2 are compressed already: a second pass costs time and saves nothing.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.css',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.wasm',
  '.map',
]);

/** The export names its scripts `name-<hash>.js` and its assets `name.<hash>.png`. */
const HASHED_NAME = /[.-][0-9a-f]{32,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** How long a browser may keep the file without asking again. */
export function cacheControl(file: string): string {
  return HASHED_NAME.test(basename(file)) ? IMMUTABLE : REVALIDATE;
}

/**
 * The encoding to send for an Accept-Encoding header: the highest weight the client gives,
 * brotli before gzip at equal weight; `*` stands for any coding the header does not name.
 */
export function chooseEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '' || name === undefined) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name, Number.isNaN(weight) ? 0 : weight);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  if (gz > 0) return 'gzip';
  return 'identity';
}

const compressors: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  // Quality 5 compresses the entry bundle in a tenth of a second; 11 takes seconds for a tenth less.
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

type Compressed = { readonly version: string; readonly body: Promise<Buffer> };

export type WebRoot = {
  /** Answers a GET for the path; false when the export has no file for it. */
  serve(req: IncomingMessage, pathname: string, res: ServerResponse): Promise<boolean>;
};

/** The export under `root`; unknown paths without an extension are index.html (client routes). */
export function webRoot(root: string): WebRoot {
  const base = resolve(root);
  // Each file is compressed once per version and encoding, however many clients ask.
  const compressed = new Map<string, Compressed>();

  async function fileFor(
    pathname: string,
  ): Promise<{ file: string; size: number; mtimeMs: number } | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return undefined;
    }
    let file = normalize(join(base, decoded));
    if (file !== base && !file.startsWith(base + sep)) return undefined;
    let found = await stat(file).catch(() => undefined);
    if (found?.isDirectory()) {
      file = join(file, 'index.html');
      found = await stat(file).catch(() => undefined);
    }
    if (found === undefined) {
      if (extname(decoded) !== '') return undefined;
      file = join(base, 'index.html');
      found = await stat(file).catch(() => undefined);
    }
    if (found === undefined || !found.isFile()) return undefined;
    return { file, size: found.size, mtimeMs: found.mtimeMs };
  }

  function compress(file: string, version: string, encoding: 'br' | 'gzip'): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const kept = compressed.get(key);
    if (kept?.version === version) return kept.body;
    const body = readFile(file).then(compressors[encoding]);
    compressed.set(key, { version, body });
    body.catch(() => compressed.delete(key));
    return body;
  }

  return {
    async serve(req, pathname, res) {
      const found = await fileFor(pathname);
      if (found === undefined) return false;
      const { file, size, mtimeMs } = found;
      const extension = extname(file);
      const version = `${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}`;
      const etag = `W/"${version}"`;
      const headers: Record<string, string> = {
        'content-type': MIME[extension] ?? 'application/octet-stream',
        'cache-control': cacheControl(file),
        etag,
      };
      const compressible = COMPRESSIBLE.has(extension);
      if (compressible) appendVary(res, 'accept-encoding');
      if (matchesEtag(req.headers['if-none-match'], etag)) {
        res.writeHead(304, headers);
        res.end();
        return true;
      }
      const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
      if (encoding === 'identity') {
        res.writeHead(200, { ...headers, 'content-length': String(size) });
        createReadStream(file).pipe(res);
        return true;
      }
      const body = await compress(file, version, encoding);
      res.writeHead(200, {
        ...headers,
        'content-encoding': encoding,
        'content-length': String(body.length),
      });
      res.end(body);
      return true;
    },
  };
}

/** If-None-Match compares weakly: the tag is the same whichever encoding was sent. */
function matchesEtag(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

function appendVary(res: ServerResponse, name: string): void {
  const current = res.getHeader('vary');
  const names = (typeof current === 'string' ? current.split(',') : [])
    .map((n) => n.trim())
    .filter((n) => n !== '');
  if (!names.some((n) => n.toLowerCase() === name)) names.push(name);
  res.setHeader('vary', names.join(', '));
}
