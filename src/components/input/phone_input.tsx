/*
 * Draws a number field that keeps digits only, with a popup selector for the phone type below it
 * and an optional heading above. The held type may come in as a stored code or a label: the raw
 * value decides which items are offered, while its label is what the selector shows. Choices go
 * back to the caller as labels, and the number lives in the caller's controller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ThemeX, useStyles, useTheme } from '../../configs';
import { PhoneType } from '../../models';

import { CustomTextInput, HIDDEN } from './custom_text_input';
import { DropdownItemSelector } from './dropdown_item_selector';
import { digitsOnlyFormatter } from './input_formatters';
import { personInputStyles as factory } from './person_input_styles';
import type { TextController } from './text_controller';
import { AppText } from '../shared';

export type PhoneInputProps = {
  readonly controller: TextController;
  /** The held type: a label, or "FAX" / "BUSINESS" as the profile stores them. */
  readonly phoneType: string;
  /**
   * Gets the label of the chosen item, such as 'Home - Mobile', even when the held type came in as
   * a code.
   */
  readonly onTypeChanged: (label: string) => void;
  readonly onNumberChanged?: (text: string) => void;
  readonly showHeading?: boolean;
  readonly enabled?: boolean;
  readonly menuColor: string;
};

/** The four type labels, without "Fax" and "Business" unless the held type is that one. */
export function phoneTypeItems(held: string): string[] {
  // The held value is compared with the code exactly, so "FAX" adds Fax to the two home labels,
  // while 'Fax' or '' leaves just those two.
  return PhoneType.phoneTypes.filter((label) => {
    if (label === PhoneType.label('FAX')) return held === 'FAX';
    if (label === PhoneType.label('BUSINESS')) return held === 'BUSINESS';
    return true;
  });
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DIGITS_ONLY = [digitsOnlyFormatter];
/**
 * The items are labels already, so the selector shows them unchanged.
 */
const identity = (text: string) => text;

export const PhoneInput = memo(function PhoneInput({
  controller,
  phoneType,
  onTypeChanged,
  onNumberChanged,
  showHeading = false,
  enabled = true,
  menuColor,
}: PhoneInputProps) {
  const theme = useTheme();
  const styles = useStyles(factory);
  // Only known codes are translated, "FAX" to 'Fax' for example; other text is shown as it is. An
  // empty type becomes null below, which means nothing is selected.
  const shownType = (PhoneType.values as readonly string[]).includes(phoneType)
    ? PhoneType.label(phoneType as PhoneType)
    : phoneType;
  return (
    <View>
      {showHeading ? (
        <AppText {...HIDDEN} style={[styles.heading, { color: ThemeX.textColorSecondary(theme) }]}>
          PHONE
        </AppText>
      ) : null}
      <CustomTextInput
        title="PHONE NUMBER"
        hint="Phone number (including country code)"
        controller={controller}
        keyboardType="phone-pad"
        enabled={enabled}
        inputAction="next"
        onChange={onNumberChanged}
        inputFormatters={DIGITS_ONLY}
      />
      <DropdownItemSelector<string>
        type="popupMenuButton"
        label="Phone type"
        hint="Choose phone type"
        selected={shownType === '' ? null : shownType}
        items={phoneTypeItems(phoneType)}
        itemLabel={identity}
        onChanged={onTypeChanged}
        enabled={enabled}
        showError={false}
        leftInset={0}
        rightInset={12}
        menuColor={menuColor}
      />
    </View>
  );
});
