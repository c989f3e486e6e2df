/*
 * Lays out the optional panel of the join form: birth date, phone and address. Typed texts live in
 * the controllers handed in, while picked values such as the country or the phone type arrive as
 * props and go back out through callbacks. The panel holds no form state of its own, so what it
 * shows follows from its props and controllers.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  AppDropdownSelectorType,
  BirthdayInput,
  CountryInput,
  CustomTextInput,
  DropdownItemSelector,
  PhoneInput,
  StateProvinceInput,
  denyEmojiFormatter,
  lengthLimitFormatter,
} from '../../../components/input';
import type { TextController } from '../../../components/input';
import { AppText } from '../../../components/shared';
import { ThemeX, makeStyles, useStyles, useTheme } from '../../../configs';
import { AddressType } from '../../../models';
import type { Country } from '../../../models';
import type { TextInputFormatter } from '../../../utils';

import type { SignUpTextControllers } from './sign_up_text_ids';

/**
 * Built once at module level, so each render passes the same array to the ZIP field.
 */
const ZIP_FORMATTERS = [denyEmojiFormatter, lengthLimitFormatter(9)];

const styleFactory = makeStyles((theme) =>
  StyleSheet.create({
    section: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 8 },
    hint: { color: ThemeX.textColorSecondary(theme) },
  }),
);

export type OptionalDetailsProps = {
  /**
   * Owned by the caller: the fields write into these controllers, and nothing here disposes them.
   */
  readonly texts: SignUpTextControllers;
  readonly brand: string;
  /**
   * Already formatted for display by the caller; the panel does no date work.
   */
  readonly birthDateText: string;
  readonly phoneType: string;
  readonly addressType: string | null;
  readonly country: Country | null;
  /**
   * This and the next three props go unchanged to StateProvinceInput. They bring together the
   * state picked in the session, the one stored in the profile and a check of a name against the
   * session's country.
   */
  readonly selectedState: Country | null;
  readonly countryHasStates: boolean;
  readonly profileState: string | null;
  readonly isCountryState: (name: string | null) => boolean;
  readonly onPhoneTypeChanged: (label: string | null) => void;
  readonly onAddressTypeChanged: (label: string | null) => void;
  /**
   * A tap on the date or the country reports no value. The caller does the picking, and the result
   * comes back through birthDateText or country.
   */
  readonly onBirthDate: () => void;
  readonly onCountry: () => void;
};

/** The optional panel's fields. */
export const OptionalDetails = memo(function OptionalDetails(props: OptionalDetailsProps) {
  const { texts, brand, onAddressTypeChanged } = props;
  const theme = useTheme();
  const styles = useStyles(styleFactory);
  return (
    <>
      <BirthdayInput
        caption="Date of birth"
        dateText={props.birthDateText}
        onTap={props.onBirthDate}
      />
      <PhoneInput
        controller={texts.phone_number_input}
        phoneType={props.phoneType}
        onTypeChanged={props.onPhoneTypeChanged}
        menuColor={theme.colorScheme.secondaryContainer ?? theme.scaffoldBackground}
      />
      <AppText style={styles.section} color={brand}>
        Address
      </AppText>
      <DropdownItemSelector<string>
        type={AppDropdownSelectorType.dropdownButton}
        hint="Type"
        items={AddressType.descriptions}
        selected={props.addressType}
        itemLabel={(label) => label}
        onChanged={(label) => onAddressTypeChanged(label === '' ? null : label)}
        menuColor={ThemeX.dropdownMenuColor(theme)}
      />
      <PlainField label="Company name" controller={texts.company_name_input} />
      <AppText variant="displayInfoVerySmall" style={styles.hint}>
        Address
      </AppText>
      <PlainField label={null} controller={texts.address_one_input} />
      <PlainField label={null} controller={texts.address_two_input} />
      <PlainField label={null} controller={texts.address_three_input} />
      <PlainField label="City" controller={texts.city_input} />
      <PlainField
        label="ZIP/Postal Code"
        controller={texts.zip_code_input}
        formatters={ZIP_FORMATTERS}
      />
      <CountryInput country={props.country} onTap={props.onCountry} />
      <StateProvinceInput
        controller={texts.state_province_input}
        selectedState={props.selectedState}
        countryHasStates={props.countryHasStates}
        profileState={props.profileState}
        isCountryState={props.isCountryState}
      />
    </>
  );
});

/**
 * A text field with the panel's shared settings. A null label is for the three address lines,
 * which stand together under one "Address" hint; formatters left out reach the input as undefined.
 */
function PlainField({
  label,
  controller,
  formatters,
}: {
  readonly label: string | null;
  readonly controller: TextController;
  readonly formatters?: readonly TextInputFormatter[];
}) {
  return (
    <CustomTextInput
      label={label}
      controller={controller}
      inputAction="next"
      inputFormatters={formatters}
    />
  );
}
