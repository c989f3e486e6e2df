import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { assetImage } from '../../configs';

const SRC = join(__dirname, '..', '..');
const ROOT = join(SRC, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const sources = sourceFiles(SRC).map((file) => readFileSync(file, 'utf8'));
const RASTER = /assets\/(?:images|videos)\/[A-Za-z0-9_/-]+\.(?:png|jpg|mp4)/g;

/** The names a screen hands over as text ('assets/images/image_home.jpg'), not as an import. */
const namedAsText = new Set(
  sources.flatMap((text) =>
    [
      ...text.matchAll(/['"`](assets\/(?:images|videos)\/[A-Za-z0-9_/-]+\.(?:png|jpg|mp4))['"`]/g),
    ].map((m) => m[1]),
  ),
);
/** The files a module imports itself: the bundler takes them into that module's chunk. */
const imported = new Set(
  sources.flatMap((text) =>
    [...text.matchAll(/from '(?:\.\.\/)+(assets\/[^']+)'/g)].map((m) => m[1]),
  ),
);

// A name whose picture the build lacks draws a colour fill or nothing where the screen wants it.
describe('every picture and video a screen names is bundled', () => {
  test('each file named in the code is there', () => {
    const named = new Set(sources.flatMap((text) => text.match(RASTER) ?? []));
    expect(named.size).toBeGreaterThan(30);
    expect([...named].filter((name) => !existsSync(join(ROOT, name)))).toEqual([]);
  });

  const families = [
    // The fourth edition's hotel grid: eight pictures and their marks.
    ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap((i) => [
      `assets/images/home_${i}.jpg`,
      `assets/images/logo_${i}.png`,
    ]),
    ...[1, 2, 3, 4, 5].map((n) => `assets/images/image_how_it_works_${n}.jpg`),
  ];

  test('each name handed over as text, or put together, reaches its file', () => {
    const names = [...new Set([...namedAsText, ...families])];
    expect(names).toContain('assets/images/image_home.jpg');
    const unresolved = names.filter((name) => assetImage(name) === null && !imported.has(name));
    expect(unresolved).toEqual([]);
  });

  test('a name the build lacks has no picture', () => {
    expect(assetImage('assets/images/home_9.jpg')).toBeNull();
    expect(assetImage('constructor')).toBeNull();
  });
});
