/*
 * Builds the registration form and connects it to its state holder, the member session, navigation
 * and restoration. The restorable slots are made first, then the holder is read, and the text
 * controllers and hooks are built on both. Names, address and similar texts live in restored
 * controllers, the passwords in two separate ones, and the open panels and legal page in local
 * state. Results in the holder come back through `useStateReactions`, which closes the lookup,
 * fills the form, scrolls or leaves. The finished parts are handed to `SignUpView` as elements, so
 * the view needs to know neither holder nor session.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { AppRestorableState } from '../../../app_cubits';
import { FocusNode, TextController } from '../../../components/input';
import { useTimedScroll } from '../../../components/shared';
import { ThemeX, useTheme } from '../../../configs';
import type { RouteScreenProps } from '../../../core/navigation';
import { RestorableNumber, RestorableText, useRestorableValues } from '../../../core/restoration';
import { usePackageServices } from '../../../core/manifest';
import { usePaintedInTurn } from '../../../utils';

import { useRestoredScroll } from '../widgets/restored_scroll';
import { PROFILE_TEXT_IDS } from '../widgets/profile_text_ids';
import type { ProfileTextId } from '../widgets/profile_text_ids';
import { useRestoredTexts } from '../widgets/restored_texts';
import { TermsAndConditionsScreen } from '../terms_and_conditions/terms_and_conditions_screen';
import { EASE_CURVE } from '../../../core/motion';
import { RestorableSignUpState, SIGN_UP_RESTORATION_ID } from './restorable_sign_up_state';
import { useFillFromProfile, useJoin, useLeave, useSignUpLinks } from './sign_up_actions';
import type { LegalPage } from './sign_up_consents';
import { useSignUpCubit } from './sign_up_holder';
import {
  ConsentsPart,
  IntroductionPart,
  JoinFieldsPart,
  LookupPart,
  OptionalDetailsPart,
} from './sign_up_parts';
import { useMaintenanceNotice, useStateReactions } from './sign_up_reactions';
import { useArdTranslations, useSignUpLifetime, useStartOnLanguages } from './sign_up_lifetime';
import type { SignUpScreenArgs } from './sign_up_screen_args';
import { SCROLL_ID } from './sign_up_text_ids';
import { SignUpView } from './sign_up_view';

// A found member fills the form, read from its top; a missing consent shows at its end.
const TO_TOP_MS = 1000;
const TO_END_MS = 400;

export { ACCOUNT_FOUND_TEXT } from './sign_up_reactions';
export { FOUND_INTRO } from './sign_up_introduction';
export { SCROLL_ID } from './sign_up_text_ids';
// The route loads the holder's class through this module: one chunk with the screen.
export { SignUpCubit } from './sign_up_cubit';

/**
 * One slot for each profile text, plus the sign-up state and the scroll offset under their own
 * ids. The two passwords have no text slot here.
 */
type Values = Record<ProfileTextId, RestorableText> & {
  [SIGN_UP_RESTORATION_ID]: RestorableSignUpState;
  [SCROLL_ID]: RestorableNumber;
};

/** Registration for the loyalty programme, with the lookup of an earlier stay and the consents. */
export function SignUpScreen({ args, navigation, route }: RouteScreenProps<SignUpScreenArgs>) {
  const services = usePackageServices('account_screens');
  const storage = services.restorableStates();
  // The slot is filled before the holder is first read, so the holder starts from it.
  const values = useRestorableValues<Values>(services.restoration(), route.key, () => {
    const signUp = new RestorableSignUpState();
    storage.fillSignUp(new AppRestorableState(signUp));
    const made = { [SIGN_UP_RESTORATION_ID]: signUp, [SCROLL_ID]: new RestorableNumber() };
    // The loop gives every id in the list its slot, so a new id needs no change here. The compiler
    // cannot follow keys added this way, hence the cast on return.
    for (const id of PROFILE_TEXT_IDS) Object.assign(made, { [id]: new RestorableText() });
    return made as Values;
  });
  const cubit = useSignUpCubit();
  // The screen itself reads no state: each part redraws for its own fields only.
  const sessionHolder = services.session();
  const texts = useRestoredTexts(PROFILE_TEXT_IDS, values);
  // The function form of `useState` creates the nodes once. New nodes on a redraw would no longer
  // be the ones the fields and the join action share.
  const [focus] = useState(() => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    email: new FocusNode(),
    password: new FocusNode(),
    confirm: new FocusNode(),
  }));
  // The password controllers start from the holder's value and stay outside `texts`, so they do
  // not pass through the restored text slots.
  const [password] = useState(() => new TextController(cubit.state.password.value));
  const [confirm] = useState(() => new TextController(cubit.state.confirmPassword.value));
  const [lookupOpen, setLookupOpen] = useState(false);
  const [optionalOpen, setOptionalOpen] = useState(false);
  // Null means that no document is open; otherwise it holds which document to show over the form
  // and where to start in it.
  const [legal, setLegal] = useState<LegalPage | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  // The timed scroll works on the same ref that the view attaches to its list, so it can act only
  // once the list is mounted.
  const timed = useTimedScroll(scroll);

  useSignUpLifetime(storage, cubit, values[SIGN_UP_RESTORATION_ID], focus, password, confirm);
  useStartOnLanguages(cubit, sessionHolder);

  useMaintenanceNotice(services, args, navigation, route.key);

  useArdTranslations(cubit);

  const fillFromProfile = useFillFromProfile(texts, cubit, sessionHolder);
  const leave = useLeave(services, args, navigation, route.key);

  // These are the screen's answers to changes in the holder, which itself knows nothing of panels
  // or scrolling. A found member is read from the top, so that scroll takes 1000 ms; the way down
  // to the consents takes 400 ms.
  useStateReactions(cubit, {
    leave,
    fillFromProfile,
    closeLookup: () => setLookupOpen(false),
    scrollToTop: () => timed.to(0, TO_TOP_MS, EASE_CURVE),
    scrollToEnd: () => timed.toEnd(TO_END_MS, EASE_CURVE),
  });

  const join = useJoin(cubit, texts, focus, password, confirm);

  const { lookup, chooseCountry, chooseBirthDate, openMembersPage } = useSignUpLinks(
    services,
    cubit,
  );

  // The offset has its own restorable slot. It is saved while the user scrolls and applied again
  // as the content gets its size, since a list cannot scroll to a place that is not laid out yet.
  const { onScroll: keepOffset, onContentSizeChange: restoreOffset } = useRestoredScroll(
    values[SCROLL_ID],
    scroll,
  );
  // The list takes one handler per event, but both the restored offset and the timed scroll need
  // to hear it, so each handler passes it on to the two. Dropping either call would leave one of
  // them with an outdated position or size. The memo keeps the handlers the same between redraws
  // while their sources are unchanged.
  const scrollEvents = useMemo(
    () => ({
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        keepOffset(event);
        timed.onScroll(event);
      },
      onContentSizeChange: (width: number, height: number) => {
        restoreOffset(width, height);
        timed.onContentSizeChange(width, height);
      },
      onLayout: timed.onLayout,
    }),
    [keepOffset, restoreOffset, timed],
  );

  const brand = ThemeX.brandTextColor(useTheme());
  // The picture and the programme text draw with the push; the fields follow, a part per frame.
  const stage = usePaintedInTurn(2);
  // Kept stable between redraws, like the state setters handed to the view beside it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const closeLegal = useCallback(() => setLegal(null), []);

  return (
    <SignUpView
      brand={brand}
      stage={stage}
      scrollRef={scroll}
      {...scrollEvents}
      onBack={goBack}
      lookupOpen={lookupOpen}
      onLookupToggle={setLookupOpen}
      optionalOpen={optionalOpen}
      onOptionalToggle={setOptionalOpen}
      legal={legal}
      onCloseLegal={closeLegal}
      introduction={
        <IntroductionPart cubit={cubit} brand={brand} onMembersPage={openMembersPage} />
      }
      lookup={<LookupPart session={sessionHolder} onSubmit={lookup} />}
      joinFields={
        <JoinFieldsPart
          cubit={cubit}
          texts={texts}
          focus={focus}
          password={password}
          confirm={confirm}
        />
      }
      optionalDetails={
        <OptionalDetailsPart
          cubit={cubit}
          session={sessionHolder}
          texts={texts}
          brand={brand}
          onBirthDate={chooseBirthDate}
          onCountry={chooseCountry}
        />
      }
      consents={<ConsentsPart cubit={cubit} onLegal={setLegal} onJoin={join} />}
      legalScreen={
        legal !== null ? (
          <TermsAndConditionsScreen
            type={legal.type}
            initialIndex={legal.initialIndex}
            onBack={closeLegal}
          />
        ) : null
      }
    />
  );
}
