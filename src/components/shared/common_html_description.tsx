/*
 * Shows HTML text cut to a length, swaps it for the whole text and back, and routes link presses.
 * The cut and the full HTML carry their "More" and "Less" as links whose addresses are the words
 * `expand` and `collapse`, so one link handler serves both the toggle and real links. Opening
 * saves the scroll offset in a ref, and closing animates back to it, so a reader who scrolled far
 * down a long text returns to where it was opened.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextStyleX, ThemeX, makeStyles, useStyles, useTheme } from '../../configs';
import type { DescriptionScrollController } from './description_scroll';
import { FadeInOnChange } from './fade_in_on_change';
import { collapsedDescriptionHtml, expandedDescriptionHtml } from './html_cut';
import { genericLinkHandler } from './components';
import type { HtmlLinkPress } from './safe_html';
import { SafeHtml, parsedTextOf } from './safe_html';
import type { SafeHtmlTagsStyles } from './safe_html_styles';

/**
 * Spoken before the whole text, even while the block shows only the cut, because the label is
 * built from the uncut `html`.
 */
export const FULL_DESCRIPTION_LABEL = 'Full description: ';

export type CommonHtmlDescriptionProps = Readonly<{
  html: string;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  /**
   * Optional: without it the text still opens and closes, but no offset is saved or restored.
   */
  scrollController?: DescriptionScrollController;
  /** Plain characters kept while collapsed. */
  maxLength: number;
  onPdfTap: (url: string) => void;
}>;

const FADE_MS = 250;

/**
 * Every link naming a ".pdf" goes to the page's viewer. Links reach here already cleaned (no
 * script or data addresses); the viewer downloads web addresses only.
 */
export const isPdfLink = (url: string): boolean => url.includes('.pdf');

/** A description cut after `maxLength` plain characters with inline "More" and "Less" links. */
export const CommonHtmlDescription = memo(function CommonHtmlDescription({
  html,
  textAlign = 'left',
  scrollController,
  maxLength,
  onPdfTap,
}: CommonHtmlDescriptionProps) {
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  const [expanded, setExpanded] = useState(false);
  // A ref, since a new offset must not cause a render; undefined until the first save.
  const savedOffset = useRef<number | undefined>(undefined);

  // Nullish when there is no cut version to show; the render then falls back to `html` itself,
  // without a "More" link.
  const collapsed = useMemo(() => collapsedDescriptionHtml(html, maxLength), [html, maxLength]);
  const full = useMemo(() => expandedDescriptionHtml(html), [html]);
  const parsedText = useMemo(() => parsedTextOf(html), [html]);
  const tagsStyles = useMemo<SafeHtmlTagsStyles>(() => {
    const color = ThemeX.textColor(theme);
    const { htmlInfo } = TextStyleX;
    return {
      html: {
        ...htmlInfo,
        color,
        verticalAlign: 'sub',
        lineHeight: 1.45 * htmlInfo.fontSize,
        textAlign,
      },
      a: { ...htmlInfo, color, textDecorationColor: color, fontWeight: '600' },
    };
  }, [theme, textAlign]);

  // An undefined offset leaves the earlier saved one in place.
  const saveOffset = useCallback(() => {
    const offset = scrollController?.offset();
    if (offset !== undefined) savedOffset.current = offset;
  }, [scrollController]);
  // Does nothing while the controller has no offset to report. With nothing saved yet, it goes to
  // the controller's initial offset.
  const scrollBack = useCallback(() => {
    if (scrollController?.offset() === undefined) return;
    scrollController.animateTo(savedOffset.current ?? scrollController.initialOffset);
  }, [scrollController]);

  // The order matters: the two toggle words are taken out first, then PDF links, and what remains
  // goes to the generic handler, which would otherwise receive `expand` as an address.
  const onLinkPress = useCallback<HtmlLinkPress>(
    (url, attributes) => {
      if (url === '') return;
      if (url === 'expand') {
        setExpanded(true);
        // The state change above draws later, so the offset read here is still that of the
        // collapsed layout.
        saveOffset();
      } else if (url === 'collapse') {
        setExpanded(false);
        scrollBack();
      } else if (isPdfLink(url)) {
        // The `.pdf` check ignores spaces around the address, so they are removed before the
        // viewer gets it.
        onPdfTap(url.trim());
      } else {
        void genericLinkHandler()(url, attributes);
      }
    },
    [onPdfTap, saveOffset, scrollBack],
  );
  // A tap beside the links: the expanded text closes; the collapsed one only keeps its place.
  const onPress = useCallback(() => {
    if (expanded) {
      setExpanded(false);
      scrollBack();
    } else {
      saveOffset();
    }
  }, [expanded, saveOffset, scrollBack]);

  // Open shows the full version; closed shows the cut, or the plain `html` when there is none.
  const shownHtml = expanded ? full : (collapsed ?? html);
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessible
      accessibilityLabel={FULL_DESCRIPTION_LABEL + parsedText}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <FadeInOnChange changeKey={String(expanded)} durationMs={FADE_MS}>
          <SafeHtml html={shownHtml} tagsStyles={tagsStyles} onLinkPress={onLinkPress} />
        </FadeInOnChange>
      </View>
    </Pressable>
  );
});

const styleFactory = makeStyles(() => ({ block: { paddingHorizontal: 10 } }));
