/*
 * Checks how theme text styles turn into HTML and React Native styles, and that the helpers leave
 * the style they are given unchanged. The cases cover the defaults, the values that win over the
 * style and the way a line height comes about.
 */
import { textStyle, toRnTextStyle } from './text_style';
import { htmlInfo, semiBold, toHtmlStyle, toPrimaryFont } from './text_style_x';
import { TextStyles } from './text_styles';

test('a style without a size becomes a 12 px HTML style, its height a line-height factor', () => {
  const html = toHtmlStyle({
    fontFamily: 'Secondary',
    fontWeight: 400,
    letterSpacing: 0.3,
    height: 1.5,
  });
  expect(html.fontSize).toBe(12);
  // 12 × 1.5 = 18: the default size is also the base of the line height.
  expect(html.lineHeight).toBe(18);
  expect(html.verticalAlign).toBe('baseline');
  expect(html.textAlign).toBe('start');
  expect(html.textDecorationLine).toBe('none');
  expect(html.color).toBeUndefined();
});

test('given values win over the style', () => {
  // Without the options this would be black with a line height of 14 × 1.5 = 21.
  const html = toHtmlStyle(
    { ...TextStyles.bodyM, color: 0xff000000 },
    { color: 0xffa7852e, lineHeight: 30, maxLines: 2, textAlign: 'center' },
  );
  expect(html).toMatchObject({
    fontSize: 14,
    lineHeight: 30,
    color: '#a7852e',
    maxLines: 2,
    textAlign: 'center',
  });
  expect(htmlInfo).toMatchObject({ fontSize: 16, lineHeight: 24, fontWeight: '400' });
});

test('helpers return copies', () => {
  const base = TextStyles.bodyL;
  expect(semiBold(base).fontWeight).toBe(600);
  expect(toPrimaryFont(base).fontFamily).toBe('Primary');
  expect(base).toEqual(textStyle('Secondary', 16, 400, 0.3, 1.5));
});

test('React Native styles take a line height only from a height above 0', () => {
  expect(toRnTextStyle(TextStyles.displayInfoSmall)).toMatchObject({
    fontSize: 14,
    fontWeight: '400',
    letterSpacing: 0.3,
    lineHeight: 14 * 1.57,
  });
  // appBarTitle has a height of 0, so the key is left out.
  expect(toRnTextStyle(TextStyles.appBarTitle).lineHeight).toBeUndefined();
});
