import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  TextStyles,
  ThemeX,
  UIConfig,
  makeStyles,
  toRnTextStyle,
  useStyles,
} from '../../../configs';

import { NO_LOCATION } from '../results_search_port';

export const ALL_HOTELS = 'All hotels';

export function resultsTitle(searchLocation: string): string {
  return UIConfig.processTitle(searchLocation === NO_LOCATION ? ALL_HOTELS : searchLocation);
}

/** The results' title on one line. */
export const ResultsTitle = memo(function ResultsTitle({
  location,
}: {
  readonly location: string;
}) {
  const styles = useStyles(styleFactory);
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {resultsTitle(location)}
    </Text>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    title: {
      ...toRnTextStyle(TextStyles.appBarTitle),
      color: ThemeX.textColor(theme),
      textAlign: 'center',
    },
  }),
);
