/*
 * Tests how the web declares and loads the bundled faces, using a fake FontFace whose loads end
 * only when a test says so. The fake records the faces it makes, and a replaced document.fonts
 * records those added to the page, so a test can hold back or fail a chosen face and watch what
 * loadFonts does. Other tests compare the web's table of faces with app.json and the family values
 * with their generic fallbacks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import appJson from '../../../app.json';
import { FONT_FACES } from './font_faces.web';
import { BUNDLED_WEIGHTS, FONT_FAMILIES } from './fonts';

type AndroidFont = { fontFamily: string; fontDefinitions: { path: string; weight: number }[] };

const fileName = (path: string) => path.split('/').at(-1)!;

/**
 * load() waits for finish() and only then looks up "family weight", such as "Secondary 600", in
 * the failing set. A test must therefore name a failing face before it lets that face finish.
 */
class FakeFace {
  static made: FakeFace[] = [];
  static failing = new Set<string>();
  status = 'unloaded';
  private release: () => void = () => undefined;
  readonly loaded: Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {
    // The executor runs at once, so release is the promise's own resolve by the time the
    // constructor returns.
    this.loaded = new Promise((resolve) => (this.release = resolve));
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    return this.loaded.then(() => {
      if (FakeFace.failing.has(`${this.family} ${this.descriptors.weight}`)) {
        throw new Error('network');
      }
      this.status = 'loaded';
      return this;
    });
  }
  finish() {
    this.release();
  }
}

const added: FakeFace[] = [];

beforeEach(() => {
  FakeFace.made = [];
  FakeFace.failing = new Set();
  added.length = 0;
  (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
  // It must be configurable, or defining the property again before the next test would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFace) => added.push(face) },
  });
  // loadFonts keeps its promise in a module variable. Dropping the cached modules makes the next
  // import start a new load, which is why the tests import it inside their bodies.
  jest.resetModules();
});

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/font-${id}.ttf` }) },
}));

test('the web ships the very faces the Android build embeds, in the weights of the table', () => {
  const entry = appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-font') as [
    string,
    { android: { fonts: AndroidFont[] } },
  ];
  const android = entry[1].android.fonts.flatMap((f) =>
    f.fontDefinitions.map((d) => `${f.fontFamily} ${d.weight} ${fileName(d.path)}`),
  );
  // Under Jest every asset is the same stand-in: the table's own text names its files.
  const table = readFileSync(join(__dirname, 'font_faces.web.ts'), 'utf8');
  // The pattern needs family, weight and source in this order within an entry. An entry written
  // otherwise is missed, and the length check below then fails instead of letting it go unnoticed.
  const web = [
    ...table.matchAll(/family: '(\w+)',\s*weight: (\d+),\s*source: require\('([^']+)'\)/g),
  ].map(([, family, weight, path]) => `${family} ${weight} ${fileName(path)}`);
  expect(web).toHaveLength(FONT_FACES.length);
  expect(web.sort()).toEqual(android.sort());
  const weights = Object.fromEntries(
    Object.keys(BUNDLED_WEIGHTS).map((family) => [
      family,
      FONT_FACES.filter((f) => f.family === family).map((f) => f.weight),
    ]),
  );
  // Unlike the sorted comparison above, this one depends on order: the faces of a family must
  // stand in the table's order of weights.
  expect(weights).toEqual(BUNDLED_WEIGHTS);
});

test('the web names each family first, with a generic family of its kind behind it', () => {
  expect(FONT_FAMILIES).toEqual({
    Primary: 'Primary, sans-serif',
    Secondary: 'Secondary, serif',
    Jost: 'Jost, sans-serif',
  });
});

test('the load declares every face with its weight and ends only when all have loaded', async () => {
  const { loadFonts } = await import('./load_fonts');
  let done = false;
  const loading = loadFonts().then(() => (done = true));
  // Both calls must share one promise. A second load would declare the faces again and double the
  // list checked next.
  expect(loadFonts()).toBe(loadFonts());
  // No await is needed before this check, because loadFace runs as far as its first await, past
  // add(), within the call itself.
  expect(added.map((f) => `${f.family} ${f.descriptors.weight}`)).toEqual(
    FONT_FACES.map((f) => `${f.family} ${f.weight}`),
  );
  expect(added.every((f) => /^url\(".+\.ttf"\)$/.test(f.source))).toBe(true);
  // All faces but the first finish. The two awaits give their callbacks a chance to run, and the
  // load must still be pending because of the one left.
  FakeFace.made.slice(1).forEach((f) => f.finish());
  await Promise.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  FakeFace.made[0].finish();
  await loading;
  expect(added.every((f) => f.status === 'loaded')).toBe(true);
});

test('a face that fails to load does not hold start-up', async () => {
  const { loadFonts } = await import('./load_fonts');
  FakeFace.failing.add('Secondary 600');
  const loading = loadFonts();
  // Every face finishes, but Secondary 600 throws on the way. loadFace catches that, so the whole
  // load still resolves and this face alone stays unloaded.
  FakeFace.made.forEach((f) => f.finish());
  await expect(loading).resolves.toBeUndefined();
  expect(added.filter((f) => f.status !== 'loaded').map((f) => f.family)).toEqual(['Secondary']);
});
