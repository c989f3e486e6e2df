/*
 * Draws the booking conditions with a checkbox whose state lives in the session, not in the
 * component. A press writes the flipped value to the session and then tells the parent; the
 * session state flows back in and redraws the box. The conditions come as pieces from the
 * configuration, and a link piece opens the terms page. Styles are built by a shared factory,
 * which can also be run before the component is first shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Palette,
  Config,
  ConfigColors,
  JoinAndPayConfig,
  ThemeX,
  height,
  makeStyles,
  toRnColor,
  toRnTextStyle,
  useStyles,
  useTheme,
  width,
  getCardTextStyle,
  getCardTitleStyle,
} from '../../../configs';
import { useBlocState } from '../../../core/state';
import type { ThemeData } from '../../../configs';

import { AppText } from '../../../components/shared';
import { usePackageServices } from '../../../core/manifest';

export const AGREE_TERMS_LABEL = 'Check to agree to terms and conditions';

export type BookingConfirmationTermsConditionsProps = {
  /**
   * Told the new value after a press, once the session has been given it; it is not called for the
   * value the box opens with.
   */
  readonly onChanged: (value: boolean) => void;
};

/** The booking conditions: a checkbox kept in the session and the text with its link. */
export const BookingConfirmationTermsConditions = memo(function BookingConfirmationTermsConditions({
  onChanged,
}: BookingConfirmationTermsConditionsProps) {
  const services = usePackageServices('book_screens').confirmation;
  // Read from the session on each render, so a reset made elsewhere unticks the box without a
  // press here.
  const ticked = useBlocState(services.user).bookingAgreeTerms;
  const theme = useTheme();
  const styles = useStyles(factory);
  const brand = toRnColor(ConfigColors.brandLabelFill);
  const text = ThemeX.textColor(theme);

  const termsChanged = (value: boolean) => {
    services.user.setBookingAgreeTerms(value);
    onChanged(value);
  };

  // The style factory takes no theme, so the card, text and link colours that depend on it are
  // laid over the styles inline.
  return (
    <View
      style={
        Config.showOldDesign
          ? styles.flat
          : [
              styles.card,
              { backgroundColor: theme.card.color, shadowColor: theme.card.shadowColor },
            ]
      }
    >
      <AppText style={[styles.title, { color: text }]}>
        {'Terms and Conditions'.toUpperCase()}
      </AppText>
      {/* The text is read first, then the checkbox: it comes first in the tree, drawn right. */}
      <View style={styles.row}>
        <AppText style={[styles.text, { color: text }]}>
          {JoinAndPayConfig.agreeBookTerms.map((piece, i) =>
            piece.isLink ? (
              <AppText
                key={i}
                accessibilityRole="link"
                style={[styles.link, { color: ThemeX.brandTextColor(theme) }]}
                onPress={() => services.pushOnRoot('TermsAndConditionsScreen')}
              >
                {piece.text}
              </AppText>
            ) : (
              <AppText key={i}>{piece.text}</AppText>
            ),
          )}
        </AppText>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={AGREE_TERMS_LABEL}
          accessibilityState={{ checked: ticked }}
          hitSlop={8}
          onPress={() => termsChanged(!ticked)}
          style={[
            styles.box,
            { borderColor: brand, backgroundColor: ticked ? brand : 'transparent' },
          ]}
        >
          {ticked ? <AppText style={styles.tick}>✓</AppText> : null}
        </Pressable>
      </View>
    </View>
  );
});

/** Builds the component's styles for a theme ahead of the page that shows it. */
export function prepareTermsStyles(theme: ThemeData, scaleVersion: number): void {
  // The factory is declared below as a const, so this may run only after the module has loaded.
  factory.build(theme, scaleVersion);
}

/**
 * The reversed row draws the checkbox, second in the tree, to the left of the text, so its right
 * margin is the gap between them. The box is 20 wide with a border of 2, which leaves 16 inside
 * for the tick's line height of 16; the hit slop of 8 makes the touch area 36 by 36.
 */
const factory = makeStyles(() =>
  StyleSheet.create({
    card: {
      marginHorizontal: width(16),
      paddingHorizontal: width(12),
      paddingVertical: height(12),
      borderRadius: 4,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 4,
      elevation: 4,
    },
    flat: { paddingHorizontal: width(16), paddingVertical: height(12) },
    title: {
      ...toRnTextStyle(getCardTitleStyle(ConfigColors.tlxTextColor)),
      marginBottom: height(8),
    },
    row: { flexDirection: 'row-reverse', alignItems: 'center' },
    box: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 2,
      marginRight: width(10),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tick: { color: Palette.white, fontSize: 13, lineHeight: 16 },
    text: { ...toRnTextStyle(getCardTextStyle(ConfigColors.tlxTextColor)), flex: 1 },
    link: { textDecorationLine: 'underline' },
  }),
);
