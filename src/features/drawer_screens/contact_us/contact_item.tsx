/*
 * Draws one contact as a label over its underlined value and hands taps to the caller's `onTap`,
 * which does the actual calling or mailing. A press on the value and a screen reader's activation
 * both end in the one `run` callback, so the two routes give the same result. The contact type
 * picks the hint's wording and whether the value is drawn with break points for a long address.
 */
import { memo, useCallback } from 'react';
import type { AccessibilityActionEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText, addressBreaks, drawnName } from '../../../components/shared';
import type { ContactItem } from '../../../models';
import {
  FONT_FAMILIES,
  ThemeX,
  height as scaledHeight,
  makeStyles,
  useStyles,
} from '../../../configs';

import { spelledOut } from './social_link_order';

export type ContactType = 'PHONE' | 'EMAIL';

export const ContactType = {
  toText: (type: ContactType): string => `ContactType.${type}`,
};

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * A label with its value; a tap on the value calls or writes. For screen readers the whole item
 * is one button that does the same.
 */
export const ContactItemView = memo(function ContactItemView({
  item,
  type,
  onTap,
}: {
  readonly item: ContactItem;
  readonly type: ContactType;
  readonly onTap: (item: ContactItem, type: ContactType) => void;
}) {
  const styles = useStyles(styleFactory);
  // Keeps its identity until the item, the type or `onTap` changes, so `onAction` is not rebuilt
  // on other renders.
  const run = useCallback(() => onTap(item, type), [item, type, onTap]);
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') run();
    },
    [run],
  );
  // For a phone, "+45" becomes "[+, 4, 5]" and goes into the hint alone; the accessible name keeps
  // the number as drawn.
  const spoken = type === 'EMAIL' ? item.value : spelledOut(item.value);
  return (
    <View
      style={styles.item}
      accessible
      accessibilityRole="button"
      {...drawnName(`${item.label}. ${item.value}`)}
      accessibilityHint={`${type === 'PHONE' ? `${spoken}. ` : ''}Tap to ${type === 'PHONE' ? 'make a call' : 'send email'}`}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAction}
    >
      <AppText style={styles.label}>{item.label}</AppText>
      <AppText style={styles.value} onPress={run}>
        {type === 'EMAIL' ? addressBreaks(item.value) : item.value}
      </AppText>
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    item: { alignItems: 'flex-start', paddingVertical: scaledHeight(4) },
    label: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 15,
      fontWeight: '500',
      color: ThemeX.textColor(theme),
    },
    value: {
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 15,
      fontWeight: '400',
      color: ThemeX.textColorSecondary(theme),
      textDecorationLine: 'underline',
      // No wider than the page: a long address breaks by its "@" and dots (a zoomed page).
      maxWidth: '100%',
    },
  }),
);
