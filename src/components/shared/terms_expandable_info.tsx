/*
 * Shows a header that folds out HTML terms and keeps the open state itself. The same toggle serves
 * the header and the opened text. A link press in the terms goes through one callback, which
 * completes the address, logs a redacted copy and passes the full one to the registered link
 * handler. Colours come from the props, with the theme's text colour as fallback, while the arrow
 * follows the brand.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ConfigColors,
  TextStyleX,
  ThemeX,
  debugPrint,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useBrandVersion,
  useStyles,
  useTheme,
  width,
} from '../../configs';
import { redactUrl } from '../../core/redaction';
import { genericLinkHandler } from './components';
import type { HtmlLinkPress } from './safe_html';
import { SafeHtml } from './safe_html';
import type { SafeHtmlTagsStyles } from './safe_html_styles';
import { AppText } from './app_text';

export type TermsExpandableInfoProps = Readonly<{
  terms: string;
  termsTitle: string;
  titleColor?: string;
  bodyColor?: string;
  /** Links keep the renderer's own look without it. */
  linkColor?: string;
  /** Put in front of links that do not start with "https" (the "WEB_VT2" setting). */
  webBaseUrl: string;
}>;

/**
 * Only an address that starts with "https" is taken as it is; anything else is read as a path
 * of the web site. A test for "contains https" would pass "javascript:…https…" unchanged.
 */
export function termsLinkAddress(url: string, webBaseUrl: string): string {
  return url.startsWith('https') ? url : webBaseUrl + url;
}

/**
 * Takes the current state but names the action a tap will perform, hence "close" when open.
 */
export function termsHeaderLabel(title: string, open: boolean): string {
  return `${title}. Tap to ${open ? 'close' : 'open'} terms and conditions`;
}

/**
 * The first path points up, for closing; the second points down, for opening.
 */
function ExpandArrow({
  open,
  color,
  size,
}: Readonly<{ open: boolean; color: string; size: number }>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={
          open
            ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z'
            : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
        }
        fill={color}
      />
    </Svg>
  );
}

/** A terms and conditions header that folds out onto the terms. */
export const TermsExpandableInfo = memo(function TermsExpandableInfo({
  terms,
  termsTitle,
  titleColor,
  bodyColor,
  linkColor,
  webBaseUrl,
}: TermsExpandableInfoProps) {
  const theme = useTheme();
  const brandVersion = useBrandVersion();
  const styles = useStyles(styleFactory);
  const [open, setOpen] = useState(false);
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setOpen((now) => !now), []);

  // Memoised so that opening and closing does not hand the renderer a new style object.
  const tagsStyles = useMemo<SafeHtmlTagsStyles>(() => {
    const body = TextStyleX.toHtmlStyle(textStyle('Secondary', 14, 400, 0.3, 1.5));
    const html = { ...body, color: bodyColor ?? ThemeX.textColor(theme) };
    const styles: SafeHtmlTagsStyles = { html };
    // Leaving the "a" entry out altogether is what keeps the renderer's own link look. When it is
    // present it repeats the body font, so that links differ from the text by their colour.
    return linkColor === undefined ? styles : { ...styles, a: { ...body, color: linkColor } };
  }, [theme, bodyColor, linkColor]);
  const arrowColor = useMemo(() => {
    // Marks the version as used: the brand colour comes from a global, and a new version is the
    // signal to read it again.
    void brandVersion;
    return toRnColor(ConfigColors.currentBrand.mainColor);
  }, [brandVersion]);

  const onLinkPress = useCallback<HtmlLinkPress>(
    (url, attributes) => {
      // An empty address does not start with "https", so it would otherwise open the bare web
      // base.
      if (url === '') return;
      const address = termsLinkAddress(url, webBaseUrl);
      // Only the log gets the redacted address; the handler below needs the query values intact.
      debugPrint(`Opening Url=${redactUrl(address)}`);
      void genericLinkHandler()(address, attributes);
    },
    [webBaseUrl],
  );

  // The pressable around the terms is kept out of accessibility and the tab order, so that it is
  // not offered as a second, unnamed control and the links inside can be reached on their own. The
  // terms are mounted only while open.
  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={termsHeaderLabel(termsTitle, open)}
        accessibilityState={{ expanded: open }}
      >
        <AppText style={[styles.title, { color: titleColor ?? ThemeX.textColor(theme) }]}>
          {termsTitle}
        </AppText>
        <View style={styles.gap} />
        <View style={styles.arrow}>
          <ExpandArrow open={open} color={arrowColor} size={styles.arrowSize.width} />
        </View>
      </Pressable>
      {open ? (
        <Pressable onPress={toggle} accessible={false} tabIndex={-1}>
          <SafeHtml html={terms} tagsStyles={tagsStyles} onLinkPress={onLinkPress} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The arrowSize entry is not applied as a style: its width is read as the number that sizes the
 * arrow.
 */
const styleFactory = makeStyles(() => ({
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: toRnTextStyle(textStyle('Primary', 12, 400, 0.6, 1.5)),
  gap: { width: width(16) },
  arrow: { marginRight: 5 },
  arrowSize: { width: width(18) },
}));
