/*
 * Lays out the member's personal details and then hands the postal part to the address component.
 * Values come in as props and controllers, and changes would go out through callbacks, so this
 * component holds no state. The inputs drawn here are passed as disabled, yet their handlers are
 * still wired and must be supplied. Title, phone type and address type are choices kept by the
 * caller, apart from the text controllers.
 */
import {
  AppDropdownSelectorType,
  BirthdayInput,
  CustomTextInput,
  DropdownItemSelector,
  PhoneInput,
  TitleFirstnameInput,
} from '../../../components/input';
import type { TextController } from '../../../components/input';
import { ThemeX, useTheme } from '../../../configs';
import { AddressType } from '../../../models';
import type { Country, PersonTitle } from '../../../models';

import type { ProfileTextId } from '../widgets/profile_text_ids';
import { ContactAddressFields } from './contact_details_address_fields';

export type ContactDetailsFieldsProps = {
  /**
   * One record serves both this component and the address fields, so the caller builds and owns a
   * single set of controllers.
   */
  readonly texts: Readonly<Record<ProfileTextId, TextController>>;
  readonly titles: readonly PersonTitle[];
  readonly selectedTitle: PersonTitle | null;
  readonly showTitle: boolean;
  /**
   * Already formatted by the caller; it is passed to the birthday input as it is.
   */
  readonly birthDateText: string;
  readonly phoneType: string;
  /**
   * A description from the address type list, or null when none is chosen.
   */
  readonly addressType: string | null;
  readonly country: Country | null;
  /**
   * From here to `isCountryState` the props are forwarded to the address fields without being read
   * for a decision.
   */
  readonly selectedState: Country | null;
  readonly countryHasStates: boolean;
  readonly profileState: string | null;
  readonly isCountryState: (name: string | null) => boolean;
  readonly onTitleChanged: (title: PersonTitle) => void;
  readonly onBirthDate: () => void;
  readonly onPhoneTypeChanged: (label: string | null) => void;
  /**
   * Receives null in place of an empty label: '' arrives as null, while a label such as 'Home'
   * arrives unchanged. The phone type handler gets no such conversion here.
   */
  readonly onAddressTypeChanged: (label: string | null) => void;
};

/** The member's details, each read-only. */
export function ContactDetailsFields(props: ContactDetailsFieldsProps) {
  const { texts, onAddressTypeChanged } = props;
  const theme = useTheme();
  // Computed once per render so the phone and address menus share one colour.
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
      <ContactAddressFields
        texts={texts}
        country={props.country}
        selectedState={props.selectedState}
        countryHasStates={props.countryHasStates}
        profileState={props.profileState}
        isCountryState={props.isCountryState}
      />
    </>
  );
}
