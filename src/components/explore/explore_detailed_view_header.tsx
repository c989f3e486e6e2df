/*
 * Draws the top of a details screen: a shaded picture, or the brand's placeholder when the address
 * is empty, with a white close cross over it. The picture's layer is clipped to rounded top
 * corners and hidden from screen readers. The close button is its sibling, not its child, so it
 * stays reachable, and it comes later so that it is drawn on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { LinearGradientProps } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfigColors, ScreenUtil, height as h, width as w } from '../../configs';
import { AppBackButton } from '../buttons';
import { BrandLogoPlaceholder, ImageWidget } from '../shared';

/**
 * The height before scaling; the drawn box is this value put through height().
 */
export const DETAILED_VIEW_HEADER_HEIGHT = 214;

export type ExploreDetailedViewHeaderProps = {
  readonly imageUrl: string;
  /**
   * When set, the picture is given the screen's width and no height; otherwise the box's height
   * and no width. The box itself is the same in both cases.
   */
  readonly fullWidth?: boolean;
  /** Absent: goes back in the nearest navigator. */
  readonly onClose?: () => void;
};

/** The picture header of a details screen, with its close button over the top left corner. */
export const ExploreDetailedViewHeader = memo(function ExploreDetailedViewHeader({
  imageUrl,
  fullWidth = false,
  onClose,
}: ExploreDetailedViewHeaderProps) {
  const boxHeight = h(DETAILED_VIEW_HEADER_HEIGHT);
  return (
    <View style={{ height: boxHeight, width: '100%' }} testID="explore_detailed_view_header">
      <View
        style={[styles.picture, { borderTopLeftRadius: 40, borderTopRightRadius: 40 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {imageUrl !== '' ? (
          <>
            <ImageWidget
              url={imageUrl}
              height={fullWidth ? null : boxHeight}
              width={fullWidth ? ScreenUtil.screenWidthLp : null}
              showLoader={false}
            />
            <ImageShade />
          </>
        ) : (
          <BrandLogoPlaceholder />
        )}
      </View>
      <View style={[styles.close, { top: h(12), left: w(12) }]}>
        <AppBackButton type="cross" color="white" size={32} onPress={onClose} />
      </View>
    </View>
  );
});

/** The brand's shade over a picture: the white close cross reads over a light one. */
function ImageShade() {
  // The casts change types only, so the configured colors and locations have to match in length by
  // themselves.
  const { colors, locations, start, end } = ConfigColors.imageGradient;
  return (
    <LinearGradient
      colors={colors as LinearGradientProps['colors']}
      locations={locations as LinearGradientProps['locations']}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

/**
 * The picture's layer fills the header absolutely, so its content cannot change the header's
 * height, and what sticks out is cut off.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'white' },
  close: { position: 'absolute' },
});
