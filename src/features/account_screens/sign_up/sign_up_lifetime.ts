import { useCallback, useEffect, useRef } from 'react';

import type { TextController } from '../../../components/input';
import { Config } from '../../../configs';
import { useBlocListener } from '../../../core/state';
import type { Language } from '../../../models';
import { afterPaint } from '../../../utils';

import type { AccountRestorableStatesStorage } from '../restorable_states/account_restorable_states_storage';
import type { RestorableSignUpState } from './restorable_sign_up_state';
import type { SignUpCubit } from './sign_up_cubit';
import type { SignUpScreenSession } from './sign_up_screen_session';
import type { SignUpFocus } from './sign_up_text_ids';

/** The holder's state kept for restoration while the screen lives; its fields let go after. */
export function useSignUpLifetime(
  storage: AccountRestorableStatesStorage,
  cubit: SignUpCubit,
  slot: RestorableSignUpState,
  focus: SignUpFocus,
  password: TextController,
  confirm: TextController,
): void {
  useEffect(() => {
    const untrack = storage.track(cubit);
    return () => {
      untrack();
      storage.releaseSignUp(slot);
      Object.values(focus).forEach((node) => node.dispose());
      password.dispose();
      confirm.dispose();
    };
  }, [storage, cubit, slot, focus, password, confirm]);
}

export function useStartOnLanguages(cubit: SignUpCubit, sessionHolder: SignUpScreenSession): void {
  const initialised = useRef(false);
  // Languages may come after the screen opened: the first non-empty list starts the form.
  const start = useCallback(
    (languages: readonly Language[]) => {
      if (initialised.current || languages.length === 0) return;
      initialised.current = true;
      void cubit.init();
    },
    [cubit],
  );
  useEffect(() => start(sessionHolder.state.languages), [start, sessionHolder]);
  useBlocListener(sessionHolder, (next) => start(next.languages));
}

/** The second edition's consent texts, asked for once the screen has drawn. */
export function useArdTranslations(cubit: SignUpCubit): void {
  useEffect(() => {
    if (Config.editionCode !== 'ARD') return undefined;
    return afterPaint(() => void cubit.getArdCmsSignupTranslations());
  }, [cubit]);
}
