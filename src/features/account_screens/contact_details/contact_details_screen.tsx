/*
 * Joins the session, the holder's state and the restorable values into the props of a view that
 * does the drawing. Restorable values come first, since creating them fills the slot the holder
 * starts from; the holder, the text controllers and the lifetime hook follow in that order.
 * Profile texts live in the controllers and selections in the holder, and the two meet again when
 * a save collects them.
 */
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { AppRestorableState, UserCubit, UserState } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import { Config, ThemeX, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableNumber, RestorableText, useRestorableValues } from '../../../core/restoration';
import { useBloc, useBlocState } from '../../../core/state';
import { Profile } from '../../../models';
import { usePackageServices } from '../../../core/manifest';

import { useRestoredScroll } from '../widgets/restored_scroll';
import { PROFILE_TEXT_IDS } from '../widgets/profile_text_ids';
import type { ProfileTextId } from '../widgets/profile_text_ids';
import { useRestoredTexts } from '../widgets/restored_texts';
import {
  EDIT_PROFILE_RESTORATION_ID,
  RestorableEditProfileState,
} from '../restorable_states/restorable_edit_profile_state';
import { useContactDetailsActions } from './contact_details_actions';
import { useContactDetailsLifetime } from './contact_details_lifetime';
import type { EditProfileTexts } from './edit_profile_cubit';
import { useEditProfileCubit } from './edit_profile_holder';
import { EditProfileState } from './edit_profile_state';
import { ContactDetailsView } from './contact_details_view';

/**
 * Serves as the key of the scroll offset among the restorable values, so changing it would orphan
 * offsets stored under the old key.
 */
export const CONTACT_SCROLL_ID = 'contact_details_scroll_view';

/**
 * One text per input id, plus the holder's slot and the scroll offset, all kept under the route's
 * key.
 */
type Values = Record<ProfileTextId, RestorableText> & {
  [EDIT_PROFILE_RESTORATION_ID]: RestorableEditProfileState;
  [CONTACT_SCROLL_ID]: RestorableNumber;
};

export { CONFIRM_DELETION_TITLE } from './contact_details_actions';
// The route loads the holder's classes through this module: one chunk with the screen.
export { EditProfileCubit } from './edit_profile_cubit';
export { EditProfileRepoImpl } from './edit_profile_repo';

/**
 * Maps input ids to the names the holder's save expects. Texts go as they stand, untrimmed and
 * with '' for an empty input.
 */
function fieldTexts(texts: Record<ProfileTextId, TextController>): EditProfileTexts {
  return {
    email: texts.email_input.text,
    firstName: texts.first_name_input.text,
    lastName: texts.last_name_input.text,
    phoneNumber: texts.phone_number_input.text,
    company: texts.company_name_input.text,
    addressLine1: texts.address_one_input.text,
    addressLine2: texts.address_two_input.text,
    addressLine3: texts.address_three_input.text,
    city: texts.city_input.text,
    zipCode: texts.zip_code_input.text,
    stateOrProvince: texts.state_province_input.text,
  };
}

/** The member's contact details, read-only, with the way to support and the account deletion. */
export function ContactDetailsScreen({ navigation, route }: RouteScreenProps<unknown>) {
  const services = usePackageServices('account_screens');
  const storage = services.restorableStates();
  // The slot is filled before the holder is first read, so the holder starts from it.
  const values = useRestorableValues<Values>(services.restoration(), route.key, () => {
    const held = new RestorableEditProfileState();
    // The same object goes to the storage and into the restorable values, so what is written to
    // the slot is what restoration keeps.
    storage.fillEditProfile(new AppRestorableState(held));
    const made = {
      [EDIT_PROFILE_RESTORATION_ID]: held,
      [CONTACT_SCROLL_ID]: new RestorableNumber(),
    };
    // Object.assign adds the keys without the compiler following them, which is why the result is
    // cast. The loop over all ids is what makes that cast true.
    for (const id of PROFILE_TEXT_IDS) Object.assign(made, { [id]: new RestorableText() });
    return made as Values;
  });
  const cubit = useEditProfileCubit();
  const state = useBlocState(cubit);
  const userCubit = useBloc(UserCubit);
  // Read separately from the holder's state: the level, country and state shown come from the
  // session, the other selections from the holder.
  const session = useBlocState(userCubit);
  const texts = useRestoredTexts(PROFILE_TEXT_IDS, values);
  const scroll = useRef<ScrollView | null>(null);

  // Gets the slot itself besides the holder, because it has to release exactly this slot when the
  // screen goes.
  useContactDetailsLifetime(
    services,
    cubit,
    userCubit,
    session.profile,
    texts,
    values[EDIT_PROFILE_RESTORATION_ID],
  );

  const { back, contactUs, askDeletion, chooseBirthDate } = useContactDetailsActions(
    services,
    cubit,
    userCubit,
    navigation,
  );

  // The controllers are read at the moment of the press, so typing needs no new callback. The
  // promise is dropped here; the outcome arrives through the holder's state.
  const save = useCallback(() => void cubit.save(fieldTexts(texts)), [cubit, texts]);

  const { onScroll, onContentSizeChange } = useRestoredScroll(values[CONTACT_SCROLL_ID], scroll);

  // The holder's copy, null until it has taken one over, and used just to decide whether the title
  // is shown.
  const profile = state.userProfile;
  const brandText = ThemeX.brandTextColor(useTheme());
  // The edition decides two things below: 'ARD' gets a save callback and no title, other editions
  // get no save and show the title when the profile has one. Without a session profile the level
  // falls back to 'SILVER'.
  return (
    <ContactDetailsView
      brand={brandText}
      level={session.profile === null ? 'SILVER' : Profile.membershipLevel(session.profile)}
      languages={state.languages}
      selectedLanguage={state.selectedLanguage}
      deleting={state.isDeleting}
      scrollRef={scroll}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      onBack={back}
      onSave={Config.editionCode === 'ARD' ? save : undefined}
      onContactUs={contactUs}
      onLanguageChanged={(language) => cubit.changeLanguage(language)}
      onDelete={askDeletion}
      texts={texts}
      titles={state.titles}
      selectedTitle={state.selectedTitle}
      showTitle={profile !== null && Profile.isTitleSet(profile) && Config.editionCode !== 'ARD'}
      birthDateText={EditProfileState.birthDateString(state) ?? ''}
      phoneType={state.selectedPersonalPhoneType ?? ''}
      addressType={state.selectedAddressType}
      country={session.selectedCountry}
      selectedState={session.selectedState}
      countryHasStates={UserState.isCountryHasStates(session)}
      profileState={session.profile?.address?.state ?? null}
      isCountryState={(name) => UserState.isCountryHasState(session, name)}
      onTitleChanged={cubit.changeTitle}
      onBirthDate={chooseBirthDate}
      onPhoneTypeChanged={cubit.changePhoneType}
      onAddressTypeChanged={cubit.changeAddressType}
    />
  );
}
