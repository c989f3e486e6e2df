import { createContext, forwardRef, useContext, useMemo } from 'react';
import type { TextProps } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import type { TextStyleName } from '../../configs';
import { FONT_FAMILIES, TextStyles, toRnTextStyle } from '../../configs';

// The named styles do not scale, so their native form is built once for the whole app.
const NAMED = StyleSheet.create(
  Object.fromEntries(
    Object.entries(TextStyles).map(([name, style]) => [name, toRnTextStyle(style)]),
  ) as Record<TextStyleName, ReturnType<typeof toRnTextStyle>>,
);

// The theme's family for every text (a text inside another takes its outer text's font).
const BASE = StyleSheet.create({ font: { fontFamily: FONT_FAMILIES.Primary } }).font;
const InsideText = createContext(false);

export type AppTextProps = TextProps & {
  /** One of the theme's named text styles; `style` is laid over it. */
  readonly variant?: TextStyleName;
  /** A colour over the variant's and the style's. */
  readonly color?: string;
};

/** The app's text: every screen and view draws its words through it. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { variant, color, style, ...rest },
  ref,
) {
  const colored = useMemo(() => (color === undefined ? null : { color }), [color]);
  const inside = useContext(InsideText);
  const base = inside ? null : BASE;
  const text = (
    <Text
      ref={ref}
      style={
        variant === undefined && colored === null && base === null
          ? style
          : [base, variant && NAMED[variant], style, colored]
      }
      {...rest}
    />
  );
  return inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
});
