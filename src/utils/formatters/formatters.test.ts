/*
 * Tests what the card, capitalising and mask formatters make of typed text, including partly
 * typed, overlong and already formatted input. Network detection is tested on its own too, because
 * the card number's grouping and its maximum length both follow from it.
 */
import { formatCardExpiry, formatCardNumber } from './card_formatters';
import { cardTypeOf, cardTypesOf } from './card_type';
import { FirstUpperCaseTextFormatter } from './first_upper_case_text_formatter';
import { formatWithMask, unmask } from './mask_formatter';
import { NO_RANGE } from './text_editing_value';

test('the first-upper-case formatter keeps selection and composing range', () => {
  const before = { text: '', selection: NO_RANGE, composing: NO_RANGE };
  const typed = {
    text: 'McDONALD',
    selection: { start: 8, end: 8 },
    composing: { start: 6, end: 8 },
  };
  expect(FirstUpperCaseTextFormatter(before, typed)).toEqual({ ...typed, text: 'Mcdonald' });
});

test.each([
  ['4111111111111111', '4111 1111 1111 1111'],
  ['4111-1111 1111x1111', '4111 1111 1111 1111'],
  ['378282246310005', '3782 822463 10005'],
  ['37828224631000599', '3782 822463 10005'],
  ['55', '55'],
  ['', ''],
])('formatCardNumber(%p) is %p', (typed, shown) => {
  // With 17 digits typed, the American Express prefix 37 cuts the number to 15 and groups it
  // 4-6-5. A lone "55" gets no trailing blank, since a blank is written only between groups.
  expect(formatCardNumber(typed)).toBe(shown);
});

test.each([
  ['4111', 'visa'],
  ['5500 0000', 'mastercard'],
  ['2221', 'mastercard'],
  ['3400', 'american-express'],
  ['6011', 'discover'],
  ['3530', 'jcb'],
  ['2201', 'mir'],
  ['6062 82', 'hiper'],
  ['6363 68', 'elo'],
])('cardTypeOf(%p) is %p', (number, type) => {
  // A bare "4" would still fit both visa and elo; "4111" matches no elo prefix, which leaves visa
  // alone.
  expect(cardTypeOf(number)?.type).toBe(type);
});

test('a number still open or of no network has no single type', () => {
  // No digits fit every network, and more than one candidate gives null; "9999" below gives null
  // for the opposite reason, as it fits none.
  expect(cardTypeOf('')).toBeNull();
  expect(cardTypesOf('3').map((t) => t.type)).toEqual(
    expect.arrayContaining(['american-express', 'diners-club', 'jcb']),
  );
  expect(cardTypeOf('9999')).toBeNull();
});

test.each([
  ['1', '1'],
  ['12', '12'],
  ['123', '12/3'],
  ['1234', '12/34'],
  ['12345', '12/34'],
  ['4', '04'],
  ['425', '04/25'],
  ['13', '1'],
  ['00', '0'],
  ['12/3x4', '12/34'],
])('formatCardExpiry(%p) is %p', (typed, shown) => {
  // "425" is padded to "0425" and shown as "04/25", while "13" is above 12 and falls back to its
  // first digit.
  expect(formatCardExpiry(typed)).toBe(shown);
});

test('a mask fills its slots and writes its own characters only while input remains', () => {
  expect(formatWithMask('0301234567', '(###) ###-####')).toBe('(030) 123-4567');
  expect(formatWithMask('0301', '(###) ###-####')).toBe('(030) 1');
  // Text that already carries the mask's characters is not given them twice: a mask character
  // equal to the next input character consumes it.
  expect(formatWithMask('(030) 12', '(###) ###-####')).toBe('(030) 12');
  expect(formatWithMask('ab12', 'AA-##')).toBe('ab-12');
  expect(unmask('(030) 123-4567', '(###) ###-####')).toBe('0301234567');
});
