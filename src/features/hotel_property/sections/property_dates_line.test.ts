/*
 * Checks that capitalizeWords raises first letters, also after a newline or bracket and for
 * accented letters, and keeps empty text empty.
 */
import { capitalizeWords } from '../capitalize_words';

test.each([
  ['10 mai 2031 - 12 mai 2031\n2 guests | 1 room', '10 Mai 2031 - 12 Mai 2031\n2 Guests | 1 Room'],
  ['3 guests (with child)', '3 Guests (With Child)'],
  ['Already Capital', 'Already Capital'],
  ['ébène', 'Ébène'],
  ['', ''],
])('%j reads %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
