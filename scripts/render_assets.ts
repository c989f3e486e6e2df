// Draws the edition's own raster assets (logos, photographs, badges, the book tab's loop) with
// headless Chromium, so the repository holds no third-party artwork. The files are committed; a
// run draws them again: npx tsx scripts/render_assets.ts [file prefix ...] (none: all). The loop
// needs ffmpeg (apt-get install ffmpeg).
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';
import type { Browser } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium_path';
import {
  arrowRight,
  hotelMark,
  levelMedallion,
  rewardCoins,
  silverCard,
  vignette,
} from './artwork_pictures';
import { scene as drawScene } from './artwork_scenes';
import type { SceneOptions } from './artwork_scenes';

/** `file` is under assets/images unless it names its folder ("videos/..."). */
type Asset = {
  /**
   * Also what the command line's prefixes are compared with, so `vt2/` works as a prefix and
   * `images/` does not.
   */
  file: string;
  /**
   * Width and height set the page's viewport, and at the default scale of 1 they are the file's
   * size in pixels too.
   */
  width: number;
  height: number;
  html: string;
  type: 'png' | 'jpeg';
  /**
   * Read for JPEG only; `render` uses 70 when it is left out.
   */
  quality?: number;
};

/**
 * The box fills its parent but the letters have fixed pixel sizes, chosen for a 600 x 200 picture.
 * A larger logo has to be scaled as a whole, as the launch screen's is.
 */
const logo = (text: string, sub: string, color: string): string => `
  <div style="width:100%;height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:Georgia,serif;color:${color}">
    <div style="font-size:64px;letter-spacing:10px">${text}</div>
    <div style="font-size:18px;letter-spacing:8px;margin-top:6px">${sub}</div>
  </div>`;

/**
 * Plain CSS shapes, separate from the imported `drawScene`. Most positions and sizes are
 * percentages, so the same markup serves 750 x 1624 and 800 x 500; the circle stays 90 pixels wide
 * at either size. An empty title leaves an empty box.
 */
const scene = (from: string, to: string, title: string): string => `
  <div style="width:100%;height:100%;background:linear-gradient(160deg,${from},${to});position:relative;overflow:hidden">
    <div style="position:absolute;bottom:-10%;left:-10%;width:120%;height:45%;background:rgba(255,255,255,0.12);border-radius:50% 50% 0 0"></div>
    <div style="position:absolute;bottom:20%;left:15%;width:30%;height:35%;background:rgba(0,0,0,0.18)"></div>
    <div style="position:absolute;bottom:20%;left:50%;width:18%;height:50%;background:rgba(0,0,0,0.22)"></div>
    <div style="position:absolute;top:12%;right:14%;width:90px;height:90px;border-radius:50%;background:rgba(255,240,200,0.55)"></div>
    <div style="position:absolute;top:8%;left:8%;font-family:Georgia,serif;color:rgba(255,255,255,0.7);font-size:28px;letter-spacing:4px">${title}</div>
  </div>`;

// The launcher icon, the adaptive icon's foreground (also its monochrome layer: the launcher
// tints its alpha) and the launch screen's logo, at the sizes the Android build scales down from.
const appMark = (size: number, background: string): string =>
  `<div style="width:${size}px;height:${size}px;background:${background};color:#fff;font:${Math.round(size * 0.42)}px Georgia,serif;display:flex;align-items:center;justify-content:center">H</div>`;

/**
 * The launch logo is laid out at 600 x 200 and doubled to fill 1200 x 400, so its 64-pixel letters
 * come out at 128. The transform origin must be the top left corner: scaling about the centre
 * would push part of the logo outside the viewport.
 */
const launcher: Asset[] = [
  { file: 'app_icon.png', width: 1024, height: 1024, type: 'png', html: appMark(1024, '#A7852E') },
  {
    file: 'app_icon_foreground.png',
    width: 1024,
    height: 1024,
    type: 'png',
    html: appMark(1024, 'transparent'),
  },
  {
    file: 'splash_logo.png',
    width: 1200,
    height: 400,
    type: 'png',
    html: `<div style="width:600px;height:200px;transform:scale(2);transform-origin:0 0">${logo('HALVORA', 'VANTORA', '#A7852E')}</div>`,
  },
];

const assets: Asset[] = [
  {
    file: 'favicon.png',
    width: 48,
    height: 48,
    type: 'png',
    html: '<div style="width:48px;height:48px;border-radius:10px;background:#A7852E;color:#fff;font:32px Georgia,serif;display:flex;align-items:center;justify-content:center">H</div>',
  },
  {
    file: 'brand_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('HALVORA', 'VANTORA', '#A7852E'),
  },
  {
    file: 'hv_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('HALVORA', 'HOTELS', '#A7852E'),
  },
  {
    file: 'st_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('STELMOOR', 'HOTELS', '#D8003B'),
  },
  {
    file: 'stc_logo.png',
    width: 600,
    height: 200,
    type: 'png',
    html: logo('STELMOOR', 'COLLECTION', '#6D6E71'),
  },
  {
    file: 'image_onboarding_1.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#3b2f1e', '#a7852e', ''),
  },
  {
    file: 'image_onboarding_2.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#1e3b2a', '#6d8f5e', ''),
  },
  {
    file: 'image_onboarding_3.jpg',
    width: 750,
    height: 1624,
    type: 'jpeg',
    html: scene('#4a0f22', '#d8003b', ''),
  },
  {
    file: 'advanced_booking.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#233044', '#5b7fa6', ''),
  },
  {
    file: 'green_collection.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#1f3d26', '#5f9e6e', ''),
  },
  {
    file: 'all_offers.jpg',
    width: 800,
    height: 500,
    type: 'jpeg',
    html: scene('#4a3b22', '#c9a85c', ''),
  },
];

/**
 * The size is passed once and goes both to the viewport and to `drawScene`, so the two cannot
 * differ; the options type leaves out `width` and `height` for that reason.
 */
const photo = (
  file: string,
  o: Omit<SceneOptions, 'width' | 'height'>,
  width: number,
  height: number,
  quality = 72,
): Asset => ({
  file,
  width,
  height,
  type: 'jpeg',
  quality,
  html: drawScene({ ...o, width, height }),
});

/**
 * The SVG text is placed straight into the page body. Being a PNG, the picture keeps transparency
 * wherever the drawing leaves the page uncovered.
 */
const picture = (file: string, width: number, height: number, svg: string): Asset => ({
  file,
  width,
  height,
  type: 'png',
  html: svg,
});

// Phone-sized: full-screen pictures 750 x 1624, headers as wide and as high as they are shown.
const photos: Asset[] = [
  photo('image_home.jpg', { kind: 'resort', palette: 'dusk', seed: 11 }, 750, 1624),
  photo(
    'image_loyalty.jpg',
    { kind: 'pool', palette: 'golden', seed: 21, horizon: 0.42 },
    750,
    700,
  ),
  photo('image_how_it_works_1.jpg', { kind: 'pool', palette: 'noon', seed: 31 }, 750, 1624),
  photo('image_how_it_works_2.jpg', { kind: 'table', palette: 'dusk', seed: 32 }, 750, 1624),
  photo('image_how_it_works_3.jpg', { kind: 'room', palette: 'night', seed: 33 }, 750, 1624),
  photo('image_how_it_works_4.jpg', { kind: 'city', palette: 'night', seed: 34 }, 750, 1624),
  photo('image_how_it_works_5.jpg', { kind: 'mountain', palette: 'alpine', seed: 35 }, 750, 1624),
  photo('image_join.jpg', { kind: 'resort', palette: 'noon', seed: 41, horizon: 0.45 }, 750, 450),
  photo('sign_in_background.jpg', { kind: 'city', palette: 'dusk', seed: 51 }, 750, 1624),
  photo('promotion_placeholder.jpg', { kind: 'room', palette: 'noon', seed: 61 }, 750, 428),
  photo(
    'zova_promotion_placeholder.jpg',
    { kind: 'city', palette: 'golden', seed: 62, horizon: 0.5 },
    750,
    428,
  ),
  ...(
    [
      ['resort', 'noon'],
      ['city', 'night'],
      ['mountain', 'alpine'],
      ['pool', 'golden'],
      ['table', 'night'],
      ['resort', 'golden'],
      ['city', 'dusk'],
      ['room', 'noon'],
    ] as const
  ).map(([kind, palette], i) =>
    photo(`home_${i + 1}.jpg`, { kind, palette, seed: 70 + i }, 500, 460),
  ),
];

// A PNG keeps its flat colours small: the account header is drawn without grain.
const flat: Asset[] = [
  {
    file: 'image_profile_header.png',
    width: 750,
    height: 638,
    type: 'png',
    html: drawScene({
      kind: 'resort',
      palette: 'night',
      seed: 81,
      width: 750,
      height: 638,
      grain: 0,
    }),
  },
];

/**
 * The name becomes part of the file name, as in `ic_level_gold.png`. The last number is passed on
 * as the rank, so reordering the rows does not change a medallion.
 */
const LEVELS = [
  ['silver', '#dfe8ee', '#8fa3b2', 1],
  ['gold', '#e6bf87', '#9c6a34', 2],
  ['platinum', '#a9abb5', '#4b4d58', 3],
  ['titanium', '#4a4a78', '#0b0b22', 4],
  ['red', '#d26a5c', '#7c2a21', 5],
] as const;

/**
 * The position in this list matters: row 0 is written to `logo_1.png`, and the index is also
 * passed to `hotelMark`. A row inserted in the middle moves every later hotel to another file, so
 * new ones belong at the end.
 */
const HOTEL_MARKS = [
  ['ORMSWAY', 'HOTEL & SPA'],
  ['TALLOW MERE', 'HOTEL'],
  ['FENWRIGHT', 'RESORT'],
  ['HARTLEI', 'LODGE'],
  ['CALDERN', 'HOTEL'],
  ['MOSSBANK', 'HOUSE'],
  ['QUENTAR', 'PALACE'],
  ['VALESIDE', 'RETREAT'],
] as const;

/**
 * The nested scenes are 400 x 400 squares centred in a 640 x 420 picture: 120 + 400 + 120 across
 * and 10 + 400 + 10 down. A change of the picture's size needs new offsets.
 */
const badges: Asset[] = [
  ...LEVELS.map(([name, light, dark, rank]) =>
    picture(`ic_level_${name}.png`, 120, 120, levelMedallion(light, dark, rank)),
  ),
  picture('arrow_right.png', 64, 64, arrowRight()),
  ...HOTEL_MARKS.map(([name, line], i) =>
    picture(`logo_${i + 1}.png`, 480, 240, hotelMark(name, line, i)),
  ),
  picture('vt2/silver_card.png', 640, 420, silverCard()),
  picture('vt2/vantora_dollars.png', 640, 420, rewardCoins()),
  picture(
    'vt2/experiences.png',
    640,
    420,
    vignette(
      `<svg x="120" y="10" width="400" height="400">${drawScene({ kind: 'mountain', palette: 'alpine', seed: 91, width: 400, height: 400, grain: 0 })}</svg>`,
    ),
  ),
  picture(
    'vt2/local_offers.png',
    640,
    420,
    vignette(
      `<svg x="120" y="10" width="400" height="400">${drawScene({ kind: 'pool', palette: 'noon', seed: 92, width: 400, height: 400, grain: 0 })}</svg>`,
    ),
  ),
];

/**
 * An asset has to be in this list to be drawn. The loop is left out because it is encoded from
 * many frames and has its own path through `renderLoop`.
 */
const all: Asset[] = [...assets, ...launcher, ...photos, ...flat, ...badges];

// The book tab's loop: the dusk resort with its water, clouds and palms moving through one cycle.
const LOOP = { file: 'videos/book_tab.mp4', width: 540, height: 1170, fps: 24, seconds: 4 };

/**
 * `videos/book_tab.mp4` goes to `assets/videos/`, while `vt2/silver_card.png` goes to
 * `assets/images/vt2/`: only the `videos/` prefix leaves the images folder.
 */
function outPath(file: string): string {
  const root = join(__dirname, '..', 'assets');
  return file.startsWith('videos/') ? join(root, file) : join(root, 'images', file);
}

/**
 * Each asset gets a page of its own, with a viewport of exactly its size, so the screenshot needs
 * no cropping and no styles carry over from the asset before.
 */
async function render(browser: Browser, asset: Asset): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: asset.width, height: asset.height } });
  try {
    // Without `margin:0` the browser's default body margin would shift the artwork and cut it off
    // at the right and bottom edges.
    await page.setContent(
      `<html><body style="margin:0;width:${asset.width}px;height:${asset.height}px;background:transparent">${asset.html}</body></html>`,
    );
    // JPEG has no alpha channel, so the background is dropped for PNG only. `quality` is added
    // only for JPEG because Playwright rejects it for PNG.
    return await page.screenshot({
      type: asset.type,
      omitBackground: asset.type === 'png',
      ...(asset.type === 'jpeg' ? { quality: asset.quality ?? 70 } : {}),
    });
  } finally {
    // Closes the page even when the screenshot fails, since the browser is shared by the whole
    // run.
    await page.close();
  }
}

async function renderLoop(browser: Browser): Promise<void> {
  const frames = mkdtempSync(join(tmpdir(), 'book-tab-'));
  try {
    // 24 frames a second for 4 seconds gives 96 frames.
    const count = LOOP.fps * LOOP.seconds;
    for (let i = 0; i < count; i++) {
      // `file` is empty because `render` returns the bytes and does not read the name. The scene
      // has the kind, palette and seed of `image_home.jpg`, so changing one without the other
      // makes the still and the loop differ. `phase` runs from 0 to 95/96 and stops short of 1,
      // which would repeat the first frame at the seam.
      const frame = await render(browser, {
        file: '',
        width: LOOP.width,
        height: LOOP.height,
        type: 'png',
        html: drawScene({
          kind: 'resort',
          palette: 'dusk',
          seed: 11,
          width: LOOP.width,
          height: LOOP.height,
          phase: i / count,
          grain: 0,
        }),
      });
      // The three-digit padding, `f000.png` to `f095.png`, must match the `f%03d.png` pattern
      // given to ffmpeg.
      writeFileSync(join(frames, `f${String(i).padStart(3, '0')}.png`), frame);
    }
    const out = outPath(LOOP.file);
    mkdirSync(dirname(out), { recursive: true });
    // `-framerate` stands before `-i` because it describes the input frames; it must equal the
    // rate used for the count, or the loop no longer lasts 4 seconds. `yuv420p` needs an even
    // width and height, which 540 x 1170 meets. `-y` replaces the earlier file without asking. A
    // missing ffmpeg or a failed encode throws here.
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(LOOP.fps),
      '-i',
      join(frames, 'f%03d.png'),
      '-c:v',
      'libx264',
      '-preset',
      'slow',
      '-crf',
      '30',
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
      out,
    ]);
  } finally {
    // The frames are removed whether or not the encode succeeded.
    rmSync(frames, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  // Matches the start of the name, so `logo_` selects the eight hotel marks but not `hv_logo.png`.
  // A prefix that matches nothing draws nothing and reports no error.
  const chosen = (file: string) => wanted.length === 0 || wanted.some((w) => file.startsWith(w));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // One asset at a time, each written as soon as it is drawn, so a failure leaves the earlier
    // files already replaced.
    for (const asset of all.filter((a) => chosen(a.file))) {
      const out = outPath(asset.file);
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, await render(browser, asset));
    }
    // Comes last, so a full run on a machine without ffmpeg has written all the still pictures
    // before it fails.
    if (chosen(LOOP.file)) await renderLoop(browser);
  } finally {
    await browser.close();
  }
}

void main();
