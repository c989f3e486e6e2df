/*
 * Pins what the two HTML cutters return for text with no wrapper, one, several or an unclosed one,
 * comparing whole strings.
 */
import { removeHtmlTable, removeRichTextWrappers } from './html_cuts';

/**
 * The wrapper is matched as this exact text, so a table without the class attribute comes back
 * unchanged.
 */
const OPEN = '<table class="table"><tbody><tr><td>';
const CLOSE = '</td></tr></tbody></table>';

describe('removeHtmlTable', () => {
  test.each([
    ['no wrapper', '<p>Pools</p>', '<p>Pools</p>'],
    ['one wrapper', `${OPEN}<p>Pools</p>${CLOSE}`, '<p>Pools</p>'],
    [
      'two wrappers keep both cells',
      `<h2>A</h2>${OPEN}one${CLOSE}<br>${OPEN}two${CLOSE}`,
      '<h2>A</h2>one<br>two',
    ],
    ['an opening without closing ends and keeps the text', `${OPEN}left open`, 'left open'],
    [
      'another table stays',
      '<table><tr><td>x</td></tr></table>',
      '<table><tr><td>x</td></tr></table>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(removeHtmlTable(html)).toBe(expected);
  });
});

describe('removeRichTextWrappers', () => {
  const WRAP = '<div class="ezrichtext-field">';
  // In the repeated case the first cut takes the opening and the a, the second the opening and the
  // b. Both closing tags stay, so two of them stand before the c.
  test.each([
    ['no wrapper', '<p>Massage</p>', '<p>Massage</p>'],
    ['up to the first closing tag, which stays', `${WRAP}<p>x</p></div><p>y</p>`, '</div><p>y</p>'],
    ['without closing tag only the opening goes', `${WRAP}<p>x</p>`, '<p>x</p>'],
    ['repeated', `${WRAP}a</div>${WRAP}b</div>c`, '</div></div>c'],
  ])('%s', (_name, html, expected) => {
    expect(removeRichTextWrappers(html)).toBe(expected);
  });
});
