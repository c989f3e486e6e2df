// The edition's own pictures as SVG scenes: skies, seas, hills, hotels and rooms built from
// shapes, with a seeded random source so that a run draws the same picture again.

export type Rng = () => number;

/** A small deterministic generator (mulberry32). */
export function rng(seed: number): Rng {
  // The shift turns the seed into an unsigned 32-bit integer, so 1.9 counts as 1 and -1 as
  // 4294967295. The state lives in this closure and moves on with each call, so the order in which
  // callers draw numbers is part of the result.
  let a = seed >>> 0;
  return () => {
    // The step is odd and the sum wraps at 32 bits, so the state runs through all 2^32 values
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication would lose
    // them to rounding once the result passed 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The inner shift makes the signed result unsigned before the division by 2^32. The value is
    // at least 0 and always below 1, so Math.floor(r() * 3) gives 0, 1 or 2 and never 3.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds coordinates and sizes to a tenth of a unit, which keeps the markup short. Computed
 * opacities use toFixed(2) instead, because one decimal would flatten faint values such as 0.06
 * and 0.14 to the same 0.1.
 */
const f = (n: number) => n.toFixed(1);

/** Colours of one time of day. */
export type Palette = {
  readonly skyTop: string;
  readonly skyMid: string;
  readonly skyLow: string;
  /**
   * Fills the disc and the middle of its halo, and also the water streaks that gather under the
   * sun.
   */
  readonly sun: string;
  readonly far: string;
  /**
   * The foreground silhouette colour: palms, rails, unlit windows and whatever skyline() paints.
   * Callers that want a distant skyline pass a copy of the palette with far in this place.
   */
  readonly near: string;
  readonly water: string;
  readonly waterDeep: string;
  readonly ground: string;
  readonly building: string;
  /**
   * Besides lit windows, this colours the core of the street lamps and the candle flames.
   */
  readonly window: string;
  readonly glow: string;
  /** Night scenes light their windows and show stars. */
  readonly night: boolean;
};

/**
 * A new entry needs the full set of fields, since the drawing helpers read them without fallbacks.
 */
export const PALETTES: Readonly<Record<string, Palette>> = {
  dusk: {
    skyTop: '#1d2440',
    skyMid: '#8c4f6b',
    skyLow: '#f0a35e',
    sun: '#ffd79a',
    far: '#4b3a5a',
    near: '#2a2136',
    water: '#5c5a80',
    waterDeep: '#1f2341',
    ground: '#d9b483',
    building: '#efe3cf',
    window: '#ffcf7a',
    glow: '#ffb35c',
    night: false,
  },
  noon: {
    skyTop: '#2f7fc1',
    skyMid: '#6fb3e0',
    skyLow: '#cfe8f5',
    sun: '#fff6d8',
    far: '#7aa1b5',
    near: '#3f6d63',
    water: '#2aa0b8',
    waterDeep: '#0e5f7d',
    ground: '#ecd9b0',
    building: '#f6f1e7',
    window: '#7fb7d6',
    glow: '#ffffff',
    night: false,
  },
  golden: {
    skyTop: '#3b5b8c',
    skyMid: '#d98f5c',
    skyLow: '#f7d08a',
    sun: '#fff0c2',
    far: '#9a6e62',
    near: '#5a4038',
    water: '#c7906a',
    waterDeep: '#5b4a63',
    ground: '#e2c08c',
    building: '#f3e6d0',
    window: '#ffe1a3',
    glow: '#ffd18a',
    night: false,
  },
  night: {
    skyTop: '#070b1c',
    skyMid: '#18224a',
    skyLow: '#3a3f6e',
    sun: '#f4f1de',
    far: '#1c2142',
    near: '#0d1128',
    water: '#1b2550',
    waterDeep: '#070b1c',
    ground: '#2b2a3a',
    building: '#2a2d45',
    window: '#ffc766',
    glow: '#ffb347',
    night: true,
  },
  alpine: {
    skyTop: '#5f8fc4',
    skyMid: '#a9c6e2',
    skyLow: '#e9eef2',
    sun: '#ffffff',
    far: '#8fa5bd',
    near: '#3e5648',
    water: '#7fa2b8',
    waterDeep: '#3f5f75',
    ground: '#e8edf0',
    building: '#6b4a36',
    window: '#ffd58a',
    glow: '#fff0c8',
    night: false,
  },
};

function linear(
  id: string,
  stops: readonly (readonly [number, string, number?])[],
  vertical = true,
) {
  // The optional third item is the stop's opacity. The ?? operator keeps an explicit 0, which the
  // shading gradients need for their transparent end; || would turn it into 1.
  const s = stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('');
  // These coordinates are shares of the filled shape's own box, the SVG default, so a gradient
  // stretches from edge to edge of whatever shape uses it.
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="0"';
  return `<linearGradient id="${id}" ${dir}>${s}</linearGradient>`;
}

/** A ridge line across the width, `y` its mean height, `amp` its swing. */
function ridge(r: Rng, w: number, h: number, y: number, amp: number, steps: number, fill: string) {
  // A random walk: a step moves the height by at most half of amp, and the clamp keeps it within
  // amp of y. With y 500 and amp 20, a step is at most 10 and the line stays between 480 and 520.
  const pts: string[] = [];
  let cur = y;
  // The bound is inclusive, so steps of 9 gives 10 points, the first at x 0 and the last exactly
  // at w. Without the last point the ridge would slope down to the corner early.
  for (let i = 0; i <= steps; i++) {
    cur = Math.max(y - amp, Math.min(y + amp, cur + (r() - 0.5) * amp));
    pts.push(`${f((w * i) / steps)},${f(cur)}`);
  }
  // The outline is closed through both corners at height h, so h has to lie below the ridge line
  // for the fill to sit under it.
  return `<path d="M0,${f(h)} L${pts.join(' L')} L${f(w)},${f(h)} Z" fill="${fill}"/>`;
}

/** Snowy peaks: sharp triangles with white caps. */
function peaks(r: Rng, w: number, base: number, height: number, fill: string, snow: string) {
  let out = '';
  // Gives 4, 5 or 6 peaks, with the width shared out in as many equal slots.
  const n = 4 + Math.floor(r() * 3);
  for (let i = 0; i < n; i++) {
    // A summit falls between 30% and 70% of its slot, and the half width is 0.8 to 1.4 slots.
    // Neighbouring summits are at most 1.4 slots apart while their half widths add up to at least
    // 1.6, so the feet overlap and leave no gap between mountains.
    const cx = (w * (i + 0.3 + r() * 0.4)) / n;
    const half = (w / n) * (0.8 + r() * 0.6);
    const top = base - height * (0.6 + r() * 0.4);
    out += `<path d="M${f(cx - half)},${f(base)} L${f(cx)},${f(top)} L${f(cx + half)},${f(base)} Z" fill="${fill}"/>`;
    const cap = (base - top) * 0.28;
    // This comes to 0.28, the cap's share of the peak's height. Scaling the half width by the same
    // share puts the cap's lower corners exactly on the slopes.
    const k = cap / (base - top);
    out += `<path d="M${f(cx - half * k)},${f(top + cap)} L${f(cx)},${f(top)} L${f(cx + half * k)},${f(top + cap)} L${f(cx + half * k * 0.4)},${f(top + cap * 0.8)} L${f(cx)},${f(top + cap * 1.05)} L${f(cx - half * k * 0.5)},${f(top + cap * 0.75)} Z" fill="${snow}"/>`;
  }
  return out;
}

/** Clouds that drift to and fro with `phase`, so that a loop ends where it began. */
function clouds(r: Rng, w: number, top: number, band: number, colour: string, phase: number) {
  let out = '';
  const n = 4 + Math.floor(r() * 4);
  for (let i = 0; i < n; i++) {
    const cw = w * (0.18 + r() * 0.3);
    // The random part runs from half a cloud left of the picture to half a cloud right of it, so
    // clouds may be cut by the edges. The sine adds up to 4% of the width either way, is equal at
    // phase 0 and 1, and is shifted by i so that the clouds do not move in step.
    const x = r() * (w + cw) - cw / 2 + Math.sin(phase * Math.PI * 2 + i) * w * 0.04;
    const y = top + r() * band;
    const ch = cw * 0.12;
    out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(cw / 2)}" ry="${f(ch)}" fill="${colour}" opacity="${(0.25 + r() * 0.35).toFixed(2)}"/>`;
    out += `<ellipse cx="${f(x + cw * 0.12)}" cy="${f(y - ch * 0.6)}" rx="${f(cw / 3.2)}" ry="${f(ch * 0.9)}" fill="${colour}" opacity="0.3"/>`;
  }
  return out;
}

function stars(r: Rng, w: number, h: number, count: number, twinkle: number) {
  let out = '';
  for (let i = 0; i < count; i++) {
    // The opacity stays between 0.3 and 0.9. Twinkle changes this value alone and draws no random
    // number, so the stars keep their places from frame to frame.
    const o = 0.3 + 0.6 * Math.abs(Math.sin(i * 1.7 + twinkle));
    out += `<circle cx="${f(r() * w)}" cy="${f(r() * h)}" r="${f(0.6 + r() * 1.4)}" fill="#fff" opacity="${o.toFixed(2)}"/>`;
  }
  return out;
}

/** Water from `top` down, with light streaks that move with `phase` (0..1, periodic). */
function water(
  r: Rng,
  w: number,
  top: number,
  bottom: number,
  p: Palette,
  sunX: number,
  phase: number,
) {
  let out = `<rect x="0" y="${f(top)}" width="${w}" height="${f(bottom - top)}" fill="url(#water)"/>`;
  const rows = 38;
  for (let i = 0; i < rows; i++) {
    const t = i / rows;
    // Squaring t crowds the streaks towards the horizon, which gives depth. With top 100 and
    // bottom 500, row 19 has t 0.5 and lands at 202, a quarter of the way down although half the
    // rows are above it.
    const y = top + (bottom - top) * t * t + 2;
    const len = 20 + r() * 120 * (0.3 + t);
    // The random offset gives the streak its own point in the cycle, and a whole step of phase
    // returns it to its start. The swing grows from about 7 units at the horizon to about 25 at
    // the bottom.
    const drift = Math.sin((phase + r()) * Math.PI * 2) * 18 * (0.4 + t);
    // True for draws between 0.25 and 0.75, so about half of the streaks gather around sunX as its
    // reflection, and the rest scatter over the full width.
    const near = Math.abs(r() - 0.5) < 0.25;
    const x = near ? sunX - len / 2 + (r() - 0.5) * 160 * (0.3 + t) + drift : r() * w + drift;
    const colour = near ? p.sun : '#ffffff';
    // Both branches take one draw here and one for x, so a row uses five numbers whichever way it
    // goes and later rows are not disturbed.
    const op = near ? 0.35 + r() * 0.35 : 0.06 + r() * 0.1;
    out += `<rect x="${f(x)}" y="${f(y)}" width="${f(len)}" height="${f(1.5 + t * 4)}" rx="2" fill="${colour}" opacity="${op.toFixed(2)}"/>`;
  }
  return out;
}

/**
 * Lean moves the crown sideways from the foot, to the left when negative. Sway is expected between
 * -1 and 1 and turns the fronds by up to 6 degrees; the trunk stays still. No random numbers are
 * used, so adding a palm leaves the rest of a scene as it was.
 */
function palm(x: number, base: number, height: number, lean: number, colour: string, sway: number) {
  const topX = x + lean;
  const topY = base - height;
  let out = `<path d="M${f(x - 7)},${f(base)} Q${f(x + lean * 0.2)},${f(base - height * 0.5)} ${f(topX)},${f(topY)} L${f(topX + 5)},${f(topY + 4)} Q${f(x + lean * 0.25 + 8)},${f(base - height * 0.5)} ${f(x + 7)},${f(base)} Z" fill="${colour}"/>`;
  // Angles in degrees, where -90 points straight up because y grows downwards in SVG.
  const fronds = [-160, -125, -95, -60, -25, 10, 40];
  for (const a0 of fronds) {
    const a = ((a0 + sway * 6) * Math.PI) / 180;
    const len = height * 0.42;
    const ex = topX + Math.cos(a) * len;
    // The vertical reach is flattened and then lowered by a constant droop. For a height of 200,
    // len is 84: the frond at -95 degrees ends about 17 above the crown, while the one at -160
    // ends about 14 below it.
    const ey = topY + Math.sin(a) * len * 0.55 + len * 0.35;
    const cx = topX + Math.cos(a) * len * 0.5;
    const cy = topY + Math.sin(a) * len * 0.5 - len * 0.15;
    out += `<path d="M${f(topX)},${f(topY)} Q${f(cx)},${f(cy)} ${f(ex)},${f(ey)} Q${f(cx + 6)},${f(cy + 14)} ${f(topX)},${f(topY + 6)} Z" fill="${colour}"/>`;
  }
  return out;
}

/** A hotel block with rows of windows and a roof line. */
function hotel(r: Rng, x: number, base: number, bw: number, bh: number, p: Palette) {
  let out = `<rect x="${f(x)}" y="${f(base - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${p.building}"/>`;
  // The same rectangle again, filled with black that goes from transparent at the left to 28% at
  // the right, so the block looks lit from one side.
  out += `<rect x="${f(x)}" y="${f(base - bh)}" width="${f(bw)}" height="${f(bh)}" fill="url(#shadeSide)"/>`;
  out += `<rect x="${f(x - 6)}" y="${f(base - bh - 8)}" width="${f(bw + 12)}" height="8" fill="${p.near}" opacity="0.55"/>`;
  // Window cells are sized to fill the wall exactly, with at least three each way. A wall 420 by
  // 170 gives 12 columns of 35 and 4 rows of 42.5.
  const cols = Math.max(3, Math.floor(bw / 34));
  const rows = Math.max(3, Math.floor(bh / 40));
  const cw = bw / cols;
  const rh = bh / rows;
  for (let i = 0; i < rows; i++) {
    for (let j = 0; j < cols; j++) {
      // The night flag decides nothing here but the share of lit windows, and either case takes
      // one draw.
      const lit = p.night ? r() < 0.6 : r() < 0.15;
      const colour = lit ? p.window : p.near;
      const op = lit ? 0.9 : 0.35;
      out += `<rect x="${f(x + j * cw + cw * 0.22)}" y="${f(base - bh + i * rh + rh * 0.25)}" width="${f(cw * 0.56)}" height="${f(rh * 0.5)}" fill="${colour}" opacity="${op}"/>`;
    }
    out += `<rect x="${f(x)}" y="${f(base - bh + (i + 1) * rh - 4)}" width="${f(bw)}" height="3" fill="${p.near}" opacity="0.25"/>`;
  }
  return out;
}

function skyline(r: Rng, w: number, base: number, maxH: number, p: Palette, lit: number) {
  let out = '';
  // Starts left of the picture and runs until x passes the width, so buildings are cut off at both
  // edges. A building is at least 40 wide, so the loop ends.
  let x = -10;
  while (x < w) {
    const bw = 40 + r() * 70;
    const bh = maxH * (0.35 + r() * 0.65);
    out += `<rect x="${f(x)}" y="${f(base - bh)}" width="${f(bw)}" height="${f(bh)}" fill="${p.near}"/>`;
    if (r() < 0.3) {
      out += `<rect x="${f(x + bw / 2 - 2)}" y="${f(base - bh - 30)}" width="4" height="30" fill="${p.near}"/>`;
    }
    for (let yy = base - bh + 10; yy < base - 8; yy += 14) {
      for (let xx = x + 6; xx < x + bw - 8; xx += 12) {
        // A lit window takes a second draw for its opacity, so changing lit also changes the
        // buildings that follow and whatever the caller draws later from the same generator.
        if (r() < lit) {
          out += `<rect x="${f(xx)}" y="${f(yy)}" width="5" height="7" fill="${p.window}" opacity="${(0.5 + r() * 0.5).toFixed(2)}"/>`;
        }
      }
    }
    x += bw + r() * 6;
  }
  return out;
}

export type SceneKind = 'resort' | 'city' | 'mountain' | 'pool' | 'room' | 'table';

export type SceneOptions = {
  readonly kind: SceneKind;
  readonly palette: keyof typeof PALETTES;
  /**
   * Frames of one loop need the same seed and differ in phase alone; another seed gives another
   * picture.
   */
  readonly seed: number;
  readonly width: number;
  readonly height: number;
  /** 0..1 through a loop of motion; a still picture uses 0. */
  readonly phase?: number;
  /** Photographic grain: how strong, 0 for none (flat PNGs stay small). */
  readonly grain?: number;
  /** Where the horizon sits, as a share of the height. */
  readonly horizon?: number;
};

/**
 * The helpers refer to these ids by name through url(#...), so renaming one means changing its
 * users too. Grain scales the alpha of the noise: 0 makes it invisible and 0.12 caps it at 12%.
 */
function defs(p: Palette, grain: number) {
  return `<defs>
    ${linear('sky', [
      [0, p.skyTop],
      [0.55, p.skyMid],
      [1, p.skyLow],
    ])}
    ${linear('water', [
      [0, p.water],
      [1, p.waterDeep],
    ])}
    ${linear(
      'shadeSide',
      [
        [0, '#000', 0],
        [1, '#000', 0.28],
      ],
      false,
    )}
    ${linear('floor', [
      [0, '#000', 0],
      [1, '#000', 0.55],
    ])}
    <radialGradient id="sunGlow"><stop offset="0" stop-color="${p.sun}" stop-opacity="0.95"/><stop offset="0.25" stop-color="${p.sun}" stop-opacity="0.55"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>
    <radialGradient id="lamp"><stop offset="0" stop-color="${p.glow}" stop-opacity="0.9"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>
    <filter id="grain" x="0" y="0" width="100%" height="100%">
      <feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" seed="3" result="n"/>
      <feColorMatrix type="saturate" values="0"/>
      <feComponentTransfer><feFuncA type="table" tableValues="0 ${grain}"/></feComponentTransfer>
    </filter>
    <filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>
  </defs>`;
}

function skyAndSun(
  r: Rng,
  o: SceneOptions,
  p: Palette,
  horizon: number,
  sunX: number,
  phase: number,
) {
  const { width: w } = o;
  // Reaches 2 units below the horizon, so that rounding leaves no gap above what is drawn next.
  let out = `<rect width="${w}" height="${f(horizon + 2)}" fill="url(#sky)"/>`;
  // Stars take three draws apiece, 420 in all, and a day palette skips them. With the same seed, a
  // night scene therefore has other clouds and other shapes after them than a day scene.
  if (p.night) out += stars(r, w, horizon * 0.8, 140, phase * Math.PI * 2);
  const sunY = horizon * (p.night ? 0.25 : 0.72);
  const sunR = w * (p.night ? 0.05 : 0.07);
  out += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR * 5)}" fill="url(#sunGlow)"/>`;
  out += `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${f(sunR)}" fill="${p.sun}"/>`;
  // Drawn last so that the clouds pass in front of the sun and its halo.
  out += clouds(r, w, horizon * 0.15, horizon * 0.55, p.night ? '#8890b8' : '#ffffff', phase);
  return out;
}

/** One picture as an SVG document of the given size. */
export function scene(o: SceneOptions): string {
  const p = PALETTES[o.palette];
  // One generator runs through nearly the whole scene, so an added, removed or reordered draw
  // changes everything after it. The phase must never decide how many numbers are drawn, or shapes
  // would jump between frames.
  const r = rng(o.seed);
  const { width: w, height: h } = o;
  const phase = o.phase ?? 0;
  const grain = o.grain ?? 0.12;
  const horizon = h * (o.horizon ?? 0.52);
  // The first draw, which keeps the sun in the middle half: between 250 and 750 for a width of
  // 1000.
  const sunX = w * (0.25 + r() * 0.5);
  let body = '';
  switch (o.kind) {
    case 'resort': {
      body += skyAndSun(r, o, p, horizon, sunX, phase);
      body += ridge(r, w, horizon + 4, horizon - h * 0.03, h * 0.02, 9, p.far);
      body += water(r, w, horizon, h * 0.8, p, sunX, phase);
      // Shapes are painted in order, later over earlier. The shore's curved top lies above 0.8 of
      // the height all the way across, so it hides the straight lower edge of the water.
      body += `<path d="M0,${f(h * 0.78)} Q${f(w * 0.5)},${f(h * 0.72)} ${f(w)},${f(h * 0.77)} L${f(w)},${f(h)} L0,${f(h)} Z" fill="${p.ground}"/>`;
      body += hotel(r, w * 0.52, h * 0.77, w * 0.42, h * 0.17, p);
      body += palm(w * 0.12, h * 0.86, h * 0.3, w * 0.06, p.near, Math.sin(phase * Math.PI * 2));
      // Cosine here and sine for the first palm put the two a quarter of a cycle apart, and both
      // still return to their start at phase 1.
      body += palm(w * 0.3, h * 0.84, h * 0.22, -w * 0.05, p.near, Math.cos(phase * Math.PI * 2));
      body += palm(
        w * 0.9,
        h * 0.9,
        h * 0.34,
        -w * 0.07,
        p.near,
        Math.sin(phase * Math.PI * 2 + 1),
      );
      body += `<rect y="${f(h * 0.84)}" width="${w}" height="${f(h * 0.16)}" fill="url(#floor)"/>`;
      break;
    }
    case 'city': {
      body += skyAndSun(r, o, p, horizon, sunX, phase);
      // The back row has its own generator, so its many draws do not touch the front row or the
      // water. The opacity is set on the group, so overlapping buildings fade as one shape.
      body += `<g opacity="0.55">${skyline(rng(o.seed + 7), w, horizon + 10, h * 0.22, { ...p, near: p.far }, 0.15)}</g>`;
      body += skyline(r, w, horizon + 30, h * 0.3, p, p.night ? 0.45 : 0.08);
      body += water(r, w, horizon + 30, h, p, sunX, phase);
      body += `<rect x="0" y="${f(h * 0.8)}" width="${w}" height="${f(h * 0.2)}" fill="${p.near}" opacity="0.85"/>`;
      for (let x = 20; x < w; x += 90) {
        body += `<rect x="${f(x)}" y="${f(h * 0.8 - 40)}" width="3" height="40" fill="${p.near}"/><circle cx="${f(x + 1.5)}" cy="${f(h * 0.8 - 42)}" r="18" fill="url(#lamp)"/><circle cx="${f(x + 1.5)}" cy="${f(h * 0.8 - 42)}" r="3" fill="${p.window}"/>`;
      }
      body += `<rect x="0" y="${f(h * 0.8 - 14)}" width="${w}" height="6" fill="${p.near}"/>`;
      break;
    }
    case 'mountain': {
      body += skyAndSun(r, o, p, horizon, sunX, phase);
      body += peaks(r, w, horizon + h * 0.06, h * 0.3, p.far, '#f4f7fa');
      body += ridge(r, w, h, horizon + h * 0.08, h * 0.03, 7, p.near);
      // The height runs past the bottom of the picture, where the SVG's edge cuts it off.
      body += `<rect x="0" y="${f(horizon + h * 0.14)}" width="${w}" height="${f(h)}" fill="${p.ground}"/>`;
      const lodgeX = w * 0.32;
      const base = horizon + h * 0.3;
      const lw = w * 0.42;
      const lh = h * 0.1;
      body += `<path d="M${f(lodgeX - 20)},${f(base - lh)} L${f(lodgeX + lw / 2)},${f(base - lh - h * 0.08)} L${f(lodgeX + lw + 20)},${f(base - lh)} Z" fill="#3d2a20"/>`;
      body += `<path d="M${f(lodgeX - 20)},${f(base - lh)} L${f(lodgeX + lw / 2)},${f(base - lh - h * 0.08)} L${f(lodgeX + lw + 20)},${f(base - lh)} L${f(lodgeX + lw + 20)},${f(base - lh + 6)} L${f(lodgeX - 20)},${f(base - lh + 6)} Z" fill="#ffffff" opacity="0.5"/>`;
      // Night is forced on so that about 60% of the lodge's windows glow in a daylight palette
      // too.
      body += hotel(r, lodgeX, base, lw, lh, { ...p, night: true });
      for (let i = 0; i < 9; i++) {
        const tx = r() * w;
        // Trees stand 0.16 to 0.41 of the height below the horizon and are painted after the
        // lodge, so some may stand in front of it.
        const ty = horizon + h * (0.16 + r() * 0.25);
        const th = h * (0.05 + r() * 0.07);
        body += `<path d="M${f(tx)},${f(ty - th)} L${f(tx + th * 0.3)},${f(ty)} L${f(tx - th * 0.3)},${f(ty)} Z" fill="${p.near}"/>`;
      }
      body += `<rect y="${f(h * 0.82)}" width="${w}" height="${f(h * 0.18)}" fill="url(#floor)"/>`;
      break;
    }
    case 'pool': {
      body += skyAndSun(r, o, p, horizon, sunX, phase);
      body += ridge(r, w, horizon + 4, horizon - h * 0.04, h * 0.025, 8, p.far);
      body += water(r, w, horizon, h * 0.62, { ...p, water: p.waterDeep }, sunX, phase);
      // The infinity pool's edge, its water and the deck.
      body += `<rect x="0" y="${f(h * 0.6)}" width="${w}" height="${f(h * 0.02)}" fill="${p.building}"/>`;
      body += water(
        r,
        w,
        h * 0.62,
        h * 0.8,
        { ...p, water: '#3ec1d3', waterDeep: '#117a96' },
        sunX,
        phase + 0.5,
      );
      body += `<rect x="0" y="${f(h * 0.8)}" width="${w}" height="${f(h * 0.2)}" fill="${p.ground}"/>`;
      for (let i = 0; i < 3; i++) {
        const lx = w * (0.12 + i * 0.3);
        const ly = h * 0.86;
        body += `<path d="M${f(lx)},${f(ly)} L${f(lx + w * 0.16)},${f(ly)} L${f(lx + w * 0.2)},${f(ly - h * 0.03)} L${f(lx + w * 0.21)},${f(ly - h * 0.025)} L${f(lx + w * 0.17)},${f(ly + h * 0.008)} L${f(lx)},${f(ly + h * 0.008)} Z" fill="#ffffff" opacity="0.9"/>`;
        body += `<rect x="${f(lx + 4)}" y="${f(ly + h * 0.008)}" width="3" height="${f(h * 0.02)}" fill="${p.near}"/><rect x="${f(lx + w * 0.15)}" y="${f(ly + h * 0.008)}" width="3" height="${f(h * 0.02)}" fill="${p.near}"/>`;
      }
      body += palm(w * 0.92, h * 0.84, h * 0.36, -w * 0.08, p.near, Math.sin(phase * Math.PI * 2));
      body += `<rect y="${f(h * 0.85)}" width="${w}" height="${f(h * 0.15)}" fill="url(#floor)"/>`;
      break;
    }
    case 'room': {
      // A suite: a wall with a wide window onto the view, a bed, lamps.
      const win = { x: w * 0.12, y: h * 0.14, w: w * 0.76, h: h * 0.36 };
      body += `<rect width="${w}" height="${h}" fill="${p.night ? '#2b2530' : '#e9dfd2'}"/>`;
      // The view is a nested SVG with its own origin at the window's corner, which clips the sun's
      // halo and the clouds to the frame. Its width replaces the picture's in the options because
      // skyAndSun reads it from there. The horizon and sun are set from the window too, so the
      // scene's horizon option does not affect a room.
      body += `<svg x="${f(win.x)}" y="${f(win.y)}" width="${f(win.w)}" height="${f(win.h)}" viewBox="0 0 ${f(win.w)} ${f(win.h)}">${skyAndSun(r, { ...o, width: win.w }, p, win.h * 0.7, win.w * 0.6, phase)}${water(r, win.w, win.h * 0.7, win.h, p, win.w * 0.6, phase)}</svg>`;
      body += `<rect x="${f(win.x)}" y="${f(win.y)}" width="${f(win.w)}" height="${f(win.h)}" fill="none" stroke="#5b4636" stroke-width="10"/>`;
      body += `<rect x="${f(win.x + win.w / 2 - 4)}" y="${f(win.y)}" width="8" height="${f(win.h)}" fill="#5b4636"/>`;
      // The curtains overlap the glass by 10 units and hang 40 outside it, covering the frame's
      // sides.
      body += `<rect x="${f(win.x - 40)}" y="${f(win.y - 20)}" width="50" height="${f(win.h + 80)}" fill="#c9b59a" opacity="0.9"/><rect x="${f(win.x + win.w - 10)}" y="${f(win.y - 20)}" width="50" height="${f(win.h + 80)}" fill="#c9b59a" opacity="0.9"/>`;
      body += `<rect x="0" y="${f(h * 0.68)}" width="${w}" height="${f(h * 0.32)}" fill="${p.night ? '#3a2e2a' : '#b89878'}"/>`;
      const bedY = h * 0.62;
      body += `<rect x="${f(w * 0.16)}" y="${f(bedY - h * 0.1)}" width="${f(w * 0.68)}" height="${f(h * 0.1)}" rx="12" fill="#6e5644"/>`;
      body += `<rect x="${f(w * 0.1)}" y="${f(bedY)}" width="${f(w * 0.8)}" height="${f(h * 0.12)}" rx="14" fill="#f7f3ec"/>`;
      body += `<rect x="${f(w * 0.1)}" y="${f(bedY + h * 0.07)}" width="${f(w * 0.8)}" height="${f(h * 0.05)}" fill="#c6a780"/>`;
      body += `<ellipse cx="${f(w * 0.32)}" cy="${f(bedY - 4)}" rx="${f(w * 0.12)}" ry="${f(h * 0.025)}" fill="#ffffff"/><ellipse cx="${f(w * 0.68)}" cy="${f(bedY - 4)}" rx="${f(w * 0.12)}" ry="${f(h * 0.025)}" fill="#ffffff"/>`;
      for (const lx of [w * 0.05, w * 0.95]) {
        body += `<circle cx="${f(lx)}" cy="${f(bedY - h * 0.05)}" r="${f(w * 0.16)}" fill="url(#lamp)"/><path d="M${f(lx - 22)},${f(bedY - h * 0.03)} L${f(lx + 22)},${f(bedY - h * 0.03)} L${f(lx + 14)},${f(bedY - h * 0.07)} L${f(lx - 14)},${f(bedY - h * 0.07)} Z" fill="#f6e2bd"/>`;
      }
      body += `<rect y="${f(h * 0.8)}" width="${w}" height="${f(h * 0.2)}" fill="url(#floor)"/>`;
      break;
    }
    case 'table': {
      // Dinner on a terrace: candles, glasses and plates before the evening view.
      body += skyAndSun(r, o, p, horizon, sunX, phase);
      body += skyline(r, w, horizon + 10, h * 0.12, { ...p, near: p.far }, p.night ? 0.4 : 0.05);
      body += water(r, w, horizon + 10, h * 0.6, p, sunX, phase);
      body += `<rect x="0" y="${f(h * 0.58)}" width="${w}" height="${f(h * 0.03)}" fill="${p.near}"/>`;
      // The near edge is wider than the picture and the far edge narrower, which makes the table
      // recede.
      body += `<path d="M${f(-w * 0.1)},${f(h)} L${f(w * 0.12)},${f(h * 0.64)} L${f(w * 0.88)},${f(h * 0.64)} L${f(w * 1.1)},${f(h)} Z" fill="#f4efe6"/>`;
      body += `<path d="M${f(-w * 0.1)},${f(h)} L${f(w * 0.12)},${f(h * 0.64)} L${f(w * 0.88)},${f(h * 0.64)} L${f(w * 1.1)},${f(h)} Z" fill="url(#floor)" opacity="0.6"/>`;
      for (const [px, py, pr] of [
        [0.3, 0.74, 0.13],
        [0.7, 0.74, 0.13],
        [0.5, 0.88, 0.17],
      ] as const) {
        // Both radii come from the width, so plates keep their shape when the picture's
        // proportions change.
        body += `<ellipse cx="${f(w * px)}" cy="${f(h * py)}" rx="${f(w * pr)}" ry="${f(w * pr * 0.35)}" fill="#ffffff" stroke="#d8cfc0" stroke-width="3"/>`;
        body += `<ellipse cx="${f(w * px)}" cy="${f(h * py)}" rx="${f(w * pr * 0.55)}" ry="${f(w * pr * 0.18)}" fill="#e7dccb"/>`;
      }
      for (const gx of [0.2, 0.8, 0.42, 0.58]) {
        const gy = h * 0.66;
        body += `<path d="M${f(w * gx - 14)},${f(gy - 60)} Q${f(w * gx)},${f(gy - 20)} ${f(w * gx + 14)},${f(gy - 60)} Z" fill="#ffffff" opacity="0.35" stroke="#ffffff" stroke-width="2"/><path d="M${f(w * gx - 11)},${f(gy - 50)} Q${f(w * gx)},${f(gy - 26)} ${f(w * gx + 11)},${f(gy - 50)} Z" fill="#8c1f34" opacity="0.85"/><rect x="${f(w * gx - 1.5)}" y="${f(gy - 38)}" width="3" height="36" fill="#ffffff" opacity="0.6"/>`;
      }
      for (const cx of [0.46, 0.54]) {
        // The factor runs from 0.85 to 1.15, so the halo's radius moves between 51 and 69. The cx
        // term sets the two candles 0.8 radians apart, so they do not flicker together.
        const flick = 1 + 0.15 * Math.sin(phase * Math.PI * 2 + cx * 10);
        body += `<circle cx="${f(w * cx)}" cy="${f(h * 0.6)}" r="${f(60 * flick)}" fill="url(#lamp)"/><rect x="${f(w * cx - 7)}" y="${f(h * 0.6)}" width="14" height="44" fill="#f7f1e2"/><ellipse cx="${f(w * cx)}" cy="${f(h * 0.6 - 8)}" rx="4" ry="${f(9 * flick)}" fill="${p.window}"/>`;
      }
      break;
    }
  }
  // Laid over the finished picture. The filter generates its own noise, so the white fill never
  // shows, and a grain of 0 leaves the layer out altogether.
  const grainLayer =
    grain > 0 ? `<rect width="${w}" height="${h}" filter="url(#grain)" fill="#fff"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs(p, grain)}${body}${grainLayer}</svg>`;
}
