/*
 * Toggles between a preview of limited height and the whole HTML text, cross-faded when the state
 * changes. The preview clips its text and lays a gradient of the page's background over it, so the
 * lines seem to dissolve downwards. Both states draw the same `html`; only the styles and the box
 * differ, and links go to the app's generic handler in either.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  TextStyleX,
  ThemeX,
  makeStyles,
  rnColorWithAlpha,
  useStyles,
  useTheme,
} from '../../configs';
import { FadeInOnChange } from './fade_in_on_change';
import { genericLinkHandler } from './components';
import { HtmlText } from './html_text';
import type { HtmlLinkPress } from './safe_html';
import type { SafeHtmlStyle, SafeHtmlTagsStyles } from './safe_html_styles';

/**
 * `heightLimit` is the preview's height and has no effect once the text is open.
 */
export type CommonHtmlDescriptionV1Props = Readonly<{ html: string; heightLimit?: number }>;

const FADE_MS = 200;
/**
 * Fractions of the preview's height. At the default 120 the overlay is clear down to 72, thickens
 * until 114 and stays at its strongest to the bottom edge.
 */
const FADE_LOCATIONS = [0.6, 0.95] as const;

/** A preview of fixed height that fades out downwards; a tap anywhere shows the whole text. */
export const CommonHtmlDescriptionV1 = memo(function CommonHtmlDescriptionV1({
  html,
  heightLimit = 120,
}: CommonHtmlDescriptionV1Props) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const [expanded, setExpanded] = useState(false);
  // The handler is looked up at each tap, not when the component renders, so the callback needs no
  // dependencies.
  const onLinkTap = useCallback<HtmlLinkPress>(
    (url, attributes) => void genericLinkHandler()(url, attributes),
    [],
  );
  // Both sets of styles and the gradient follow the theme alone, so they are built together and
  // keep their identity when the text is toggled.
  const { shortStyle, fullStyles, fade } = useMemo(() => {
    const color = ThemeX.textColor(theme);
    const text: SafeHtmlStyle = { ...TextStyleX.htmlInfo, color };
    const full: SafeHtmlTagsStyles = {
      html: { ...text, textAlign: 'left' },
      table: text,
      tr: text,
      th: text,
      td: text,
      h5: text,
    };
    // Both gradient stops use this one colour and differ only in alpha; another colour would show
    // as a tint over the text.
    const background = theme.scaffoldBackground;
    return {
      shortStyle: { ...text, color: rnColorWithAlpha(color, 0.7) },
      fullStyles: full,
      // The text keeps full strength to 60 % of the box and keeps an eighth of it at the end.
      fade: [rnColorWithAlpha(background, 0), rnColorWithAlpha(background, 0.88)] as const,
    };
  }, [theme]);
  // Kept outside the shared styles because the height comes from a prop.
  const box = useMemo(() => ({ height: heightLimit }), [heightLimit]);
  return (
    <Pressable onPress={() => setExpanded((open) => !open)}>
      <FadeInOnChange changeKey={String(expanded)} durationMs={FADE_MS}>
        <View style={styles.insets}>
          {expanded ? (
            <HtmlText html={html} shrinkWrap extraStyles={fullStyles} onLinkTap={onLinkTap} />
          ) : (
            <View style={[styles.preview, box]}>
              <HtmlText html={html} shrinkWrap baseStyle={shortStyle} onLinkTap={onLinkTap} />
              <LinearGradient
                pointerEvents="none"
                style={StyleSheet.absoluteFill}
                colors={fade}
                locations={FADE_LOCATIONS}
              />
            </View>
          )}
        </View>
      </FadeInOnChange>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` is what cuts the text at the box's height; without it long text would run
 * on below the gradient.
 */
const styleFactory = makeStyles(() => ({
  insets: { paddingLeft: 7, paddingRight: 13 },
  preview: { width: '100%' as const, overflow: 'hidden' as const },
}));
