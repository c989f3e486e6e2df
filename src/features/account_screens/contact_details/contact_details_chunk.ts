// The contact-details screen's chunk.
export { ContactDetailsScreen } from './contact_details_screen';
// Its holder and repository, made by the container once this chunk is in.
export { EditProfileCubit } from './edit_profile_cubit';
export { EditProfileRepoImpl } from './edit_profile_repo';
