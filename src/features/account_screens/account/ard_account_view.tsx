/*
 * Stacks the logo and the two buttons over the account background, with no state of its own. Both
 * blocks are positioned absolutely, one measured from the top and one from the foot, so neither
 * moves the other. The background comes first among the siblings because later ones are drawn over
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { AccountBackground } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import { CommonBrandLogo, CommonSystemOverlayRestyle } from '../../../components/shared';
import { Config, height as scaledHeight } from '../../../configs';

export type ArdAccountViewProps = Readonly<{
  /** The status bar's height when the screen opened. */
  statusBar: number;
  /**
   * Added to a fixed 22 below the buttons: an inset of 34 gives 56, and no inset still leaves 22.
   */
  bottomInset: number;
  onPressSignIn: () => void;
  onPressJoin: () => void;
}>;

/** The brand's logo over the account background, the sign-in and join buttons at the foot. */
export function ArdAccountView({
  statusBar,
  bottomInset,
  onPressSignIn,
  onPressJoin,
}: ArdAccountViewProps) {
  return (
    <CommonSystemOverlayRestyle brightness="dark">
      <View style={styles.page}>
        <AccountBackground />
        <View style={[styles.logo, { top: statusBar + scaledHeight(70) }]}>
          <CommonBrandLogo color="white" />
        </View>
        <View style={[styles.bottom, { paddingBottom: bottomInset + 22 }]}>
          <CustomButton.brandColor
            label={'Sign In'.toUpperCase()}
            margin={35}
            onPress={onPressSignIn}
          />
          <View style={styles.gap} />
          <CustomButton.brandInverseColor
            label={Config.brandJoin.toUpperCase()}
            onPress={onPressJoin}
          />
        </View>
      </View>
    </CommonSystemOverlayRestyle>
  );
}

/**
 * `left` and `right` at 0 stretch the logo's box across the page, which is what lets `alignItems`
 * centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gap: { height: 20 },
});
