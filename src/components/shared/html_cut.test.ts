/*
 * Checks the pure string functions that shorten HTML for collapsed texts, and the search that
 * finds where to cut. Expected values are either written out or worked out beside the call by a
 * simpler route, such as trying each length in turn. The cuts are positions in the HTML, tags
 * included, while the limits are compared with the length of the plain text.
 */
import {
  collapsedDescriptionHtml,
  collapsedExpandableHtml,
  cutOutsideMarkup,
  measuringTextOf,
  nextPrefixSearch,
  startPrefixSearch,
} from './html_cut';

/**
 * Steps of 7 reach all 26 letters before repeating (a, h, o, v, c and so on), so neighbours always
 * differ.
 */
const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + ((i * 7) % 26))).join('');

describe('the cut of a collapsed description', () => {
  test('a text of exactly the maximum length stays whole, without "More"', () => {
    expect(collapsedDescriptionHtml(`<p>${letters(75)}</p>`, 75)).toBeNull();
  });

  test('a longer text ends where its 66th to 75th plain characters stand in the HTML', () => {
    const text = letters(200);
    const html = `<p><b>${text.slice(0, 30)}</b>${text.slice(30)}</p>`;
    // The first match in the HTML, as in the function; tags before it count towards the position.
    const end = html.indexOf(text.slice(65, 75)) + 10;
    expect(collapsedDescriptionHtml(html, 75)).toBe(
      `${html.slice(0, end)} ... <a href="expand">More</a>`,
    );
    expect(html.slice(0, end).endsWith(text.slice(65, 75))).toBe(true);
  });

  test('a tail hidden by entities in all ten tries cuts at the maximum length of the HTML', () => {
    // Every plain character is followed by an entity, so no ten of them stand together.
    const html = Array.from(letters(100), (c) => `${c}&#8203;`).join('');
    expect(collapsedDescriptionHtml(html, 75)).toBe(
      `${html.slice(0, cutOutsideMarkup(html, 75))} ... <a href="expand">More</a>`,
    );
    // Each letter and its entity take 8 characters, so position 75 falls inside the entity that
    // starts at 73; the cut moves back there, just after a letter.
    expect(html.slice(0, cutOutsideMarkup(html, 75))).toMatch(/[a-z]$/);
  });

  test.each([
    ['inside a tag', 'abc<strong class="x">def</strong>', 8, 3],
    ['inside a closing tag', 'abc<b>de</b>fg', 11, 8],
    ['inside an entity', 'Tom &amp; Jerry', 7, 4],
    ['inside a numeric entity', 'a&#8203;b', 4, 1],
    ['after a whole entity', 'Tom &amp; Jerry', 9, 9],
    ['at a stray "<" in text', '1 < 2 and more', 4, 4],
    ['in plain text', 'plain text', 5, 5],
  ])('a cut %s', (_, html, end, moved) => {
    // For example, `&amp;` spans 4 to 9 in the entity rows: a cut at 7 moves to 4, while one at 9
    // is already past it and stays.
    expect(cutOutsideMarkup(html, end)).toBe(moved);
  });
});

describe('the collapsed expandable block', () => {
  test.each([
    ['a cut inside the text', '<p>Sea view rooms</p>', 9, '<p>Sea vi...'],
    ['a cut inside a tag moves before it', '<p>Sea <b>view</b> rooms</p>', 9, '<p>Sea ...'],
    ['a cut at the plain length keeps all', '<p>Sea view</p>', 8, '<p>Sea view</p>'],
    ['a cut past it keeps all', '<p>Sea view</p>', 12, '<p>Sea view</p>'],
  ])('%s', (_, html, cut, collapsed) => {
    // "Sea view" has 8 plain characters, so a cut at 8 keeps everything although the HTML is
    // longer.
    expect(collapsedExpandableHtml(html, cut)).toBe(collapsed);
  });

  test.each([
    ['<p>One</p><p>Two<br>three</p>', '\nOne\nTwo\nthree'],
    ['<ul><li>Sauna</li><li><strong>Pool</strong></li></ul>', '\nSauna\nPool'],
    ['<em>Gym</em> &amp; spa', '<em>Gym</em> &amp; spa'],
  ])('%j is measured as %j', (html, text) => {
    expect(measuringTextOf(html)).toBe(text);
  });
});

describe('the search for the first prefix past the line limit', () => {
  // Any rule where a longer prefix never takes fewer lines: the search finds what trying each
  // length in turn finds.
  test.each([
    [1, 3],
    [2, 7],
    [37, 1],
    [999, 5],
    [40, 40],
  ])('over %d characters, a limit at %d', (length, limitAt) => {
    // Once true it stays true for longer prefixes, which halving relies on.
    const exceeds = (n: number) => n >= limitAt;
    let linear: number | null = null;
    for (let n = 0; n < length; n++) {
      if (exceeds(n)) {
        linear = n;
        break;
      }
    }
    let search = startPrefixSearch(length);
    let layouts = 0;
    while (search.kind === 'probe') {
      // Each pass stands for one layout of the text. With 37 characters and a limit at 1 the
      // probes are 36, 18, 9, 4, 2 and 1.
      search = nextPrefixSearch(search, exceeds(search.probe));
      layouts += 1;
    }
    expect(search.cut).toBe(linear);
    // One layout for the longest prefix, then the halvings: at most 11 for 999 characters.
    expect(layouts).toBeLessThanOrEqual(Math.ceil(Math.log2(Math.max(length, 2))) + 1);
  });
});
