/*
 * Draws an FAQ entry as a header row that toggles a local flag. The flag picks the arrow, the
 * accessibility state and whether the answer is mounted at all, while colours and scaled spacing
 * come from a style factory resolved against the theme.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, CommonIcon, CustomDivider } from '../../../components/shared';
import {
  FONT_FAMILIES,
  ThemeX,
  height as scaledHeight,
  makeStyles,
  useStyles,
  useTheme,
  width as scaledWidth,
} from '../../../configs';

import type { QuestionAndAnswer } from './question_and_answer';

const DOWN_ARROW = 'assets/images/vt2/down_arrow.svg';
const UP_ARROW = 'assets/images/vt2/up_arrow.svg';

/** One question that opens and closes on its own; the answer does not close it. */
export const FAQItem = memo(function FAQItem({ entry }: { readonly entry: QuestionAndAnswer }) {
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  // The flag lives in the row, so a row that the list unmounts while scrolling comes back closed.
  const [expanded, setExpanded] = useState(false);
  // The answer is a sibling of the Pressable and not its child, so a tap on it does not reach the
  // toggle.
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <AppText style={styles.question}>{entry.question}</AppText>
        <View style={styles.arrow}>
          <CommonIcon
            asset={expanded ? UP_ARROW : DOWN_ARROW}
            width={24}
            color={ThemeX.iconColor(theme)}
          />
        </View>
      </Pressable>
      {expanded ? <AppText style={styles.answer}>{entry.answer}</AppText> : null}
      <CustomDivider thickness={0.4} />
    </View>
  );
});

/**
 * `flex: 1` gives the question the width the arrow leaves, so a long one wraps instead of pushing
 * the arrow out of the row.
 */
const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colorScheme.secondary,
      paddingVertical: scaledHeight(20),
      paddingLeft: scaledWidth(12),
    },
    question: {
      flex: 1,
      fontFamily: FONT_FAMILIES.Primary,
      fontSize: 22,
      fontWeight: '400',
      color: ThemeX.textColor(theme),
    },
    arrow: { opacity: 0.7, paddingHorizontal: 12 },
    answer: {
      fontFamily: FONT_FAMILIES.Secondary,
      fontSize: 16,
      fontWeight: '400',
      color: ThemeX.textColor(theme),
      opacity: 0.7,
      marginTop: scaledHeight(6),
      marginBottom: scaledHeight(32),
    },
  }),
);
