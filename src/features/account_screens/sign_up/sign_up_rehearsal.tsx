import { FocusNode, TextController } from '../../../components/input';
import { toRnColor, ConfigColors } from '../../../configs';

import { rehearseOffPage, typeIntoEachField } from '../sign_in/off_page_rehearsal';
import { SignUpCubit } from './sign_up_cubit';
import { HeaderPicture, JoinInformation } from './sign_up_introduction';
import { PasswordFields } from './sign_up_password_parts';

// A holder whose requests are never made: the rehearsal's form is never sent.
const NEVER = () => Promise.reject(new Error('The join rehearsal sends nothing'));
const NOTHING = () => undefined;

let rehearsal: Promise<void> | null = null;

/**
 * Builds the join form's opening parts and its password fields once, off the page, and types into
 * the fields until each rule has flipped, so that the "JOIN NOW" tap and the first keys in the
 * password run known code. Once per page: later calls get the first one's outcome.
 */
export function rehearseSignUp(): Promise<void> {
  if (rehearsal !== null) return rehearsal;
  const cubit = new SignUpCubit({
    user: {
      state: { languages: [], selectedCountry: null, selectedState: null },
      join: NEVER,
      setSelectedCountry: NOTHING,
      setSelectedState: NOTHING,
    },
    memberRepo: { getMember: NEVER },
    slot: null,
    cms: { getTranslationsByKeys: NEVER },
    log: NOTHING,
  });
  const parts = {
    password: new TextController(),
    confirm: new TextController(),
    passwordFocus: new FocusNode(),
    confirmFocus: new FocusNode(),
  };
  rehearsal = rehearseOffPage(
    <>
      <HeaderPicture />
      <JoinInformation
        brand={toRnColor(ConfigColors.currentBrand.mainColor)}
        onMembersPage={NOTHING}
      />
      <PasswordFields cubit={cubit} {...parts} />
    </>,
    typeIntoEachField('a1!'),
  ).finally(() => {
    parts.password.dispose();
    parts.confirm.dispose();
    parts.passwordFocus.dispose();
    parts.confirmFocus.dispose();
    void cubit.close();
  });
  return rehearsal;
}
