/*
 * Draws a member's picture within a given outer size: the photo if its address is neither null nor
 * empty, otherwise an icon. The inset is taken from both sides of the drawn part and given back as
 * margin or padding, so both cases keep the same width.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CommonIcon } from '../../../components/shared';
import { ConfigColors, toRnColor } from '../../../configs';

export const PROFILE_ICON = 'assets/images/icons/icon_profile.svg';

/** The member's local photo clipped to a circle, or the profile icon in the brand colour. */
export const MemberAvatar = memo(function MemberAvatar({
  photo,
  size,
  inset = 0,
}: Readonly<{ photo: string | null; size: number; inset?: number }>) {
  // With a size of 60 and an inset of 5 the drawn part is 50 wide.
  const inner = size - inset * 2;
  if (photo !== null && photo !== '') {
    return (
      <Image
        source={{ uri: photo }}
        accessibilityIgnoresInvertColors
        testID="member_photo"
        style={[
          styles.round,
          { width: inner, height: inner, borderRadius: inner / 2, margin: inset },
        ]}
      />
    );
  }
  return (
    <View style={{ padding: inset }} testID="member_photo_placeholder">
      <CommonIcon
        asset={PROFILE_ICON}
        width={inner}
        color={toRnColor(ConfigColors.currentBrand.mainColor)}
      />
    </View>
  );
});

const styles = StyleSheet.create({ round: { overflow: 'hidden' } });
