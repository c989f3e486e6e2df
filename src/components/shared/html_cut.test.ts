import { collapsedDescriptionHtml, cutOutsideMarkup } from './html_cut';

const letters = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(97 + ((i * 7) % 26))).join('');

describe('the cut of a collapsed description', () => {
  test('a text of exactly the maximum length stays whole, without "More"', () => {
    expect(collapsedDescriptionHtml(`<p>${letters(75)}</p>`, 75)).toBeNull();
  });

  test('a longer text ends where its 66th to 75th plain characters stand in the HTML', () => {
    const text = letters(200);
    const html = `<p><b>${text.slice(0, 30)}</b>${text.slice(30)}</p>`;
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
    expect(cutOutsideMarkup(html, end)).toBe(moved);
  });
});
