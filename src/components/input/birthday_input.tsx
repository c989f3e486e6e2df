/*
 * Draws a date of birth as a tappable row with a caption above it. It keeps no date of its own: a
 * press calls onTap, and the row changes when the parent passes a new dateText. The same text is
 * used twice, as it stands on screen and through spokenDate in the accessibility label.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ThemeX, height, useStyles, useTheme, width } from '../../configs';
import { getDateSemanticsFromDateFormat } from '../../utils';

import { HIDDEN } from './custom_text_input';
import { INPUT_ICONS, InputIcon } from './input_icon';
import { personInputStyles as factory } from './person_input_styles';
import { AppText } from '../shared';

export type BirthdayInputProps = {
  readonly caption: string;
  /** "yyyy/MM/dd" or "". */
  readonly dateText: string;
  readonly onTap: () => void;
  /**
   * Enabled when left out. When false the press is blocked and the button role is dropped.
   */
  readonly enabled?: boolean;
};

/** The spoken date; a text of another shape is not read out. */
function spokenDate(text: string): string {
  // Returned before parsing, so an empty field is announced by its caption alone.
  if (text === '') return '';
  try {
    // A throw here would break the render of the whole field. The catch turns it into an empty
    // spoken date, while the text itself still appears on screen.
    return getDateSemanticsFromDateFormat(text);
  } catch {
    return '';
  }
}

/**
 * memo compares props by identity, so a parent that passes a new onTap function on each render
 * makes this render again too.
 */
export const BirthdayInput = memo(function BirthdayInput({
  caption,
  dateText,
  onTap,
  enabled = true,
}: BirthdayInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  const ternary = ThemeX.textColorTernary(theme);
  // The placeholder is drawn but not spoken, since the label is built from dateText.
  const shown = dateText === '' ? 'Choose date of birth' : dateText;
  // The disabled form has no calendar icon and a taller row, 42 instead of 28, and uses the
  // ternary colour for caption and value alike.
  return (
    <Pressable
      accessible
      accessibilityRole={enabled ? 'button' : 'none'}
      accessibilityLabel={`${caption}. ${spokenDate(dateText)}`}
      disabled={!enabled}
      onPress={onTap}
    >
      <View {...HIDDEN}>
        <AppText
          style={[
            styles.caption13,
            { color: enabled ? ThemeX.textColorSecondary(theme) : ternary },
          ]}
        >
          {caption}
        </AppText>
        {enabled ? (
          <View style={[styles.pickRow, { height: height(28), borderBottomColor: theme.divider }]}>
            <AppText
              numberOfLines={1}
              style={[
                styles.value,
                { color: dateText === '' ? ternary : ThemeX.textColorSecondary(theme) },
              ]}
            >
              {shown}
            </AppText>
            <View style={{ marginRight: width(10) }}>
              <InputIcon
                asset={INPUT_ICONS.calendar}
                size={width(20)}
                color={ThemeX.iconColor(theme)}
              />
            </View>
          </View>
        ) : (
          <View style={[styles.pickRow, { height: height(42), borderBottomColor: theme.divider }]}>
            <AppText numberOfLines={1} style={[styles.value, { color: ternary }]}>
              {shown}
            </AppText>
          </View>
        )}
      </View>
    </Pressable>
  );
});
