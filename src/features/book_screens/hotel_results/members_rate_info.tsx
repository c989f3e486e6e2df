/*
 * Draws one fixed line about the member discount, or an 8-point spacer in its place, on a single
 * flag from the parent; being memoised, it skips a parent's redraw while that flag is unchanged.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles } from '../../../configs';
import { AppText } from '../../../components/shared';

export const MEMBERS_RATE_INFO = 'Members enjoy 10% off selected rates';

/** The member-rate line, once a card found a member rate; else a thin strip. */
export const MembersRateInfo = memo(function MembersRateInfo({
  shown,
}: {
  readonly shown: boolean;
}) {
  const styles = useStyles(styleFactory);
  if (!shown) return <View style={styles.strip} />;
  // Hidden from screen readers through both props: the first works on iOS, the second on Android.
  return (
    <AppText
      style={styles.text}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {MEMBERS_RATE_INFO}
    </AppText>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    strip: { height: 8 },
    text: {
      ...toRnTextStyle(textStyle('Secondary', 12, 400, 0.4, 1.58)),
      color: ThemeX.textColor(theme),
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
  }),
);

/** Built ahead by the results' preload. */
export const MEMBERS_RATE_STYLES = styleFactory;
