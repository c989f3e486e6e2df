/*
 * Runs old and new texts through applyFormatters and compares what is kept, for the length limit,
 * the emoji filter and the digit filter, alone or chained.
 */
import {
  applyFormatters,
  denyEmojiFormatter,
  digitsOnlyFormatter,
  lengthLimitFormatter,
} from './input_formatters';

describe('input formatters', () => {
  test.each([
    ['a short edit passes', 'abc', 'abcd', 'abcd'],
    ['a paste past the limit is cut', '', 'abcdefgh', 'abcde'],
    ['a field already full keeps its text', 'abcde', 'abcXde', 'abcde'],
    [
      'a symbol outside the basic plane counts once',
      '',
      '\u{1F3E8}\u{1F3E8}abcd',
      '\u{1F3E8}\u{1F3E8}abc',
    ],
  ])('length limit 5: %s', (_, old, typed, kept) => {
    // For "abcXde" the new text has six characters and the old one exactly five, so the old text
    // comes back instead of the cut "abcXd".
    expect(applyFormatters([lengthLimitFormatter(5)], old, typed)).toBe(kept);
  });

  test('the emoji filter runs before the limit, so a refused character takes no room', () => {
    // Order matters: with the limit first, the four characters would be cut to "a", the emoji and
    // "b", leaving just "ab".
    const chain = [denyEmojiFormatter, lengthLimitFormatter(3)];
    expect(applyFormatters(chain, '', 'a\u{1F600}bc')).toBe('abc');
  });

  test('the emoji filter keeps plain text as it is and filters every edit alike', () => {
    // The same filter runs for every key: no state may carry from one edit to the next.
    expect(
      ['Ann', 'a\u{1F600}b', 'a\u{1F600}b', '\u{1F1E9}\u{1F1EA}'].map((typed) =>
        applyFormatters([denyEmojiFormatter], '', typed),
      ),
    ).toEqual(['Ann', 'ab', 'ab', '']);
  });

  test('digits only drops everything else', () => {
    expect(applyFormatters([digitsOnlyFormatter], '', '+1 (555) 010-99')).toBe('155501099');
  });
});
