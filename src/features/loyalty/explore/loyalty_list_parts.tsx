import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { CommonLoading, ImageWidget } from '../../../components/shared';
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
};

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

export function Loading({ tabsHeight, headerHeight = 0 }: UnderHeader) {
  return (
    <View
      style={[
        listStyles.loading,
        { paddingTop: headerHeight > 0 ? headerHeight + 24 : tabsHeight + 118 },
      ]}
    >
      <CommonLoading size={32} />
    </View>
  );
}

export function EndRow({ done }: { readonly done: boolean }) {
  return done ? (
    <View style={{ width: 100, height: h(5) }} />
  ) : (
    <View style={listStyles.end}>
      <CommonLoading size={32} />
    </View>
  );
}

export const listStyles = StyleSheet.create({
  loading: { alignItems: 'center' },
  end: { width: 100, height: 60, alignSelf: 'center', justifyContent: 'center' },
  content: { paddingLeft: 26, paddingRight: 22, paddingBottom: 13 },
});
