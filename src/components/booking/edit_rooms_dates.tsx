/*
 * Draws one line of dates and guests, with an edit icon when it can be tapped. The caller supplies
 * both the date patterns and the function that turns them into text, so no date is formatted here.
 * Whether a tap handler is given decides the press, the button role, the spoken label and the icon
 * together.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeX, makeStyles, textStyle, toRnTextStyle, useStyles, useTheme } from '../../configs';
import { CommonIcon, FittedText } from '../shared';

export const EDIT_BOOKING_DETAILS = 'Edit booking details';

export type EditRoomsDatesProps = {
  /**
   * Left out, the row is plain text: disabled, without a button role or icon, and its label drops
   * the "Edit booking details" ending.
   */
  readonly onTap?: () => void;
  readonly formats: readonly [string, string, string];
  /** What a screen reader says of the dates and guests. */
  readonly semantics: string;
  /**
   * Receives the three entries of formats in their order, so the two props must agree on which
   * pattern comes first.
   */
  readonly textBuilder: (long: string, sameYear: string, sameMonth: string) => string;
};

/** The row of dates and guests that offers to edit the booking details. */
export const EditRoomsDates = memo(function EditRoomsDates(props: EditRoomsDatesProps) {
  const { onTap, formats, semantics, textBuilder } = props;
  const styles = useStyles(styleFactory);
  const theme = useTheme();
  const text = textBuilder(formats[0], formats[1], formats[2]);
  // Named by what it draws; the dates written out in full are its hint.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={styles.row}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      accessibilityLabel={onTap === undefined ? text : `${text}. ${EDIT_BOOKING_DETAILS}`}
      accessibilityHint={semantics}
    >
      <FittedText text={text} style={styles.text} boxStyle={styles.fitted} />
      {onTap === undefined ? null : (
        <View style={styles.icon}>
          <CommonIcon
            asset="assets/images/icons/icon_edit.svg"
            width={24}
            color={ThemeX.iconColor(theme)}
          />
        </View>
      )}
    </Pressable>
  );
});

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingBottom: 14,
    },
    text: {
      ...toRnTextStyle(textStyle('Secondary', 14, 400, 0.3, 1.5)),
      color: ThemeX.textColor(theme),
      flexShrink: 1,
    },
    fitted: { flexShrink: 1 },
    icon: { marginLeft: 4 },
  }),
);
