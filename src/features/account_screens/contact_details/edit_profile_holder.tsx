import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import type { EditProfileCubit } from './edit_profile_cubit';

type Source = { get: () => EditProfileCubit };

const EditProfileCubitSource = createContext<Source | null>(null);

/**
 * Gives the contact-details holder to the screen, made at its first read: the screen fills the
 * edit-profile slot first, so that the holder starts from the restored state. Closed with the route.
 */
export function EditProfileCubitHolder({
  create,
  children,
}: {
  readonly create: () => EditProfileCubit;
  readonly children?: ReactNode;
}) {
  const [source] = useState(() => {
    let made: EditProfileCubit | null = null;
    return {
      get: () => (made ??= create()),
      close: () => {
        void made?.close();
      },
    };
  });
  useEffect(() => () => source.close(), [source]);
  return (
    <EditProfileCubitSource.Provider value={source}>{children}</EditProfileCubitSource.Provider>
  );
}

/** The route's contact-details holder; call it after the slot is filled. */
export function useEditProfileCubit(): EditProfileCubit {
  const source = useContext(EditProfileCubitSource);
  if (source === null) throw new Error('ContactDetailsScreen: no EditProfileCubit holder above');
  const [cubit] = useState(() => source.get());
  return cubit;
}
