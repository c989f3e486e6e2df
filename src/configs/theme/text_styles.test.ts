/*
 * Holds every named text style to a table of values written out apart from the styles. Each row is
 * compared as a whole with the style of its name, so a deliberate change to a style has to be made
 * in both places.
 */
import type { TextStyle } from './text_style';
import { TextStyles } from './text_styles';

/**
 * The weight is a plain number here, so the compiler accepts one that FontWeight doesn't allow;
 * only the comparison would show it.
 */
type Row = [TextStyle['fontFamily'], number, number, number, number];

// Family, size, weight, letter spacing and height of every named style.
const TABLE: Record<keyof typeof TextStyles, Row> = {
  h1: ['Primary', 22, 400, 0.5, 1.5],
  h1_5: ['Primary', 20, 400, 0.5, 1.5],
  title: ['Primary', 20, 600, 0.5, 1.5],
  subtitle: ['Primary', 18, 600, 0.5, 1.5],
  appBarTitle: ['Primary', 18, 400, 0.5, 0],
  displayInfoMedium: ['Primary', 18, 400, 0.5, 1.5],
  displayInfoNormal: ['Primary', 16, 400, 0.5, 1.5],
  highlight: ['Primary', 16, 400, 0.5, 1.5],
  highlight2: ['Primary', 16, 400, 0.5, 1.5],
  displayInfoSmall: ['Primary', 14, 400, 0.3, 1.57],
  tabBarLabelStyle: ['Primary', 14, 400, 0.3, 1.57],
  displayInfoSmallBold: ['Primary', 14, 600, 0.3, 1.57],
  h4: ['Primary', 12, 400, 0.6, 1.5],
  displayInfoVerySmall: ['Primary', 12, 400, 0.6, 1.5],
  h5: ['Primary', 10, 400, 0.6, 1.5],
  displayInfoExtraSmall: ['Primary', 10, 400, 0.6, 1.5],
  bottomNavigationBar: ['Primary', 12, 500, 0.1, 1.5],
  bodyL: ['Secondary', 16, 400, 0.3, 1.5],
  bodyM: ['Secondary', 14, 400, 0.3, 1.5],
  bodyS: ['Secondary', 12, 400, 0.4, 1.58],
  bodyXS: ['Secondary', 10, 400, 0.7, 1.5],
  bodyXXS: ['Secondary', 8, 400, 0.7, 1.5],
};

test.each(Object.entries(TABLE))(
  '%s',
  (name, [fontFamily, fontSize, fontWeight, letterSpacing, height]) => {
    // The whole object is compared, so a style that gained a colour would fail too.
    expect(TextStyles[name as keyof typeof TextStyles]).toEqual({
      fontFamily,
      fontSize,
      fontWeight,
      letterSpacing,
      height,
    });
  },
);

test('the package has exactly these styles', () => {
  // The Record type asks for the same names at compile time; this check holds when the tests run
  // without type checking. Order doesn't matter, hence the sorting.
  expect(Object.keys(TextStyles).sort()).toEqual(Object.keys(TABLE).sort());
});
