import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenUtil, height as h, width as w } from '../../configs';
import { AppBackButton } from '../buttons';
import { BrandLogoPlaceholder, ImageWidget } from '../shared';

export const DETAILED_VIEW_HEADER_HEIGHT = 214;

export type ExploreDetailedViewHeaderProps = {
  readonly imageUrl: string;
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
    <View style={{ height: boxHeight, width: '100%' }}>
      <View
        style={[styles.picture, { borderTopLeftRadius: 40, borderTopRightRadius: 40 }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {imageUrl !== '' ? (
          <ImageWidget
            url={imageUrl}
            height={fullWidth ? null : boxHeight}
            width={fullWidth ? ScreenUtil.screenWidthLp : null}
            showLoader={false}
          />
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

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: 'white' },
  close: { position: 'absolute' },
});
