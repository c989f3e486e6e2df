import { memo } from 'react';
import { View } from 'react-native';

import { useSnapshot } from '../../../core/state';
import { BookingHeader } from '../../../components/booking';
import { ImageWidget } from '../../../components/shared';
import { height } from '../../../configs';
import type { Hotel } from '../../../models';

import type { ScrollFraction } from './confirmation_page_parts';

export const HEADER_EXPANDED = 216;
export const HEADER_COLLAPSED = 92;

const headerImage = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** The height of the pinned hotel header at the scroll's fraction of its collapse. */
function headerHeight(fraction: number): number {
  const expanded = height(HEADER_EXPANDED);
  const collapsed = height(HEADER_COLLAPSED);
  return Math.max(collapsed, expanded - fraction * (expanded - collapsed));
}

/** The pinned hotel header, collapsing with the scroll without redrawing the screen. */
export const StayHeader = memo(function StayHeader({
  fraction,
  hotel,
}: {
  fraction: ScrollFraction;
  hotel: Hotel;
}) {
  const value = useSnapshot(fraction.subscribe, fraction.get);
  return (
    <View testID="confirmation.header" style={{ height: headerHeight(value) }}>
      <BookingHeader fraction={value} hotel={hotel} sideInset={16} imageBuilder={headerImage} />
    </View>
  );
});

/**
 * Right below the pinned header, as tall as the header has shrunk: what follows keeps its place
 * in the page while the header collapses, so it moves with the finger. Without it each frame of
 * the collapse pulled the page up by as much again, and the browser, keeping the content in
 * view, took that back from the scroll: a finger could not scroll the page at all.
 */
export const StayHeaderSpacer = memo(function StayHeaderSpacer({
  fraction,
}: {
  fraction: ScrollFraction;
}) {
  const value = useSnapshot(fraction.subscribe, fraction.get);
  return (
    <View
      testID="confirmation.header_spacer"
      style={{ height: height(HEADER_EXPANDED) - headerHeight(value) }}
    />
  );
});
