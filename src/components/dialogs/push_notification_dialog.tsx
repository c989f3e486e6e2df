/*
 * Shows a push message as scrolling content: an optional picture and icon, the texts, an action
 * button when there is a link, and a dismiss button. The link's type is left open, since the link
 * is only handed on to onAction unread. Both buttons call onClose; the action then passes the link
 * on. The caller owns the dialog around this content and builds the images.
 */
import type { ReactNode } from 'react';
import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { Argb } from '../../configs';
import {
  height,
  makeStyles,
  textStyle,
  toRnColor,
  toRnTextStyle,
  useStyles,
  width,
} from '../../configs';
import { CustomButton } from '../buttons';
import { AppText } from '../shared';

export type PushNotificationDialogProps<L> = {
  /**
   * Undefined and empty both leave the picture out together with its box, so imageBuilder is not
   * called for them. The icon follows the same rule and takes its extra gaps with it.
   */
  readonly imageUrl?: string;
  readonly iconUrl?: string;
  readonly onAction: (link: L) => void;
  readonly imageBuilder: (url: string) => ReactNode;
  readonly iconBuilder: (url: string) => ReactNode;
  readonly title: string;
  readonly body: string;
  readonly actionLabel: string;
  readonly dismissLabel: string;
  readonly dismissColor: Argb;
  /** Absent: no action button. */
  readonly link?: L;
  /** Closes the dialog that shows this content. */
  readonly onClose: () => void;
};

/** A push message received while the application is open. */
function PushNotificationDialogView<L>({
  imageUrl,
  iconUrl,
  onAction,
  imageBuilder,
  iconBuilder,
  title,
  body,
  actionLabel,
  dismissLabel,
  dismissColor,
  link,
  onClose,
}: PushNotificationDialogProps<L>) {
  const styles = useStyles(styleFactory);
  // The dialog goes first, so that the action runs over the screen below it.
  const act = useCallback(() => {
    // Narrows the link's type for onAction. Only undefined counts as absent, here and where the
    // button is drawn: a link of null or 0 would still show the button and be passed on.
    if (link === undefined) return;
    onClose();
    onAction(link);
  }, [link, onClose, onAction]);
  return (
    <ScrollView>
      {imageUrl ? <View style={styles.image}>{imageBuilder(imageUrl)}</View> : null}
      <View style={styles.gap16} />
      {iconUrl ? (
        <>
          <View style={styles.gap8} />
          {iconBuilder(iconUrl)}
          <View style={styles.gap16} />
        </>
      ) : null}
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap8} />
      <AppText style={styles.body}>{body}</AppText>
      <View style={styles.gap8} />
      {link === undefined ? null : (
        <CustomButton.brandColor label={actionLabel} onPress={act} margin={width(20)} />
      )}
      <View style={styles.gap16} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={dismissLabel}
        style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
      >
        <AppText style={[styles.dismissText, { color: toRnColor(dismissColor) }]}>
          {dismissLabel}
        </AppText>
      </Pressable>
    </ScrollView>
  );
}

/**
 * memo loses the type parameter of a generic component. The cast gives it back, so that link and
 * the parameter of onAction are still checked against each other.
 */
export const PushNotificationDialog = memo(
  PushNotificationDialogView,
) as typeof PushNotificationDialogView;

/**
 * The image's hidden overflow is what makes the radius of 20 cut the corners of whatever
 * imageBuilder returns. Font sizes given through height() follow the screen, while the body's 14
 * is fixed.
 */
const styleFactory = makeStyles((theme) => ({
  image: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' as const },
  gap8: { height: height(8) },
  gap16: { height: height(16) },
  title: {
    ...toRnTextStyle(textStyle('Primary', height(20), 700, 0, 0)),
    color: theme.derived.textColor,
    textAlign: 'center' as const,
    marginHorizontal: width(20),
  },
  body: {
    ...toRnTextStyle(textStyle('Primary', 14, 400, 0, 0)),
    color: theme.derived.textColor,
    marginHorizontal: width(20),
  },
  dismiss: {
    marginHorizontal: width(20),
    alignItems: 'center' as const,
    paddingVertical: 10,
    borderRadius: 4,
  },
  pressed: { backgroundColor: theme.highlight },
  dismissText: toRnTextStyle(textStyle('Primary', height(12), 400, 0.8, 0)),
}));
