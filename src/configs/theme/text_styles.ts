/*
 * Defines the named text styles as one frozen table. Styles used under several names are made
 * first, and those names then share one object. The freeze covers the table only, while the styles
 * in it are guarded by their Readonly type, so variants should be made with copyTextStyle.
 */
import { textStyle } from './text_style';

/**
 * Also highlight and highlight2: a change here alters all three.
 */
const displayInfoNormal = textStyle('Primary', 16, 400, 0.5, 1.5);
/**
 * Line height 14 × 1.57 = 21.98, just under 22.
 */
const displayInfoSmall = textStyle('Primary', 14, 400, 0.3, 1.57);
const displayInfoVerySmall = textStyle('Primary', 12, 400, 0.6, 1.5);
const displayInfoExtraSmall = textStyle('Primary', 10, 400, 0.6, 1.5);

/** The named text styles; sizes are design points and do not scale. */
export const TextStyles = Object.freeze({
  h1: textStyle('Primary', 22, 400, 0.5, 1.5),
  h1_5: textStyle('Primary', 20, 400, 0.5, 1.5),
  title: textStyle('Primary', 20, 600, 0.5, 1.5),
  subtitle: textStyle('Primary', 18, 600, 0.5, 1.5),
  appBarTitle: textStyle('Primary', 18, 400, 0.5, 0),
  displayInfoMedium: textStyle('Primary', 18, 400, 0.5, 1.5),
  displayInfoNormal,
  highlight: displayInfoNormal,
  highlight2: displayInfoNormal,
  displayInfoSmall,
  tabBarLabelStyle: displayInfoSmall,
  displayInfoSmallBold: textStyle('Primary', 14, 600, 0.3, 1.57),
  h4: displayInfoVerySmall,
  displayInfoVerySmall,
  h5: displayInfoExtraSmall,
  displayInfoExtraSmall,
  bottomNavigationBar: textStyle('Primary', 12, 500, 0.1, 1.5),
  bodyL: textStyle('Secondary', 16, 400, 0.3, 1.5),
  bodyM: textStyle('Secondary', 14, 400, 0.3, 1.5),
  bodyS: textStyle('Secondary', 12, 400, 0.4, 1.58),
  bodyXS: textStyle('Secondary', 10, 400, 0.7, 1.5),
  bodyXXS: textStyle('Secondary', 8, 400, 0.7, 1.5),
});

/**
 * Follows the table: a new entry there extends this union.
 */
export type TextStyleName = keyof typeof TextStyles;
