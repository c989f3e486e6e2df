import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { AppRestorableState, UserCubit, UserState } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import { Config, ConfigColors, toRnColor } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableNumber, RestorableText, useRestorableValues } from '../../../core/restoration';
import { useBloc, useBlocState } from '../../../core/state';
import { Profile } from '../../../models';
import type { Language } from '../../../models';
import { ConfirmAction, confirmDialog } from '../../../utils';

import { AccountScreens } from '../account_screens';
import { useAccountScreensServices } from '../account_screens_services';
import { useRestoredScroll } from '../widgets/restored_scroll';
import { useRestoredTexts } from '../widgets/restored_texts';
import {
  EDIT_PROFILE_RESTORATION_ID,
  RestorableEditProfileState,
} from '../restorable_states/restorable_edit_profile_state';
import { useContactDetailsReactions } from './contact_details_reactions';
import type { EditProfileTexts } from './edit_profile_cubit';
import { useEditProfileCubit } from './edit_profile_holder';
import { EditProfileState } from './edit_profile_state';
import { CONTACT_TEXT_IDS } from './contact_text_ids';
import type { ContactTextId } from './contact_text_ids';
import { ContactDetailsView } from './contact_details_view';

export { CONTACT_TEXT_IDS } from './contact_text_ids';

type TextId = ContactTextId;
export const CONTACT_SCROLL_ID = 'contact_details_scroll_view';

type Values = Record<TextId, RestorableText> & {
  [EDIT_PROFILE_RESTORATION_ID]: RestorableEditProfileState;
  [CONTACT_SCROLL_ID]: RestorableNumber;
};

export const CONFIRM_DELETION_TITLE = 'Confirm account deletion';
const CONFIRM_DELETION_MESSAGE =
  '\nThis action will ensure your account is no longer active, and you will no longer receive any member communications.\nAre you sure you want to continue?';

function fieldTexts(texts: Record<TextId, TextController>): EditProfileTexts {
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
  const services = useAccountScreensServices();
  const storage = services.restorableStates();
  // The slot is filled before the holder is first read, so the holder starts from it.
  const values = useRestorableValues<Values>(services.restoration(), route.key, () => {
    const held = new RestorableEditProfileState();
    storage.fillEditProfile(new AppRestorableState(held));
    const made = {
      [EDIT_PROFILE_RESTORATION_ID]: held,
      [CONTACT_SCROLL_ID]: new RestorableNumber(),
    };
    for (const id of CONTACT_TEXT_IDS) Object.assign(made, { [id]: new RestorableText() });
    return made as Values;
  });
  const cubit = useEditProfileCubit();
  const state = useBlocState(cubit);
  const userCubit = useBloc(UserCubit);
  const session = useBlocState(userCubit);
  const texts = useRestoredTexts(CONTACT_TEXT_IDS, values);
  const initialised = useRef(false);
  const scroll = useRef<ScrollView | null>(null);

  useEffect(() => {
    const untrack = storage.track(cubit);
    return () => {
      untrack();
      storage.releaseEditProfile(values[EDIT_PROFILE_RESTORATION_ID]);
    };
  }, [storage, cubit, values]);

  const setProfileData = useCallback(
    (profile: Profile) => {
      services.log(`ContactDetailsScreen: _setProfileData=${Profile.toText(profile)}`);
      const address = profile.address;
      const set: Record<TextId, string> = {
        email_input: profile.email,
        first_name_input: profile.firstName,
        last_name_input: profile.lastName,
        phone_number_input: profile.phone?.number ?? '',
        company_name_input: profile.company ?? '',
        address_one_input: address?.address1 ?? '',
        address_two_input: address?.address2 ?? '',
        address_three_input: address?.address3 ?? '',
        city_input: address?.city ?? '',
        zip_code_input: address?.zipCode ?? '',
        state_province_input: address?.state ?? '',
      };
      for (const id of CONTACT_TEXT_IDS) {
        if (texts[id].text !== set[id]) texts[id].setText(set[id]);
      }
    },
    [services, texts],
  );

  // The languages may come after the screen opened: the first non-empty list starts the form.
  useEffect(() => {
    const start = (languages: readonly Language[]) => {
      if (initialised.current || languages.length === 0) return;
      initialised.current = true;
      void cubit.init(setProfileData);
    };
    start(userCubit.state.languages);
    return userCubit.subscribe((next) => start(next.languages));
  }, [cubit, userCubit, setProfileData]);

  // The text fields always follow the session's profile.
  useEffect(() => {
    if (session.profile !== null) setProfileData(session.profile);
  }, [session.profile, setProfileData]);

  useContactDetailsReactions(cubit, setProfileData);

  const back = useCallback(() => {
    userCubit.setSelectedState(null);
    navigation.goBack();
  }, [userCubit, navigation]);

  const contactUs = useCallback(() => {
    const url = `${services.memberSiteBase()}support/home`;
    services.urlLauncher.launch(url).catch((error: unknown) => {
      services.log(`ContactDetailsScreen: the support page did not open: ${String(error)}`);
    });
  }, [services]);

  const deleting = useRef(false);
  const askDeletion = useCallback(() => {
    // One confirmation at a time: a second tap while it is open asks nothing more.
    if (deleting.current) return;
    deleting.current = true;
    const handle = confirmDialog({
      title: CONFIRM_DELETION_TITLE,
      message: CONFIRM_DELETION_MESSAGE,
      confirmText: 'OK',
      cancelText: 'CANCEL',
    });
    void handle.result.then((answer) => {
      deleting.current = false;
      if (answer === ConfirmAction.ACCEPT) void cubit.deleteAccount();
    });
  }, [cubit]);

  const chooseBirthDate = useCallback(() => {
    if (cubit.state.userProfile === null) return;
    const pick = AccountScreens.instance.isInitialized
      ? AccountScreens.instance.config.pickBirthDate
      : undefined;
    if (pick === undefined) {
      services.log('ContactDetailsScreen: no date-of-birth picker');
      return;
    }
    void pick(cubit.state.selectedBirthDate).then((date) => {
      if (date !== null) cubit.changeBirthDate(date);
    });
  }, [cubit, services]);

  const save = useCallback(() => void cubit.save(fieldTexts(texts)), [cubit, texts]);

  const { onScroll, onContentSizeChange } = useRestoredScroll(values[CONTACT_SCROLL_ID], scroll);

  const profile = state.userProfile;
  return (
    <ContactDetailsView
      brand={toRnColor(ConfigColors.currentBrand.mainColor)}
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
