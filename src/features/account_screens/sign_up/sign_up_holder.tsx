import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { SignUpCubit } from './sign_up_cubit';

type Source = { get: () => SignUpCubit };

const SignUpCubitSource = createContext<Source | null>(null);

/**
 * Gives the registration holder to the screen, made at its first read: the screen fills the
 * restorable slot first, so that the holder starts from the restored form. Closed with the route.
 */
export function SignUpCubitHolder({
  create,
  children,
}: {
  readonly create: () => SignUpCubit;
  readonly children?: ReactNode;
}) {
  const [source] = useState(() => {
    let made: SignUpCubit | null = null;
    return {
      get: () => (made ??= create()),
      close: () => {
        void made?.close();
      },
    };
  });
  useEffect(() => () => source.close(), [source]);
  return <SignUpCubitSource.Provider value={source}>{children}</SignUpCubitSource.Provider>;
}

/** The route's registration holder; call it after the slot is filled. */
export function useSignUpCubit(): SignUpCubit {
  const source = useContext(SignUpCubitSource);
  if (source === null) throw new Error('SignUpScreen: no SignUpCubit holder above');
  const [cubit] = useState(() => source.get());
  return cubit;
}
