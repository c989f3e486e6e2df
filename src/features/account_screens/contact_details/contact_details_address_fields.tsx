/*
 * Lays out the company, address, country and state inputs in a fragment, so the parent decides the
 * spacing around them. The texts come from controllers the caller owns, and nothing is created or
 * disposed here. The country input requires a tap handler, so it gets one that does nothing.
 */
import { CountryInput, CustomTextInput, StateProvinceInput } from '../../../components/input';
import type { TextController } from '../../../components/input';
import type { Country } from '../../../models';

import type { ProfileTextId } from '../widgets/profile_text_ids';

export type ContactAddressFieldsProps = {
  /**
   * The record is keyed by the full set of text ids, so a caller that leaves out a controller
   * fails to compile.
   */
  readonly texts: Readonly<Record<ProfileTextId, TextController>>;
  readonly country: Country | null;
  /**
   * States use the same type as countries. This and the three props below go unchanged to the
   * state input; no choice is made from them here.
   */
  readonly selectedState: Country | null;
  readonly countryHasStates: boolean;
  readonly profileState: string | null;
  readonly isCountryState: (name: string | null) => boolean;
};

/** The member's company and postal address, each read-only. */
export function ContactAddressFields({
  texts,
  country,
  selectedState,
  countryHasStates,
  profileState,
  isCountryState,
}: ContactAddressFieldsProps) {
  return (
    <>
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
      <CountryInput country={country} onTap={() => undefined} enabled={false} />
      <StateProvinceInput
        controller={texts.state_province_input}
        selectedState={selectedState}
        countryHasStates={countryHasStates}
        profileState={profileState}
        isCountryState={isCountryState}
      />
    </>
  );
}
