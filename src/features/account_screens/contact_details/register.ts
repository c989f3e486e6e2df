/*
 * Registers the photo-upload repository and the contact-details holder with the container. Their
 * classes are imported here as types only and are taken from the screen's chunk when a factory
 * runs. Registration can therefore happen before the chunk has loaded, but a request cannot.
 */
import { UserTokens } from '../../../app_cubits';
import { BrandApiNames, BrandApiTokens } from '../../../brand_api';
import type { Container } from '../../../core/di';
import { token } from '../../../core/di';
import { LoggersTokens } from '../../../loggers';
import { chunkLoaded } from '../../../platform';

import { contactDetailsChunk } from '../account_screens_chunks';
import { AccountScreensTokens } from '../account_screens_tokens';
import type { EditProfileCubit } from './edit_profile_cubit';
import type { EditProfileRepo } from './edit_profile_repo';

export const ContactDetailsTokens = {
  editProfileRepo: token<EditProfileRepo>('EditProfileRepo'),
  editProfileCubit: token<EditProfileCubit>('EditProfileCubit'),
} as const;

// Their classes come with the screen's chunk, which its route loads before the first read.
const chunk = () => chunkLoaded(contactDetailsChunk, 'EditProfileCubit');

/** The photo upload and the contact-details holder, a new one for every request. */
export function registerContactDetails(container: Container): void {
  // `chunk()` is called inside the factory, not beside it; calling it during registration would
  // demand the chunk too early.
  container.factory(
    ContactDetailsTokens.editProfileRepo,
    (c) =>
      new (chunk().EditProfileRepoImpl)(
        c.get(BrandApiTokens.requestExecutor, { instanceName: BrandApiNames.NOVX }),
      ),
  );
  // Each request builds a new repository along with the holder and reads the slot at that moment,
  // so a slot filled later does not reach a holder that already exists.
  container.factory(
    ContactDetailsTokens.editProfileCubit,
    (c) =>
      new (chunk().EditProfileCubit)({
        repo: c.get(ContactDetailsTokens.editProfileRepo),
        user: c.get(UserTokens.cubit),
        memberRepo: c.get(BrandApiTokens.brandMemberRepo),
        slot: c.get(AccountScreensTokens.restorableStatesStorage).editProfileState,
        // Looks the logger up at each message rather than when the holder is built.
        log: (text) => c.get(LoggersTokens.logger).i(text),
      }),
  );
}
