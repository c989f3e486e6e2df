/*
 * Draws the page where a member sees the current display currency and opens the search for another
 * one. The view keeps no state: the text comes in ready to show and a press goes out through the
 * callback, so a new choice appears only when the parent passes new text. Colours come from the
 * theme, partly through the style factory at the bottom.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccountAppBar } from '../../../components/account';
import { AppText, FadingEdges } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';

/**
 * Read out in place of the visible heading, so that a screen reader gives the note about
 * informational use before it reaches the selector; on the page that note is drawn below it.
 */
const HEADING_READ =
  'Select preferred currency. Please note that alternative currencies are displayed for informational purposes only.';

export type PreferredCurrencyViewProps = Readonly<{
  /** The chosen currency as read out, e.g. "EUR - Euro". */
  text: string;
  /**
   * Called on each press. The view neither waits for it nor holds back a second press, so guarding
   * against a double tap is left to the caller.
   */
  onPressChoose: () => void;
}>;

/** The member's display currency and the selector that opens the currency search. */
export function PreferredCurrencyView({ text, onPressChoose }: PreferredCurrencyViewProps) {
  const styles = useStyles(styleFactory);
  // Needed beside the styles because FadingEdges takes its colour as a prop: it gets the same
  // background as the page, so the content fades into it.
  const theme = useTheme();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AccountAppBar title={'Preferred currency'.toUpperCase()} />
      <FadingEdges
        color={theme.scaffoldBackground}
        top={0.05}
        bottom={0.15}
        testID="preferred_currency.body"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading} accessibilityLabel={HEADING_READ}>
            Select Preferred Currency
          </AppText>
          <View style={styles.gap15} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Selected preferred currency is: ${text}`}
            onPress={onPressChoose}
            style={styles.selector}
          >
            <View style={styles.fillColour} pointerEvents="none" />
            <AppText variant="displayInfoMedium" style={styles.currency}>
              {text}
            </AppText>
            <AppText style={styles.arrow} importantForAccessibility="no">
              ⌄
            </AppText>
          </Pressable>
          <View style={styles.gap30} />
          <AppText variant="displayInfoSmall" style={styles.secondary}>
            Alternate currencies displayed are for informational purposes only.
          </AppText>
        </ScrollView>
      </FadingEdges>
    </SafeAreaView>
  );
}

/**
 * The selector is built in layers: fillColour is stretched over the row at 0.8 opacity, so only
 * the fill is translucent, while the text and the arrow are drawn after it at full strength. The
 * hidden overflow clips that fill to the rounded corners. flexShrink lets a long currency name
 * wrap instead of pushing the arrow out of the row.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.scaffoldBackground },
    content: { paddingHorizontal: 12, paddingVertical: 24 },
    heading: {
      fontSize: 18,
      fontWeight: '400',
      letterSpacing: 0.5,
      lineHeight: 27,
      color: ThemeX.textColorSecondary(theme),
    },
    gap15: { height: 15 },
    gap30: { height: 30 },
    // At least its height: a name on more lines (a zoomed page) makes it taller, never cut.
    selector: {
      minHeight: 45,
      paddingLeft: 10,
      paddingRight: 8,
      borderRadius: 4,
      borderBottomWidth: 1,
      borderBottomColor: theme.divider,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      overflow: 'hidden',
    },
    fillColour: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      opacity: 0.8,
      backgroundColor: theme.colorScheme.secondary,
    },
    currency: { flexShrink: 1, color: ThemeX.textColor(theme) },
    arrow: { fontSize: 24, lineHeight: 24, color: ThemeX.textColorSecondary(theme) },
    secondary: { color: ThemeX.textColorSecondary(theme) },
  }),
);
