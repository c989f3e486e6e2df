// The second edition's resources state, custom screens and the pickers' repositories.
export type { CustomScreenRepo } from './custom_screen_repo';
export { CustomScreenRepoImpl } from './custom_screen_repo';
export type { FilePickerRepo } from './file_picker_repo';
export { ACCEPTED_MIME_SUBTYPES, FilePickerRepoImpl, PICKER_EXTENSIONS } from './file_picker_repo';
export { ResourcesCubit } from './resources_cubit';
export type { ResourcesCubitDeps, ResourcesLoader, ResourcesSlots } from './resources_cubit';
export { ResourcesState } from './resources_state';
export {
  RESOURCES_RESTORATION_ID,
  RestorableResourcesState,
  resourcesStateCondition,
} from './restorable_resources_state';
export type { ErrorLogRepo, ImagePickerRepo, PermissionsRepo } from './small_repos';
export { ErrorLogRepoImpl, ImagePickerRepoImpl, PermissionsRepoImpl } from './small_repos';
export {
  fillResourcesSlot,
  registerCustomScreenRepo,
  registerErrorLogRepo,
  registerFilePicker,
  registerFilePickerRepo,
  registerImagePicker,
  registerImagePickerRepo,
  registerPermissionsRepo,
  registerResourcesCubit,
  ResourcesTokens,
  saveResourcesState,
} from './resources_module';
export type { ResourcesCubitWiring } from './resources_module';
