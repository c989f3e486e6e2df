/*
 * Binds the contact-details holder to the screen's life: it is tracked for restoration while
 * mounted, started once when a non-empty language list is seen, and its profiles are copied into
 * the text controllers. A single callback does the copying and is shared by the holder's init, the
 * session effect and the reactions hook, so a profile from any of these sources fills the same
 * inputs by the same rules.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { UserCubit } from '../../../app_cubits';
import type { TextController } from '../../../components/input';
import { Profile } from '../../../models';
import type { Language } from '../../../models';
import type { PackageServices } from '../../../core/manifest';
import { useBlocListener } from '../../../core/state';

import type { RestorableEditProfileState } from '../restorable_states/restorable_edit_profile_state';
import { PROFILE_TEXT_IDS } from '../widgets/profile_text_ids';
import type { ProfileTextId } from '../widgets/profile_text_ids';
import { useContactDetailsReactions } from './contact_details_reactions';
import type { EditProfileCubit } from './edit_profile_cubit';

type AccountScreensServices = PackageServices['account_screens'];

/**
 * The holder kept for restoration while the screen lives, started once the languages are there,
 * and the text fields following the member's profile.
 */
export function useContactDetailsLifetime(
  services: AccountScreensServices,
  cubit: EditProfileCubit,
  userCubit: UserCubit,
  sessionProfile: Profile | null,
  texts: Readonly<Record<ProfileTextId, TextController>>,
  slot: RestorableEditProfileState,
): void {
  const storage = services.restorableStates();
  // A ref, because flipping it must not cause a render and both callers of start need its latest
  // value.
  const initialised = useRef(false);

  // The cleanup stops tracking before it gives the slot back. It also runs when the storage,
  // holder or slot is replaced, not just on unmount.
  useEffect(() => {
    const untrack = storage.track(cubit);
    return () => {
      untrack();
      storage.releaseEditProfile(slot);
    };
  }, [storage, cubit, slot]);

  const setProfileData = useCallback(
    (profile: Profile) => {
      services.log(`ContactDetailsScreen: _setProfileData=${Profile.toText(profile)}`);
      const address = profile.address;
      // The full Record type makes the compiler ask for an entry per text id. Missing parts become
      // empty strings: a null address blanks all six address inputs instead of leaving the
      // previous member's text.
      const set: Record<ProfileTextId, string> = {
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
      for (const id of PROFILE_TEXT_IDS) {
        // An input that already holds the value is left alone; one that differs is overwritten,
        // even if the difference was typed.
        if (texts[id].text !== set[id]) texts[id].setText(set[id]);
      }
    },
    [services, texts],
  );

  // The languages may come after the screen opened: the first non-empty list starts the form.
  const start = useCallback(
    (languages: readonly Language[]) => {
      if (initialised.current || languages.length === 0) return;
      // Set before init runs, so a second list arriving while init is still awaiting cannot start
      // it again.
      initialised.current = true;
      void cubit.init(setProfileData);
    },
    [cubit, setProfileData],
  );
  // Covers a list already present at mount; the listener below covers one that comes later.
  useEffect(() => start(userCubit.state.languages), [start, userCubit]);
  useBlocListener(userCubit, (next) => start(next.languages));

  // The text fields always follow the session's profile.
  useEffect(() => {
    if (sessionProfile !== null) setProfileData(sessionProfile);
  }, [sessionProfile, setProfileData]);

  useContactDetailsReactions(cubit, setProfileData);
}
