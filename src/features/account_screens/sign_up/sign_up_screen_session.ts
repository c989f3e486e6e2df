import type { UserCubit } from '../../../app_cubits';
import type { BlocBase } from '../../../core/state';

/** What the registration screen reads of the member session and the one choice it makes. */
export type SignUpScreenSession = Pick<BlocBase<UserCubit['state']>, 'state' | 'subscribe'> &
  Pick<UserCubit, 'setSelectedCountry'>;
