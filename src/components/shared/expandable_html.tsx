import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ConfigColors,
  TextStyleX,
  ThemeX,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useBrandVersion,
  useStyles,
  useTheme,
} from '../../configs';
import { FULL_DESCRIPTION_LABEL } from './common_html_description';
import { FadeInOnChange } from './fade_in_on_change';
import { genericLinkHandler } from './components';
import type { HtmlLinkPress } from './safe_html';
import { SafeHtml, parseSafeHtml } from './safe_html';
import type { SafeHtmlTagsStyles } from './safe_html_styles';
import { AppText } from './app_text';

export type ExpandableHtmlProps = Readonly<{
  html: string;
  maxLines?: number;
  showMoreLabel?: string;
  showLessLabel?: string;
  /** Around the text and around the toggle. */
  insets?: number;
}>;

export const SHOWN_COPY_ID = 'expandable-html.shown';
export const MEASURING_COPY_ID = 'expandable-html.measuring';

const FADE_MS = 250;
const TABLE = /<\/table>|<tbody>|<table /;
// Heights within a pixel are the same text: rounding differs between the two copies.
const SAME_HEIGHT = 1;

/**
 * A text shortened to `maxLines` with "Show more" / "Show less" below. Whether it is longer is
 * measured once, at the first layout: a hidden full copy against the clamped copy on show, in
 * the style shown. Texts with tables are never shortened.
 */
export const ExpandableHtml = memo(function ExpandableHtml({
  html,
  maxLines = 6,
  showMoreLabel = 'Show more',
  showLessLabel = 'Show less',
  insets = 8,
}: ExpandableHtmlProps) {
  const theme = useTheme();
  const brandVersion = useBrandVersion();
  const styles = useStyles(styleFactory);
  const hasTable = useMemo(() => TABLE.test(html), [html]);
  const document = useMemo(() => parseSafeHtml(html), [html]);
  const [measured, setMeasured] = useState(hasTable);
  const [expandable, setExpandable] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const heights = useRef<{ full?: number; clamped?: number }>({});

  const measure = useCallback(
    (which: 'full' | 'clamped') => (event: LayoutChangeEvent) => {
      if (measured) return;
      heights.current[which] = event.nativeEvent.layout.height;
      const { full, clamped } = heights.current;
      if (full === undefined || clamped === undefined) return;
      setExpandable(full > clamped + SAME_HEIGHT);
      setMeasured(true);
    },
    [measured],
  );

  const tagsStyles = useMemo<SafeHtmlTagsStyles>(() => {
    const color = ThemeX.textColor(theme);
    const { htmlInfo } = TextStyleX;
    return {
      html: {
        ...htmlInfo,
        color,
        verticalAlign: 'sub',
        lineHeight: 1.45 * htmlInfo.fontSize,
        textAlign: 'left',
      },
      a: { ...htmlInfo, color, fontWeight: '600' },
      body: { margin: 0, padding: 0 },
    };
  }, [theme]);
  const toggleColor = useMemo(() => {
    void brandVersion;
    return toRnColor(ConfigColors.currentBrand.mainColor);
  }, [brandVersion]);

  const onLinkPress = useCallback<HtmlLinkPress>((url, attributes) => {
    if (url === '') return;
    if (url === 'expand') setExpanded(true);
    else if (url === 'collapse') setExpanded(false);
    else void genericLinkHandler()(url, attributes);
  }, []);

  const clamped = !hasTable && !expanded && (!measured || expandable);
  const inset = useMemo(() => ({ padding: insets }), [insets]);
  return (
    <View>
      <View accessible accessibilityLabel={FULL_DESCRIPTION_LABEL + document.parsedText}>
        <View
          style={inset}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <View>
            <FadeInOnChange changeKey={String(expanded)} durationMs={FADE_MS}>
              <SafeHtml
                html={document}
                tagsStyles={tagsStyles}
                onLinkPress={onLinkPress}
                numberOfLines={clamped ? maxLines : undefined}
                onLayout={measured ? undefined : measure('clamped')}
                testID={SHOWN_COPY_ID}
              />
            </FadeInOnChange>
            {measured ? null : (
              <View style={styles.measuring} pointerEvents="none" aria-hidden>
                <SafeHtml
                  html={document}
                  tagsStyles={tagsStyles}
                  onLayout={measure('full')}
                  testID={MEASURING_COPY_ID}
                />
              </View>
            )}
          </View>
        </View>
        {expandable && !expanded ? (
          <LinearGradient
            pointerEvents="none"
            style={StyleSheet.absoluteFill}
            colors={styles.fade}
            start={styles.fadeStart}
            end={styles.fadeEnd}
          />
        ) : null}
      </View>
      {expandable ? (
        <Pressable
          style={inset}
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
        >
          <AppText
            style={[styles.toggle, { color: toggleColor, textDecorationColor: toggleColor }]}
          >
            {expanded ? showLessLabel : showMoreLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
});

const styleFactory = makeStyles(() => ({
  measuring: { position: 'absolute' as const, left: 0, right: 0, top: 0, opacity: 0 },
  fade: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const,
  fadeStart: { x: 0.5, y: 0 },
  fadeEnd: { x: 0.5, y: 1 },
  toggle: {
    ...toRnTextStyle(textStyle('Primary', 14, 700, 1.0, 1.27)),
    textDecorationLine: 'underline' as const,
  },
}));
