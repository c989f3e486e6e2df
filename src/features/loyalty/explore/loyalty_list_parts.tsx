import { useMemo, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  CommonLoading,
  ImageWidget,
  PinnedHeaderSlot,
  useKeptScroll,
} from '../../../components/shared';
import type { KeptScrollTarget } from '../../../components/shared';
import { height as h } from '../../../configs';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export const imageBuilder = (url: string, height: number): ReactNode => (
  <ImageWidget url={url} height={height} showLoader={false} />
);

/** The pinned header the lists scroll under, and the scroll value that shrinks it. */
export type UnderHeader = {
  readonly tabsHeight: number;
  /** The header's full height: the list starts below it. */
  readonly headerHeight?: number;
  readonly scroll?: Animated.Value;
  /**
   * The pinned header itself: a list pins it as its own header, so that the wheel and a finger
   * over it scroll the list; without a list it lies over the page.
   */
  readonly header?: ReactNode;
  /** The list's offset kept for a restore: the one kept before, and where a settled one goes. */
  readonly keptScroll?: KeptListScroll;
};

export type KeptListScroll = {
  readonly restored: number;
  readonly keep: (offset: number) => void;
};

const NOT_KEPT: KeptListScroll = { restored: 0, keep: () => undefined };

/**
 * A list's kept offset: handed on once a scroll settles, and scrolled back to once the list is
 * measured and its content can be scrolled that far.
 */
export function useListKeptScroll(
  list: RefObject<{ scrollToOffset(o: { offset: number; animated: boolean }): void } | null>,
  kept: KeptListScroll = NOT_KEPT,
) {
  const [target] = useState<RefObject<KeptScrollTarget>>(() => ({
    current: {
      scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }),
    },
  }));
  const [viewport, setViewport] = useState<number | null>(null);
  const { onOffset, onContentSizeChange } = useKeptScroll(
    kept.restored,
    kept.keep,
    target,
    viewport,
  );
  return useMemo(
    () => ({
      // A hidden page's list lays out at no height: it is measured again once shown.
      onLayout: (e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height || null),
      onContentSizeChange,
      onScrolled: (e: ScrollEvent) => onOffset(e.nativeEvent.contentOffset.y),
    }),
    [onContentSizeChange, onOffset],
  );
}

/** Both listeners of a list's scroll, either of them absent. */
export function bothListeners(
  a: ((e: ScrollEvent) => void) | undefined,
  b: (e: ScrollEvent) => void,
): (e: ScrollEvent) => void {
  return a === undefined
    ? b
    : (e) => {
        a(e);
        b(e);
      };
}

/** The list's scroll drives the header's animated values; no state changes per frame. */
export function scrollHandler(
  scroll: Animated.Value | undefined,
  listener: ((e: ScrollEvent) => void) | undefined,
) {
  if (scroll === undefined) return listener;
  return Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
    useNativeDriver: false,
    listener,
  });
}

export function Loading({ tabsHeight, headerHeight = 0, header }: UnderHeader) {
  return (
    <>
      {header}
      <View
        style={[
          listStyles.loading,
          { paddingTop: headerHeight > 0 ? headerHeight + 24 : tabsHeight + 118 },
        ]}
      >
        <CommonLoading size={32} />
      </View>
    </>
  );
}

/**
 * A list's header (`ListHeaderComponent`, pinned by `stickyHeaderIndices` [0]): the loyalty
 * header in its slot, as wide as the list across the content's side padding. The list's first
 * row keeps the header's room.
 */
export function PinnedListHeader({ header }: { readonly header?: ReactNode }) {
  return (
    <PinnedHeaderSlot>
      <View style={listStyles.bleed}>{header}</View>
    </PinnedHeaderSlot>
  );
}

/** The list's pinned header: its `ListHeaderComponent`. */
export const PINNED_HEADER = [0];

export function EndRow({ done }: { readonly done: boolean }) {
  return done ? (
    <View style={{ width: 100, height: h(5) }} />
  ) : (
    <View style={listStyles.end}>
      <CommonLoading size={32} />
    </View>
  );
}

const SIDE_LEFT = 26;
const SIDE_RIGHT = 22;

export const listStyles = StyleSheet.create({
  loading: { alignItems: 'center' },
  end: { width: 100, height: 60, alignSelf: 'center', justifyContent: 'center' },
  content: { paddingLeft: SIDE_LEFT, paddingRight: SIDE_RIGHT, paddingBottom: 13 },
  bleed: { marginLeft: -SIDE_LEFT, marginRight: -SIDE_RIGHT },
});
