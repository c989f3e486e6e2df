// The edition's small pictures drawn as SVG: level medallions, card network badges, the arrow,
// the hotels' name marks and the programme's illustrations.

/** The programme's gem mark on a 24 grid, as the icon file draws it. */
export const GEM = 'M6 3.5h12l4 5.5-10 11.5L2 9z M2 9h20 M9.5 3.5 7.5 9l4.5 11.5L16.5 9l-2-5.5';

/**
 * The viewBox equals the pixel size, so one unit in the body is one pixel. Both `body` and `defs`
 * go in as raw markup.
 */
const svg = (w: number, h: number, body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

/**
 * Returns a bare path without a fill, so the group around it sets the colour.
 */
function star(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, starting straight up because y grows downwards. Even corners
    // lie on the outer radius and odd ones at 0.45 of it. For `star(240, 58, 24)` the first is
    // 240.0,34.0 and the second, at radius 10.8, is 246.3,49.3.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  return `<path d="M${pts.join(' L')} Z"/>`;
}

/** A level's medallion: a ringed disc in the level's colours, the gem and one star per rank. */
export function levelMedallion(light: string, dark: string, rank: number): string {
  const size = 120;
  // Centres the row on x 60 with 13 units between stars: rank 3 gives 47, 60 and 73, rank 2 gives
  // 53.5 and 66.5, and rank 0 draws none. Five stars reach about 31 units to each side, still
  // within the inner ring at that height.
  const stars = Array.from({ length: rank }, (_, i) =>
    star(60 + (i - (rank - 1) / 2) * 13, 88, 5.2),
  ).join('');
  return svg(
    size,
    size,
    `<circle cx="60" cy="60" r="57" fill="#ffffff" opacity="0.9"/>
     <circle cx="60" cy="60" r="52" fill="url(#disc)"/>
     <circle cx="60" cy="60" r="46" fill="none" stroke="#ffffff" stroke-opacity="0.55" stroke-width="1.5"/>
     <g transform="translate(38 24) scale(1.85)" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"><path d="${GEM}"/></g>
     <g fill="#ffffff">${stars}</g>`,
    `<linearGradient id="disc" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient>`,
  );
}

/** A plain right arrow, white on transparent: the screens tint it. */
export function arrowRight(): string {
  // The shaft stops at x 50, just short of the head's tip at 52, so its round cap stays within the
  // joint.
  return svg(
    64,
    64,
    `<path d="M10 32h40M34 14l18 18-18 18" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

/** A hotel's name mark, white on transparent, for the dark grid cells. */
export function hotelMark(name: string, line: string, ornament: number): string {
  // `name` and `line` are placed in the markup as they are, so an ampersand or angle bracket in
  // them has to be escaped by the caller.
  const w = 480;
  const h = 240;
  // Each ornament is centred on x 240 at about y 58, above the name. The gem's stroke of 2 is
  // doubled by its scale and so matches the width of 4 used by the other outlines.
  const ornaments = [
    `<circle cx="240" cy="58" r="22" fill="none" stroke="#fff" stroke-width="4"/><circle cx="240" cy="58" r="8" fill="#fff"/>`,
    `<path d="M214 76 L240 36 L266 76 Z" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
    `<g transform="translate(216 34) scale(2)" fill="none" stroke="#fff" stroke-width="2" stroke-linejoin="round"><path d="${GEM}"/></g>`,
    `<path d="M212 60 Q240 20 268 60 Q240 100 212 60 Z" fill="none" stroke="#fff" stroke-width="4"/>`,
    `<rect x="218" y="36" width="44" height="44" fill="none" stroke="#fff" stroke-width="4" transform="rotate(45 240 58)"/>`,
    `<path d="M206 70 Q223 40 240 70 Q257 40 274 70" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    `<g fill="#fff">${star(240, 58, 24)}</g>`,
    `<path d="M218 80 V44 L240 30 L262 44 V80" fill="none" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
  ];
  // The index wraps round the list of eight, so 9 picks the triangle at index 1. It must be a
  // whole number from 0 up, as another value finds no entry.
  return svg(
    w,
    h,
    `${ornaments[ornament % ornaments.length]}
     <text x="240" y="148" text-anchor="middle" font-family="DejaVu Serif, serif" font-size="46" letter-spacing="9" fill="#ffffff">${name}</text>
     <rect x="170" y="166" width="140" height="2" fill="#ffffff" opacity="0.8"/>
     <text x="240" y="196" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="17" letter-spacing="8" fill="#ffffff">${line}</text>`,
  );
}

/** The silver member card, lying slightly turned. */
export function silverCard(): string {
  const w = 640;
  const h = 420;
  // Later shapes cover earlier ones: the blurred shadow, offset by 12 and 20, then the metal, the
  // sheen and the print. The turn is about the picture's centre, 320,210. The print keeps 36 units
  // from both sides of the card, starting at x 96 and ending at 524.
  return svg(
    w,
    h,
    `<g transform="rotate(-6 320 210)">
       <rect x="72" y="70" width="500" height="300" rx="26" fill="#000" opacity="0.18" filter="url(#blur)"/>
       <rect x="60" y="50" width="500" height="300" rx="26" fill="url(#metal)"/>
       <rect x="60" y="50" width="500" height="300" rx="26" fill="url(#sheen)"/>
       <g transform="translate(96 84) scale(2.4)" fill="none" stroke="#4d5866" stroke-width="1.6" stroke-linejoin="round"><path d="${GEM}"/></g>
       <text x="160" y="124" font-family="DejaVu Serif, serif" font-size="34" letter-spacing="8" fill="#3d4652">VANTORA</text>
       <rect x="96" y="190" width="74" height="54" rx="8" fill="#d9c07a"/><path d="M96 208h74M96 226h74M124 190v54M142 190v54" stroke="#b39b55" stroke-width="2"/>
       <text x="96" y="310" font-family="DejaVu Sans Mono, monospace" font-size="24" letter-spacing="4" fill="#3d4652">8002 0010 1000</text>
       <text x="524" y="310" text-anchor="end" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="24" letter-spacing="5" fill="#3d4652">SILVER</text>
     </g>`,
    `<linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#eef2f6"/><stop offset="0.45" stop-color="#b7c8d5"/><stop offset="1" stop-color="#8d9eab"/></linearGradient>
     <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="#fff" stop-opacity="0"/><stop offset="0.45" stop-color="#fff" stop-opacity="0.45"/><stop offset="0.6" stop-color="#fff" stop-opacity="0"/></linearGradient>
     <filter id="blur"><feGaussianBlur stdDeviation="10"/></filter>`,
  );
}

/** A stack of the programme's coins. */
export function rewardCoins(): string {
  const w = 640;
  const h = 420;
  // Paints a coin from the back: the dark lower rim, the side wall 14 high, then the lit face and
  // its inner ring. Heights of 0.38 of the radius give the tilted view.
  const coin = (cx: number, cy: number, r: number) =>
    `<ellipse cx="${cx}" cy="${cy + 14}" rx="${r}" ry="${r * 0.38}" fill="#8a6a2a"/><rect x="${cx - r}" y="${cy}" width="${2 * r}" height="14" fill="#a7852e"/><ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${r * 0.38}" fill="url(#gold)"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 0.72}" ry="${r * 0.26}" fill="none" stroke="#8a6a2a" stroke-width="3"/>`;
  let stack = '';
  // Goes from the bottom coin up, since each coin has to cover part of the one below. The step of
  // 16 is slightly more than the wall's 14. The tall stack's centres run from y 330 to 250.
  for (let i = 0; i < 6; i++) stack += coin(230, 330 - i * 16, 110);
  // With radius 90 this stack begins at x 340, exactly where the first one ends.
  for (let i = 0; i < 4; i++) stack += coin(430, 340 - i * 16, 90);
  return svg(
    w,
    h,
    `<ellipse cx="320" cy="370" rx="280" ry="34" fill="#000" opacity="0.12"/>${stack}
     <g transform="translate(250 40)"><circle cx="70" cy="70" r="70" fill="url(#gold)" stroke="#8a6a2a" stroke-width="6"/><circle cx="70" cy="70" r="54" fill="none" stroke="#8a6a2a" stroke-width="3"/><g transform="translate(40 38) scale(2.5)" fill="none" stroke="#6b5020" stroke-width="1.8" stroke-linejoin="round"><path d="${GEM}"/></g></g>`,
    `<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fbe7a1"/><stop offset="0.5" stop-color="#d9b154"/><stop offset="1" stop-color="#a7852e"/></linearGradient>`,
  );
}

/** A flat vignette: a circle window onto a scene, for the programme's onboarding. */
export function vignette(inner: string): string {
  // `inner` is SVG markup in the picture's own 640 by 420 coordinates, and only the part within
  // 190 of 320,210 shows. The pale disc is 10 wider and leaves a rim outside the window. The gold
  // ring comes last, so it covers the clipped edge of the scene.
  return svg(
    640,
    420,
    `<clipPath id="round"><circle cx="320" cy="210" r="190"/></clipPath><circle cx="320" cy="210" r="200" fill="#f1ece4"/><g clip-path="url(#round)">${inner}</g><circle cx="320" cy="210" r="190" fill="none" stroke="#a7852e" stroke-width="6"/>`,
  );
}
