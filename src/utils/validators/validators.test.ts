import { Validators } from './validators';

describe('regexpEmoji', () => {
  test.each([
    ['an accented letter', '\u00e9'],
    ['a tab', '\t'],
    ['an emoji', '\u{1F600}'],
    ['a flag', '\u{1F1E9}\u{1F1EA}'],
    ['a heart with its variation selector', '\u2764\uFE0F'],
  ])('matches %s', (_case, text) => {
    expect(Validators.regexpEmoji.test(text)).toBe(true);
  });

  test.each([
    ['plain ASCII', 'Hello, World! 123 ~'],
    ['CJK text', '\u6771\u4eac\u30db\u30c6\u30eb'],
    ['typographic quotes', '\u2018\u2019\u201c\u201d\u201f'],
    ['line breaks', 'a\r\nb'],
    ['a no-break space and a pound sign', '\u00a0\u00a3'],
  ])('matches nothing in %s', (_case, text) => {
    expect(Validators.regexpEmoji.test(text)).toBe(false);
  });

  test('the deny filter drops every denied character as it is typed or pasted', () => {
    expect(Validators.denyEmoji('Caf\u00e9 \u{1F600} ok')).toBe('Caf  ok');
    // The shared global pattern starts afresh on every call, whatever the text before it.
    expect(['\u{1F600}a\u{1F600}', 'b\u00e9', '\u00e9\u00e9c'].map(Validators.denyEmoji)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // Repeated calls give the same answer: the pattern keeps no position between tests.
    expect([Validators.regexpEmoji.test('\u00e9'), Validators.regexpEmoji.test('\u00e9')]).toEqual([
      true,
      true,
    ]);
  });
});

test.each([
  ['01/26', true],
  ['12/99', true],
  ['00/26', false],
  ['13/26', false],
  ['1/26', false],
  ['01/2026', false],
  ['0126', false],
  ['01/26 ', false],
])('isCardExpiry(%p) is %p', (text, valid) => {
  expect(Validators.isCardExpiry(text)).toBe(valid);
});

test.each([
  ['4111111111111111', true],
  ['4111 1111 1111 1111', true],
  ['4111-1111-1111-1111', false],
  ['4111 1111 1111 111x', false],
  ['\uff14\uff11', false],
  ['', false],
])('isCardNumber(%p) is %p', (text, valid) => {
  expect(Validators.isCardNumber(text)).toBe(valid);
});
