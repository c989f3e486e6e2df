import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ExploreBackgroundGradient } from '../../../components/explore';
import {
  AppText,
  BrandLogoPlaceholder,
  SafeHtml,
  parsedTextOf,
  UNSEEN,
  fittedFontSize,
} from '../../../components/shared';
import { TextStyles, toRnTextStyle } from '../../../configs';

export type ExploreV2TileProps = {
  readonly imageUrl: string | null;
  readonly title: string | null;
  readonly description: string | null;
  /** None: the tile only shows (an item without a link), and is no button. */
  readonly onTap?: () => void;
  readonly bottomSpacing?: number;
  readonly gradientOpacity: number;
  readonly titleMaxLines: number;
  readonly descriptionMaxLines: number;
  readonly tileImageBuilder: (url: string) => ReactElement;
};

const present = (text: string | null): text is string => text !== null && text !== '';

const TITLE_STYLE = toRnTextStyle(TextStyles.h1);
const TITLE_SIZE = TITLE_STYLE.fontSize ?? 22;
const SMALLEST_TITLE_SIZE = 11;

/** The size at which the widest word, `widest` wide at `size`, fits `available`. */
export function wholeWordsFontSize(size: number, widest: number, available: number): number {
  return Math.max(Math.min(size, SMALLEST_TITLE_SIZE), fittedFontSize(size, widest, available));
}

/**
 * The tile's HTML title, shrunk as a whole until its widest word fits the column, so that it
 * wraps only between words. An unseen copy of its words, one to a line and free of the column,
 * gives the widest word's width at the full size.
 */
function TileTitle({
  html,
  maxLines,
  available,
}: {
  readonly html: string;
  readonly maxLines: number;
  readonly available: number;
}) {
  const words = useMemo(() => parsedTextOf(html).split(/\s+/).filter(Boolean).join('\n'), [html]);
  const [widest, setWidest] = useState(0);
  const onWords = useCallback((e: LayoutChangeEvent) => setWidest(e.nativeEvent.layout.width), []);
  const size = wholeWordsFontSize(TITLE_SIZE, widest, available);
  const ratio = size / TITLE_SIZE;
  const fitted =
    ratio === 1
      ? null
      : {
          fontSize: size,
          lineHeight: (TITLE_STYLE.lineHeight ?? TITLE_SIZE) * ratio,
          letterSpacing: (TITLE_STYLE.letterSpacing ?? 0) * ratio,
        };
  return (
    <>
      <SafeHtml
        html={html}
        numberOfLines={maxLines}
        style={[TITLE_STYLE, styles.titleText, fitted]}
      />
      <View style={styles.measure} {...UNSEEN}>
        <AppText
          style={[TITLE_STYLE, styles.titleText]}
          onLayout={onWords}
          testID="explore_v2_tile.title_words"
        >
          {words}
        </AppText>
      </View>
    </>
  );
}

/**
 * A picture tile with its HTML title and description over a shade; the whole tile is a button
 * when it has a tap.
 */
export const ExploreV2Tile = memo(function ExploreV2Tile({
  imageUrl,
  title,
  description,
  onTap,
  bottomSpacing,
  gradientOpacity,
  titleMaxLines,
  descriptionMaxLines,
  tileImageBuilder,
}: ExploreV2TileProps) {
  const hasTitle = present(title);
  const hasDescription = present(description);
  const [column, setColumn] = useState(0);
  const onColumn = useCallback((e: LayoutChangeEvent) => setColumn(e.nativeEvent.layout.width), []);
  const content = (
    <>
      <View style={StyleSheet.absoluteFill}>
        {imageUrl === null ? <BrandLogoPlaceholder /> : tileImageBuilder(imageUrl)}
      </View>
      <View style={StyleSheet.absoluteFill}>
        <ExploreBackgroundGradient strength={gradientOpacity} />
      </View>
      <View style={styles.texts}>
        <View style={styles.shares} onLayout={onColumn} testID="explore_v2_tile.column">
          {hasTitle ? (
            <View style={[styles.text, { maxHeight: hasDescription ? '33.33%' : '100%' }]}>
              <TileTitle html={title} maxLines={titleMaxLines} available={column} />
            </View>
          ) : null}
          {hasDescription ? (
            <View style={[styles.text, { maxHeight: hasTitle ? '66.67%' : '100%' }]}>
              <SafeHtml
                html={description}
                numberOfLines={descriptionMaxLines}
                style={[toRnTextStyle(TextStyles.bodyM), styles.white]}
              />
            </View>
          ) : null}
        </View>
        {bottomSpacing === undefined ? null : <View style={{ height: bottomSpacing }} />}
      </View>
    </>
  );
  if (onTap === undefined) return <View style={styles.tile}>{content}</View>;
  return (
    <Pressable onPress={onTap} style={styles.tile} accessibilityRole="button">
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  texts: { flex: 1, padding: 12 },
  // The title and the description share the height above the bottom gap, a third and two
  // thirds when both are shown; either alone may take all of it.
  shares: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  // Never wider than the column: the title shrinks to fit its widest word in it.
  text: { maxWidth: '100%' },
  // Wide enough for any word on one line, and out of sight.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 4000,
    opacity: 0,
    alignItems: 'flex-start',
  },
  titleText: { color: 'white', fontWeight: '600' },
  white: { color: 'white' },
});
