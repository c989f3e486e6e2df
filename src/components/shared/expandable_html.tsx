/*
 * Draws an HTML text shortened to a number of lines, with a toggle below when something was cut
 * off. Unless the text has a table, mounting starts a prefix search: an unseen copy lays out each
 * probe, its height becomes a line count, and that answer picks the next probe or ends the search
 * with a cut. Once a cut is known, the shortened HTML is built and parsed beside the full one, and
 * the expanded state picks which of the two is drawn. A cut of null leaves the whole text, without
 * toggle or gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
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
import {
  collapsedExpandableHtml,
  measuringTextOf,
  nextPrefixSearch,
  startPrefixSearch,
} from './html_cut';
import type { PrefixSearch } from './html_cut';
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

/**
 * While the search runs, two copies of the text are mounted; these ids tell the drawn one from the
 * one being measured.
 */
export const SHOWN_COPY_ID = 'expandable-html.shown';
export const MEASURING_COPY_ID = 'expandable-html.measuring';

const FADE_MS = 250;
/**
 * Has no g flag, so repeated tests keep no position from the text before. A plain "<table>" is
 * recognised by its closing tag or its "<tbody>".
 */
const TABLE = /<\/table>|<tbody>|<table /;
// The measuring lays prefixes out in the shown text's size and spacing, one line this high.
const MEASURING_LINE = 1.45 * TextStyleX.htmlInfo.fontSize;

/**
 * A finished search is never stored as such: "measuring" always carries a probe to lay out, and
 * "measured" carries the character count to cut at, or null for a text left whole.
 */
type Measuring =
  | Readonly<{ kind: 'measuring'; search: Extract<PrefixSearch, { kind: 'probe' }> }>
  | Readonly<{ kind: 'measured'; cut: number | null }>;

/**
 * A table, or a search that is done at once, gives a measured state straight away, so the unseen
 * copy is never mounted.
 */
function firstMeasuring(measuringLength: number, hasTable: boolean): Measuring {
  if (hasTable) return { kind: 'measured', cut: null };
  const search = startPrefixSearch(measuringLength);
  return search.kind === 'done'
    ? { kind: 'measured', cut: search.cut }
    : { kind: 'measuring', search };
}

/**
 * A text shortened to what fits in `maxLines` lines, with "..." and "Show more" / "Show less"
 * below. Measured once, at the first layout and in its width: prefixes of the text (with
 * paragraphs, breaks and list items as line breaks) are laid out unseen until the first that
 * takes more lines; the HTML is cut after that many characters. Texts with tables are never
 * shortened.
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
  const measuringText = useMemo(() => measuringTextOf(html), [html]);
  const [measuring, setMeasuring] = useState<Measuring>(() =>
    firstMeasuring(measuringText.length, hasTable),
  );
  const [expanded, setExpanded] = useState(false);

  const onMeasured = useCallback(
    (event: LayoutChangeEvent) => {
      // Rounding absorbs small layout differences: a height of 6.02 lines counts as 6, not as a
      // seventh line begun.
      const lines = Math.round(event.nativeEvent.layout.height / MEASURING_LINE);
      setMeasuring((now) => {
        // A measured state is final, so a layout event that arrives after the search has ended
        // changes nothing.
        if (now.kind === 'measured') return now;
        // The answer given is whether this probe is too long: with maxLines 6, a layout of 7 lines
        // says true and one of exactly 6 says false.
        const next = nextPrefixSearch(now.search, lines > maxLines);
        return next.kind === 'done'
          ? { kind: 'measured', cut: next.cut }
          : { kind: 'measuring', search: next };
      });
    },
    [maxLines],
  );

  // The line height must stay the same multiple of the font size as in MEASURING_LINE; otherwise
  // the lines counted in the unseen copy would not match those drawn here.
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
    // The brand colour is read from a module object that React does not watch. The version is the
    // signal to read it again, and naming it here makes it a used dependency.
    void brandVersion;
    return toRnColor(ConfigColors.currentBrand.mainColor);
  }, [brandVersion]);

  // "expand" and "collapse" are commands to this component rather than addresses. Other links go
  // to the handler, which is looked up at the press, and its result is not awaited. An empty url
  // does nothing.
  const onLinkPress = useCallback<HtmlLinkPress>((url, attributes) => {
    if (url === '') return;
    if (url === 'expand') setExpanded(true);
    else if (url === 'collapse') setExpanded(false);
    else void genericLinkHandler()(url, attributes);
  }, []);

  const measured = measuring.kind === 'measured';
  // Null both during the search and for a text left whole, so the toggle and gradient wait until a
  // real cut is known.
  const cut = measuring.kind === 'measured' ? measuring.cut : null;
  const expandable = cut !== null;
  const collapsedHtml = useMemo(
    () => (cut === null ? null : collapsedExpandableHtml(html, cut)),
    [html, cut],
  );
  // Parsed once per collapsed string, so toggling switches between two ready documents instead of
  // parsing again.
  const collapsedDocument = useMemo(
    () => (collapsedHtml === null ? null : parseSafeHtml(collapsedHtml)),
    [collapsedHtml],
  );
  // Until a cut is known this is the full document, held to maxLines by numberOfLines. Screen
  // readers get the full text from the outer label in either state, as the drawn copy is hidden
  // from them.
  const shown = expanded || collapsedDocument === null ? document : collapsedDocument;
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
                html={shown}
                tagsStyles={tagsStyles}
                onLinkPress={onLinkPress}
                // Until measured, about the lines it will keep.
                numberOfLines={measured ? undefined : maxLines}
                testID={SHOWN_COPY_ID}
              />
            </FadeInOnChange>
            {measuring.kind === 'measuring' ? (
              <View style={styles.measuring} pointerEvents="none" aria-hidden>
                <AppText
                  // A new text for each prefix: a layout of the same height is reported too.
                  key={measuring.search.probe}
                  style={styles.measuringText}
                  onLayout={onMeasured}
                  testID={MEASURING_COPY_ID}
                >
                  {measuringText.slice(0, measuring.search.probe)}
                </AppText>
              </View>
            ) : null}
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

/**
 * The measuring copy is pinned left and right to wrap at the shown text's width, and is absolute
 * so that it adds no height. The fade runs straight down, from clear to opaque white.
 */
const styleFactory = makeStyles(() => ({
  measuring: { position: 'absolute' as const, left: 0, right: 0, top: 0, opacity: 0 },
  measuringText: {
    ...toRnTextStyle(textStyle('Primary', TextStyleX.htmlInfo.fontSize, 400, 0.5, 1.45)),
    lineHeight: MEASURING_LINE,
    textAlign: 'left' as const,
  },
  fade: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const,
  fadeStart: { x: 0.5, y: 0 },
  fadeEnd: { x: 0.5, y: 1 },
  toggle: {
    ...toRnTextStyle(textStyle('Primary', 14, 700, 1.0, 1.27)),
    textDecorationLine: 'underline' as const,
  },
}));
