/*
 * Draws a maintenance message as a picture, a scrolling HTML text and a close button under it. The
 * picture, the gaps and the button keep their own heights and the text gets what remains of the
 * box, so a long message scrolls instead of pushing the button out. It holds no state: the caller
 * builds the picture and does the closing.
 */
import type { ReactNode } from 'react';
import React, { memo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { ScreenUtil, TextStyleX, height, makeStyles, useStyles, width } from '../../configs';
import { CustomButton } from '../buttons';

import { HtmlMessage } from './family_views';

export type MaintenanceNoteProps = {
  readonly closeLabel: string;
  readonly imageUrl: string;
  /** HTML. */
  readonly message: string;
  /**
   * Called with imageUrl as it stands, even when that is empty; the space for the picture is kept
   * whatever it returns.
   */
  readonly imageBuilder: (url: string) => ReactNode;
  /** Closes the sheet that shows the note. */
  readonly onClose: () => void;
};

/** The application-wide maintenance message of the remote configuration. */
export const MaintenanceNote = memo(function MaintenanceNote({
  closeLabel,
  imageUrl,
  message,
  imageBuilder,
  onClose,
}: MaintenanceNoteProps) {
  const styles = useStyles(styleFactory);
  // The hook renders again when the window changes, so the box follows a rotation: a window 800
  // high gives 800 * 0.6 = 480.
  const window = useWindowDimensions();
  return (
    <View style={[styles.surface, { height: window.height * 0.6 }]}>
      <View style={styles.image}>{imageBuilder(imageUrl)}</View>
      <View style={styles.gap2} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.messageBox}>
        <HtmlMessage html={message} style={styles.message} />
      </ScrollView>
      <CustomButton.brandColor label={closeLabel} onPress={onClose} margin={width(24)} />
      <View style={{ height: height(14) + ScreenUtil.safeAreaBottom }} />
    </View>
  );
});

const styleFactory = makeStyles((theme) => {
  // The colour set for HTML texts wins; the theme's text colour is used only where that is null or
  // undefined.
  const info = TextStyleX.htmlInfo;
  return {
    surface: { backgroundColor: theme.colorScheme.surface },
    image: { height: height(220), overflow: 'hidden' as const },
    gap2: { height: height(2) },
    scroll: { flex: 1 },
    messageBox: { paddingHorizontal: width(8), paddingTop: height(10) },
    message: {
      fontFamily: info.fontFamily,
      fontSize: info.fontSize,
      lineHeight: info.lineHeight,
      letterSpacing: info.letterSpacing,
      fontWeight: info.fontWeight as '400',
      color: info.color ?? theme.derived.textColor,
      textAlign: 'center' as const,
    },
  };
});
