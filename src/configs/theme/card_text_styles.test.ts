import { getCardTextStyle, getCardTitleStyle } from './card_text_styles';

describe('card text styles', () => {
  test.each([
    [true, 14, 0.3, 1.57, 12, 0.6, 1.5],
    [false, 12, 0.6, 1.5, 10, 0.6, 1.5],
  ])('old design %s', (old, ts, tl, th, xs, xl, xh) => {
    expect(getCardTitleStyle(0xff000000, old)).toMatchObject({
      fontFamily: 'Primary',
      fontWeight: 400,
      fontSize: ts,
      letterSpacing: tl,
      height: th,
      color: 0xff000000,
    });
    expect(getCardTextStyle(0xff000000, old)).toMatchObject({
      fontSize: xs,
      letterSpacing: xl,
      height: xh,
    });
  });
});
