import { memo, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BookingHeader } from '../../../components/booking';
import { ImageWidget } from '../../../components/shared';
import { height } from '../../../configs';
import type { Hotel } from '../../../models';

import type { ScrollFraction } from './confirmation_page_parts';

export const HEADER_EXPANDED = 216;
export const HEADER_COLLAPSED = 92;

const headerImage = (url: string) => <ImageWidget url={url} showLoader={false} />;

/** The pinned hotel header, collapsing with the scroll without redrawing the screen. */
export const StayHeader = memo(function StayHeader({
  fraction,
  hotel,
}: {
  fraction: ScrollFraction;
  hotel: Hotel;
}) {
  const value = useSyncExternalStore(fraction.subscribe, fraction.get, fraction.get);
  const expanded = height(HEADER_EXPANDED);
  const collapsed = height(HEADER_COLLAPSED);
  return (
    <View
      testID="confirmation.header"
      style={{ height: Math.max(collapsed, expanded - value * (expanded - collapsed)) }}
    >
      <BookingHeader fraction={value} hotel={hotel} sideInset={16} imageBuilder={headerImage} />
    </View>
  );
});
