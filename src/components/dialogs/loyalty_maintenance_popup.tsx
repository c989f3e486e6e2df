/*
 * Renders a maintenance notice in one of two forms around the same content: icon, title, message
 * and an optional button. The full-screen form centres that content in a plain view; the sheet
 * form puts it on a card at the bottom, drawn over a touch layer that fills the rest. The
 * component keeps no open or closed state: each way out calls onClose, and the caller has to take
 * the notice away.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import {
  ConfigColors,
  ScreenUtil,
  TextStyleX,
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import { AppBackButton, CustomButton } from '../buttons';

import { DialogIcon, HtmlMessage } from './family_views';
import { AppText, headingRole } from '../shared';

export const LOYALTY_MAINTENANCE_TITLE = "We're sorry...";
export const LOYALTY_MAINTENANCE_TEXT =
  "Feature isn't available now due to the VANTORA Loyalty maintenance. We apologize for the " +
  'inconvenience and appreciate your understanding.';

/** What the notice shows: its texts (the fixed ones when absent), form and icon. */
export type LoyaltyMaintenancePopupArgs = {
  /**
   * Only an absent title gets the fixed one; an empty string is kept. The message differs: an
   * empty one also falls back to the fixed text.
   */
  readonly title?: string;
  /** HTML. */
  readonly message?: string;
  /**
   * This form has no cross and no outside layer, so showContinueButton decides whether the notice
   * itself offers a way to call onClose.
   */
  readonly fullScreen: boolean;
  readonly showContinueButton: boolean;
  readonly icon: string;
  /** Design units of height. */
  readonly iconHeight: number;
};

export type LoyaltyMaintenancePopupProps = {
  /**
   * memo compares this by reference, so a caller that builds a new object on each render makes the
   * notice render again.
   */
  readonly args: LoyaltyMaintenancePopupArgs;
  /** Leaves the notice (the sheet's route, or the screen that shows the full form). */
  readonly onClose: () => void;
};

/** The loyalty programme's maintenance notice, as a bottom sheet or in place of a screen. */
export const LoyaltyMaintenancePopup = memo(function LoyaltyMaintenancePopup({
  args,
  onClose,
}: LoyaltyMaintenancePopupProps) {
  const styles = useStyles(styleFactory);
  const content = (
    <View style={styles.content}>
      <DialogIcon
        asset={args.icon}
        height={args.iconHeight}
        color={toRnColor(ConfigColors.currentBrand.mainColor)}
      />
      <View style={styles.gap18} />
      <AppText style={styles.title} {...headingRole(1)}>
        {args.title ?? LOYALTY_MAINTENANCE_TITLE}
      </AppText>
      {args.message ? (
        <>
          <View style={styles.gap12} />
          <HtmlMessage html={args.message} style={styles.message} />
        </>
      ) : (
        <>
          <View style={styles.gap24} />
          <AppText style={styles.message} numberOfLines={12} ellipsizeMode="tail">
            {LOYALTY_MAINTENANCE_TEXT}
          </AppText>
        </>
      )}
      {args.showContinueButton ? (
        <>
          <View style={styles.gap24} />
          <CustomButton.brandColor label={'Continue booking'.toUpperCase()} onPress={onClose} />
        </>
      ) : null}
    </View>
  );

  if (args.fullScreen) {
    // The design distance is scaled by height(), the inset is added as it is: an inset of 47 gives
    // height(78) + 47.
    return (
      <View style={[styles.fullScreen, { paddingTop: height(78) + ScreenUtil.safeAreaTop }]}>
        {content}
      </View>
    );
  }
  // Order matters here: the touch layer comes first and so lies under the card. Placed after it,
  // the layer would cover the card and take its touches.
  return (
    <View style={styles.sheetArea}>
      {/* Only a pointer's way out: readers and the keyboard close it with its cross. */}
      <Pressable
        testID="loyalty_maintenance.outside"
        style={styles.outside}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
      />
      {/* Takes the touches on the card, so that only a tap outside it closes the notice. */}
      <View style={styles.card} onStartShouldSetResponder={() => true}>
        {content}
        <View style={styles.close}>
          <AppBackButton type="cross" size={32} onPress={onClose} />
        </View>
      </View>
    </View>
  );
});

const styleFactory = makeStyles((theme) => {
  // Shared by the HTML and the fixed text. HtmlMessage passes a colour on only when it is a
  // string, so another kind of value would be lost there.
  const message = {
    ...toRnTextStyle(textStyle('Secondary', 16, 400, 0.3, 1.5)),
    color: theme.derived.textColor,
    textAlign: 'center' as const,
  };
  // Gaps and paddings scale with the screen, while the corner radii and the cross's offsets are
  // plain points.
  return {
    content: { alignItems: 'center' as const, alignSelf: 'stretch' as const },
    gap12: { height: height(12) },
    gap18: { height: height(18) },
    gap24: { height: height(24) },
    title: {
      ...toRnTextStyle(TextStyleX.semiBold(textStyle('Primary', 24, 400, 0, 0))),
      color: theme.derived.textColor,
      textAlign: 'center' as const,
    },
    message,
    fullScreen: {
      flex: 1,
      justifyContent: 'center' as const,
      paddingHorizontal: width(24),
      paddingBottom: height(42) + ScreenUtil.safeAreaBottom,
    },
    sheetArea: { flex: 1, justifyContent: 'flex-end' as const },
    outside: { position: 'absolute' as const, left: 0, right: 0, top: 0, bottom: 0 },
    card: {
      alignSelf: 'stretch' as const,
      backgroundColor: theme.colorScheme.secondary,
      borderTopLeftRadius: 38,
      borderTopRightRadius: 38,
      paddingHorizontal: width(24),
      paddingTop: height(42),
      paddingBottom: height(42) + ScreenUtil.safeAreaBottom,
    },
    close: { position: 'absolute' as const, top: 16, right: 16 },
  };
});
