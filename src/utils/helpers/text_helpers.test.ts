/*
 * Checks the small text helpers with tables of input and expected output, mainly at their edges:
 * absent, empty and blank texts.
 */
import {
  capitalizeFirstCharacter,
  processDescription,
  processFullUrl,
  removeSeconds,
  replaceWhitespacesUsingRegex,
  splitTextByDots,
  stripHtmlIfNeeded,
} from './text_helpers';

// ':30:00' has its first colon at index 0, so there is no hour before it and the text is kept
// whole.
test.each([
  ['12:30:00', '12:30'],
  ['9:05', '9:05'],
  [':30:00', ':30:00'],
  ['', ''],
  [null, null],
])('removeSeconds(%p) is %p', (time, text) => {
  expect(removeSeconds(time)).toBe(text);
});

// An entity is removed, not decoded. The blanks on both sides of "&amp;" remain, which leaves two
// in 'Fish  Chips'.
test.each([
  ['<p>Fish &amp; Chips</p>', 'Fish  Chips'],
  ['Tom&amp;Jerry', 'TomJerry'],
  ['<b>bold</b> <i>it</i>', 'bold it'],
  ['no markup', 'no markup'],
])('stripHtmlIfNeeded(%p) is %p', (html, text) => {
  expect(stripHtmlIfNeeded(html)).toBe(text);
});

// The entry of two blanks is not empty, so it passes the filter and loses its blanks only
// afterwards.
test('bullet lines drop absent and empty entries and keep a blank one as a bare bullet', () => {
  expect(processDescription([' Sea view ', null, '', '  ', 'Balcony'])).toBe(
    '•  Sea view\n•  \n•  Balcony',
  );
});

test.each([
  ['mcDONALD', 'Mcdonald'],
  ['', ''],
  ['a', 'A'],
])('capitalizeFirstCharacter(%p) is %p', (text, result) => {
  expect(capitalizeFirstCharacter(text)).toBe(result);
});

test('small text helpers', () => {
  expect(replaceWhitespacesUsingRegex(' a b\t\nc ')).toBe('abc');
  expect(splitTextByDots('123')).toBe('1. 2. 3. ');
  expect(processFullUrl('/img/a.png', 'https://cdn.test')).toBe('https://cdn.test/img/a.png');
  // A blank path gives null; joined to the base it would look like a usable address.
  expect(processFullUrl('   ', 'https://cdn.test')).toBeNull();
  expect(processFullUrl(null, 'https://cdn.test')).toBeNull();
});
