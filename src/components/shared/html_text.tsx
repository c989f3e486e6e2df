import { memo, useMemo } from 'react';

import { StyleSheet } from 'react-native';

import { TextStyleX, ThemeX, useBrandVersion, useTheme } from '../../configs';
import type { HtmlLinkPress } from './safe_html';
import { SafeHtml } from './safe_html';
import type { SafeHtmlStyle, SafeHtmlTagsStyles } from './safe_html_styles';

export type HtmlTextProps = Readonly<{
  html: string | null | undefined;
  /** Style of tag "html"; "Primary" 16 in the theme's text colour when absent. */
  baseStyle?: SafeHtmlStyle;
  shrinkWrap: boolean;
  /** Colour and underline colour of links; the current brand's colour when absent. */
  linkColor?: string;
  /** Added last: an entry for "html" or "a" replaces the built one. */
  extraStyles?: SafeHtmlTagsStyles;
  onLinkTap: HtmlLinkPress;
  numberOfLines?: number;
}>;

/** The style map of an HTML text: the base for "html", the base in the link colour for "a". */
export function htmlTextStyles(
  base: SafeHtmlStyle,
  linkColor: string,
  extraStyles: SafeHtmlTagsStyles | undefined,
): SafeHtmlTagsStyles {
  return {
    html: base,
    a: { ...base, color: linkColor, textDecorationColor: linkColor },
    ...extraStyles,
  };
}

/** Renders an HTML text; absent or empty HTML renders nothing. */
export const HtmlText = memo(function HtmlText({
  html,
  baseStyle,
  shrinkWrap,
  linkColor,
  extraStyles,
  onLinkTap,
  numberOfLines,
}: HtmlTextProps) {
  const theme = useTheme();
  const brandVersion = useBrandVersion();
  const tagsStyles = useMemo(() => {
    void brandVersion;
    const base = baseStyle ?? { ...TextStyleX.htmlInfo, color: ThemeX.textColor(theme) };
    const link = linkColor ?? ThemeX.brandTextColor(theme);
    return htmlTextStyles(base, link, extraStyles);
  }, [baseStyle, linkColor, extraStyles, theme, brandVersion]);
  const onLinkPress = useMemo<HtmlLinkPress>(
    () => (url, attributes) => {
      if (url !== '') onLinkTap(url, attributes);
    },
    [onLinkTap],
  );
  if (html === null || html === undefined || html === '') return null;
  return (
    <SafeHtml
      html={html}
      tagsStyles={tagsStyles}
      onLinkPress={onLinkPress}
      numberOfLines={numberOfLines}
      style={shrinkWrap ? styles.shrinkWrap : undefined}
    />
  );
});

const styles = StyleSheet.create({ shrinkWrap: { alignSelf: 'flex-start' } });
