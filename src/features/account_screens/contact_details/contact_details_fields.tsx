import {
  AppDropdownSelectorType,
  BirthdayInput,
  CountryInput,
  CustomTextInput,
  DropdownItemSelector,
  PhoneInput,
  StateProvinceInput,
  TitleFirstnameInput,
} from '../../../components/input';
import type { TextController } from '../../../components/input';
import { ThemeX, useTheme } from '../../../configs';
import { AddressType } from '../../../models';
import type { Country, PersonTitle } from '../../../models';

import type { ProfileTextId } from '../widgets/profile_text_ids';

export type ContactDetailsFieldsProps = {
  readonly texts: Readonly<Record<ProfileTextId, TextController>>;
  readonly titles: readonly PersonTitle[];
  readonly selectedTitle: PersonTitle | null;
  readonly showTitle: boolean;
  readonly birthDateText: string;
  readonly phoneType: string;
  readonly addressType: string | null;
  readonly country: Country | null;
  readonly selectedState: Country | null;
  readonly countryHasStates: boolean;
  readonly profileState: string | null;
  readonly isCountryState: (name: string | null) => boolean;
  readonly onTitleChanged: (title: PersonTitle) => void;
  readonly onBirthDate: () => void;
  readonly onPhoneTypeChanged: (label: string | null) => void;
  readonly onAddressTypeChanged: (label: string | null) => void;
};

/** The member's details, each read-only. */
export function ContactDetailsFields(props: ContactDetailsFieldsProps) {
  const { texts, onAddressTypeChanged } = props;
  const theme = useTheme();
  const menuColor = ThemeX.dropdownMenuColor(theme);
  return (
    <>
      <TitleFirstnameInput
        firstNameController={texts.first_name_input}
        titles={props.titles}
        selectedTitle={props.selectedTitle}
        onTitleChanged={props.onTitleChanged}
        showTitle={props.showTitle}
        titleEditable={false}
        firstNameEnabled={false}
        upperCaseLabels
      />
      <CustomTextInput
        label="LAST NAME"
        controller={texts.last_name_input}
        enabled={false}
        capitalization="words"
      />
      <CustomTextInput
        label="EMAIL"
        controller={texts.email_input}
        enabled={false}
        keyboardType="email-address"
        autofillHints={['email']}
      />
      <BirthdayInput
        caption="DATE OF BIRTH"
        dateText={props.birthDateText}
        onTap={props.onBirthDate}
        enabled={false}
      />
      <PhoneInput
        controller={texts.phone_number_input}
        phoneType={props.phoneType}
        onTypeChanged={props.onPhoneTypeChanged}
        menuColor={menuColor}
        enabled={false}
      />
      <DropdownItemSelector<string>
        type={AppDropdownSelectorType.dropdownButton}
        label="Address"
        hint="Choose address type"
        items={AddressType.descriptions}
        selected={props.addressType}
        itemLabel={(label) => label}
        onChanged={(label) => onAddressTypeChanged(label === '' ? null : label)}
        menuColor={menuColor}
        enabled={false}
      />
      <CustomTextInput
        label="Company name"
        controller={texts.company_name_input}
        enabled={false}
        capitalization="words"
      />
      <CustomTextInput
        label="Address line 1"
        controller={texts.address_one_input}
        enabled={false}
      />
      <CustomTextInput
        label="Address line 2"
        controller={texts.address_two_input}
        enabled={false}
      />
      <CustomTextInput
        label="Address line 3"
        controller={texts.address_three_input}
        enabled={false}
      />
      <CustomTextInput label="City" controller={texts.city_input} enabled={false} />
      <CustomTextInput label="ZIP/Postal Code" controller={texts.zip_code_input} enabled={false} />
      <CountryInput country={props.country} onTap={() => undefined} enabled={false} />
      <StateProvinceInput
        controller={texts.state_province_input}
        selectedState={props.selectedState}
        countryHasStates={props.countryHasStates}
        profileState={props.profileState}
        isCountryState={props.isCountryState}
      />
    </>
  );
}
