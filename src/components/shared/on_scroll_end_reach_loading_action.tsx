/*
 * Draws the box that closes a paged list, with a spinner while more pages are due and a thin gap
 * once all are loaded.
 */
import { View } from 'react-native';

import { height as scaledHeight, width as scaledWidth } from '../../configs';

import { CommonLoading } from './common_loading';

export type OnScrollEndReachLoadingActionProps = {
  readonly allLoaded: boolean;
  readonly verticalScroll?: boolean;
};

/** The element after a paged list's last item: a spinner while more pages come. */
export function OnScrollEndReachLoadingAction({
  allLoaded,
  verticalScroll = true,
}: OnScrollEndReachLoadingActionProps) {
  // Only the side along the scroll direction shrinks when loading ends: height 60 to 5 in a
  // vertical list, width 70 to 5 in a horizontal one. The other side stays 100.
  const [w, h] = verticalScroll ? [100, allLoaded ? 5 : 60] : [allLoaded ? 5 : 70, 100];
  return (
    <View
      testID="list-end"
      style={{
        width: scaledWidth(w),
        height: scaledHeight(h),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {allLoaded ? null : <CommonLoading size={32} />}
    </View>
  );
}
