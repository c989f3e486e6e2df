import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../../../components/buttons';
import { AppText, CommonLoading } from '../../../components/shared';
import {
  FONT_FAMILIES,
  fromRnColor,
  ScreenUtil,
  ThemeX,
  height as h,
  textStyle,
  useTheme,
  width as w,
} from '../../../configs';
import { UnExpectedError } from '../../../core/errors';
import type { DomainError } from '../../../core/errors';

export const CONNECTION_PROBLEM = 'Problem with connection to the server';

/** The message line of a failed explore page. */
export function exploreErrorMessage(error: DomainError): string {
  // An unexpected error's message is shown to the user word for word, so it must be fit to read.
  // Other domain errors share one sentence, whatever their own message says.
  const text = error instanceof UnExpectedError ? error.message : CONNECTION_PROBLEM;
  // Adds the full stop itself: "No content found" becomes "No content found. Please try again
  // later."
  return `${text}. Please try again later.`;
}

export type ExploreV2ErrorStateProps = {
  readonly error: DomainError;
  readonly onRetry: () => void;
  /**
   * Left out, the page is transparent and shows what lies behind it.
   */
  readonly backgroundColor?: string;
};

/** A failed explore page: the sign, the message and "RETRY". */
export const ExploreV2ErrorState = memo(function ExploreV2ErrorState({
  error,
  onRetry,
  backgroundColor,
}: ExploreV2ErrorStateProps) {
  const theme = useTheme();
  const textColor = ThemeX.textColor(theme);
  // The button takes colours as numbers; the theme's text colour is always "#rrggbb".
  const textArgb = fromRnColor(textColor) ?? undefined;
  // The two flex spacers share the spare height equally, which centres the sign and the texts
  // between them and pushes the button down to 48 scaled units above the bottom edge.
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: ScreenUtil.safeAreaTop,
          paddingHorizontal: w(28),
          backgroundColor: backgroundColor ?? 'transparent',
        },
      ]}
    >
      <View style={styles.flex} />
      <View style={{ height: h(48) }} />
      <AppText style={styles.sign}>{'\u26A0\uFE0F'}</AppText>
      <AppText style={[styles.title, { color: textColor }]}>Error occured</AppText>
      <View style={{ height: h(10) }} />
      <AppText
        style={[
          styles.message,
          { marginHorizontal: w(18), color: ThemeX.textColorSecondary(theme) },
        ]}
      >
        {exploreErrorMessage(error)}
      </AppText>
      <View style={styles.flex} />
      <View style={styles.button}>
        <CustomButton.outlined
          label="RETRY"
          onPress={onRetry}
          color={textArgb}
          textStyle={{ ...textStyle('Primary', 14, 600, 0.5, 0), color: textArgb }}
        />
      </View>
      <View style={{ height: h(48) }} />
    </View>
  );
});

/** The spinner of a loading explore page, clear of the top inset. */
export const ExploreV2Loading = memo(function ExploreV2Loading() {
  // The top padding shrinks the area the spinner is centred in, so it sits half an inset below the
  // true middle.
  return (
    <View style={[styles.loading, { paddingTop: ScreenUtil.safeAreaTop }]}>
      <CommonLoading size={32} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  flex: { flex: 1 },
  sign: { fontSize: 36, textAlign: 'center' },
  title: { fontSize: 24, fontFamily: FONT_FAMILIES.Primary, textAlign: 'center' },
  message: { fontSize: 16, fontFamily: FONT_FAMILIES.Secondary, textAlign: 'center' },
  button: { width: '45%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
