import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRestorableState, UserCubit, UserState } from '../../../app_cubits';
import { AccountAppBar } from '../../../components/account';
import { CustomButton } from '../../../components/buttons';
import type { TextController } from '../../../components/input';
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
import { CommonIcon, CommonLoading } from '../../../components/shared';
import {
  Config,
  ConfigColors,
  ThemeX,
  height as scaledHeight,
  toRnColor,
  useTheme,
} from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableNumber, RestorableText, useRestorableValues } from '../../../core/restoration';
import { useBloc, useBlocState } from '../../../core/state';
import { AddressType, Profile } from '../../../models';
import type { Language, MembershipLevel } from '../../../models';
import { ConfirmAction, confirmDialog } from '../../../utils';

import { AccountScreens } from '../account_screens';
import { useAccountScreensServices } from '../account_screens_services';
import { useRestoredScroll } from '../widgets/restored_scroll';
import { useRestoredTexts } from '../widgets/restored_texts';
import {
  EDIT_PROFILE_RESTORATION_ID,
  RestorableEditProfileState,
} from '../restorable_states/restorable_edit_profile_state';
import { LEVEL_COLORS } from './contact_details_screen_colors';
import { useContactDetailsReactions } from './contact_details_reactions';
import type { EditProfileTexts } from './edit_profile_cubit';
import { useEditProfileCubit } from './edit_profile_holder';
import { EditProfileState } from './edit_profile_state';

export const CONTACT_TEXT_IDS = [
  'email_input',
  'first_name_input',
  'last_name_input',
  'phone_number_input',
  'company_name_input',
  'address_one_input',
  'address_two_input',
  'address_three_input',
  'city_input',
  'zip_code_input',
  'state_province_input',
] as const;
type TextId = (typeof CONTACT_TEXT_IDS)[number];
export const CONTACT_SCROLL_ID = 'contact_details_scroll_view';

type Values = Record<TextId, RestorableText> & {
  [EDIT_PROFILE_RESTORATION_ID]: RestorableEditProfileState;
  [CONTACT_SCROLL_ID]: RestorableNumber;
};

const DELETE_RED_ARGB = 0xffff3b30;
const INFO_ICON = 'assets/images/icons/icon_info.svg';
const LOGO_MARK = 'assets/images/vt2/d.svg';
const ENGLISH: Language = Object.freeze({ id: 'E', name: 'English', titles: [] });
const LANGUAGE_NOTE =
  'Language preference for email and print communications where available. English will be the standard language';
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
  const theme = useTheme();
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

  const brand = toRnColor(ConfigColors.currentBrand.mainColor);
  const secondary = ThemeX.textColorSecondary(theme);
  const menuColor = ThemeX.dropdownMenuColor(theme);
  const profile = state.userProfile;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackground }]}>
      <AccountAppBar
        title={'Contact Details'.toUpperCase()}
        onBack={back}
        onSave={Config.editionCode === 'ARD' ? save : undefined}
        saveColor={ConfigColors.currentBrand.mainColor}
      />
      <ScrollView
        ref={scroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.content}
      >
        <Text accessibilityRole="header" style={[styles.heading, { color: brand }]}>
          About you
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="To change disabled fields please contact us"
          onPress={contactUs}
          style={styles.infoRow}
        >
          <CommonIcon asset={INFO_ICON} width={16} color={secondary} />
          <Text style={[styles.infoText, { color: secondary }]}>
            To change disabled fields please{' '}
            <Text style={[styles.link, { color: brand, textDecorationColor: brand }]}>
              contact us
            </Text>
            .
          </Text>
        </Pressable>
        <AvatarBadge
          level={session.profile === null ? 'SILVER' : Profile.membershipLevel(session.profile)}
        />
        <DropdownItemSelector<Language>
          type={AppDropdownSelectorType.dropdownButton}
          label="Language"
          items={state.languages}
          selected={state.selectedLanguage ?? ENGLISH}
          itemLabel={(language) => language.name}
          itemEquals={(a, b) => a.id === b.id}
          onChanged={(language) => cubit.changeLanguage(language)}
          menuColor={menuColor}
          enabled={false}
        />
        <View style={styles.infoRow}>
          <CommonIcon asset={INFO_ICON} width={16} color={secondary} />
          <Text style={[styles.infoText, { color: secondary }]}>{LANGUAGE_NOTE}</Text>
        </View>
        <TitleFirstnameInput
          firstNameController={texts.first_name_input}
          titles={state.titles}
          selectedTitle={state.selectedTitle}
          onTitleChanged={cubit.changeTitle}
          showTitle={
            profile !== null && Profile.isTitleSet(profile) && Config.editionCode !== 'ARD'
          }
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
          dateText={EditProfileState.birthDateString(state) ?? ''}
          onTap={chooseBirthDate}
          enabled={false}
        />
        <PhoneInput
          controller={texts.phone_number_input}
          phoneType={state.selectedPersonalPhoneType ?? ''}
          onTypeChanged={cubit.changePhoneType}
          menuColor={menuColor}
          enabled={false}
        />
        <DropdownItemSelector<string>
          type={AppDropdownSelectorType.dropdownButton}
          label="Address"
          hint="Choose address type"
          items={AddressType.descriptions}
          selected={state.selectedAddressType}
          itemLabel={(label) => label}
          onChanged={(label) => cubit.changeAddressType(label === '' ? null : label)}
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
        <CustomTextInput
          label="ZIP/Postal Code"
          controller={texts.zip_code_input}
          enabled={false}
        />
        <CountryInput country={session.selectedCountry} onTap={() => undefined} enabled={false} />
        <StateProvinceInput
          controller={texts.state_province_input}
          selectedState={session.selectedState}
          countryHasStates={UserState.isCountryHasStates(session)}
          profileState={session.profile?.address?.state ?? null}
          isCountryState={(name) => UserState.isCountryHasState(session, name)}
        />
        <View style={styles.deleteArea}>
          {state.isDeleting ? (
            <CommonLoading color={ConfigColors.currentBrand.mainColor} size={32} />
          ) : (
            <CustomButton.outlined
              label={'Delete my account'.toUpperCase()}
              onPress={askDeletion}
              color={DELETE_RED_ARGB}
              textStyle={{ ...Config.uiConfig.buttonTextStyle, color: DELETE_RED_ARGB }}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const AvatarBadge = memo(function AvatarBadge({ level }: { readonly level: MembershipLevel }) {
  const size = scaledHeight(122);
  return (
    <View
      testID="contact_details.badge"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: LEVEL_COLORS[level] },
      ]}
    >
      <CommonIcon asset={LOGO_MARK} width={48} color="#FFFFFF" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 26, paddingBottom: 40 },
  heading: { fontSize: 20, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  infoText: { flex: 1, fontSize: 12 },
  link: { textDecorationLine: 'underline' },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  deleteArea: { marginTop: 32, alignItems: 'stretch', minHeight: 48, justifyContent: 'center' },
});
