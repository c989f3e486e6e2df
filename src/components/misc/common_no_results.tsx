import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FONT_FAMILIES,
  ThemeX,
  makeStyles,
  height as scaledHeight,
  useStyles,
  width as scaledWidth,
} from '../../configs';
import { CustomButton } from '../buttons';
import { AppText } from '../shared';

/** The left-to-right mark after the apostrophe is part of the text as it has always been shown. */
export const NO_RESULTS_SUBTITLE =
  "We couldn'\u200Et find any results matching your search criteria.";

export const NO_RESULTS_RETRY_LABEL = 'RETRY';

export type CommonNoResultsProps = Readonly<{
  title: string;
  /** Absent: `NO_RESULTS_SUBTITLE`. */
  subtitle?: string;
  /** Absent: no button. */
  onRetry?: () => void;
}>;

/** The empty state of a list: title, subtitle and, when the list can load again, "RETRY". */
export const CommonNoResults = memo(function CommonNoResults({
  title,
  subtitle,
  onRetry,
}: CommonNoResultsProps) {
  const styles = useStyles(styleFactory);
  return (
    <View style={styles.centre}>
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.gap} />
      {/* Clipped where the box is too small: React Native draws no fade at the cut. */}
      <AppText style={styles.subtitle}>{subtitle ?? NO_RESULTS_SUBTITLE}</AppText>
      {onRetry === undefined ? null : (
        <View style={styles.retry}>
          <CustomButton.outlined
            label={NO_RESULTS_RETRY_LABEL}
            onPress={onRetry}
            btnHeight={scaledHeight(40)}
          />
        </View>
      )}
    </View>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    centre: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
    title: {
      paddingHorizontal: scaledWidth(15),
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Secondary,
      fontWeight: '600',
      fontSize: scaledHeight(24),
      letterSpacing: 0.7,
      color: ThemeX.textColor(theme),
    },
    gap: { height: scaledHeight(20) },
    subtitle: {
      paddingHorizontal: scaledWidth(36),
      overflow: 'hidden',
      textAlign: 'center',
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 18,
      letterSpacing: -0.3,
      color: ThemeX.textColor(theme),
    },
    retry: { marginTop: scaledHeight(16), width: scaledWidth(100) },
  }),
);
