import type { ArdExploreRepo } from '../../ard_api';
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { FilePicker, ImagePicker } from '../../platform';
import { systemFilePicker, systemImagePicker } from '../../platform';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import type { CustomScreenRepo } from './custom_screen_repo';
import { CustomScreenRepoImpl } from './custom_screen_repo';
import type { FilePickerRepo } from './file_picker_repo';
import { FilePickerRepoImpl } from './file_picker_repo';
import { ResourcesCubit } from './resources_cubit';
import type { ResourcesLoader, ResourcesSlots } from './resources_cubit';
import type { ResourcesState } from './resources_state';
import { RestorableResourcesState } from './restorable_resources_state';
import type { ErrorLogRepo, ImagePickerRepo, PermissionsRepo } from './small_repos';
import { ErrorLogRepoImpl, ImagePickerRepoImpl, PermissionsRepoImpl } from './small_repos';

export const ResourcesTokens = {
  imagePicker: token<ImagePicker>('ImagePicker'),
  filePicker: token<FilePicker>('FilePicker'),
  imagePickerRepo: token<ImagePickerRepo>('ImagePickerRepo'),
  filePickerRepo: token<FilePickerRepo>('FilePickerRepo'),
  errorLogRepo: token<ErrorLogRepo>('ErrorLogRepo'),
  permissionsRepo: token<PermissionsRepo>('PermissionsRepo'),
  resourcesCubit: token<ResourcesCubit>('ResourcesCubit'),
  customScreenRepo: token<CustomScreenRepo>('CustomScreenRepo'),
} as const;

/** The platform image picker (the local layer in tests and test builds). */
export function registerImagePicker(
  container: Container,
  wiring: { readonly imagePicker?: (c: Container) => ImagePicker } = {},
): void {
  container.lazySingleton(
    ResourcesTokens.imagePicker,
    (c) => wiring.imagePicker?.(c) ?? systemImagePicker(),
  );
}

/** The platform file picker. */
export function registerFilePicker(
  container: Container,
  wiring: { readonly filePicker?: (c: Container) => FilePicker } = {},
): void {
  container.lazySingleton(
    ResourcesTokens.filePicker,
    (c) => wiring.filePicker?.(c) ?? systemFilePicker(),
  );
}

/** The image picker repository; resolves the image picker, which it does not keep. */
export function registerImagePickerRepo(container: Container): void {
  container.lazySingleton(ResourcesTokens.imagePickerRepo, (c) => {
    c.get(ResourcesTokens.imagePicker);
    return new ImagePickerRepoImpl();
  });
}

/** The file picker repository, over the file picker. */
export function registerFilePickerRepo(container: Container): void {
  container.lazySingleton(
    ResourcesTokens.filePickerRepo,
    (c) => new FilePickerRepoImpl(c.get(ResourcesTokens.filePicker)),
  );
}

/** The error log repository, a lazy singleton without dependencies. */
export function registerErrorLogRepo(container: Container): void {
  container.lazySingleton(ResourcesTokens.errorLogRepo, () => new ErrorLogRepoImpl());
}

/** The permissions repository, a lazy singleton without dependencies. */
export function registerPermissionsRepo(container: Container): void {
  container.lazySingleton(ResourcesTokens.permissionsRepo, () => new PermissionsRepoImpl());
}

export type ResourcesCubitWiring = {
  readonly storage: (c: Container) => ResourcesSlots;
  readonly exploreRepo?: (c: Container) => ArdExploreRepo;
  /** None in this build: the state stays the restored or the empty one. */
  readonly loader?: ResourcesLoader;
};

/** The resources holder, over the second edition's explore repository and the slots. */
export function registerResourcesCubit(container: Container, wiring: ResourcesCubitWiring): void {
  container.lazySingleton(ResourcesTokens.resourcesCubit, (c) => {
    const exploreRepo = wiring.exploreRepo?.(c) ?? c.get(ArdApiTokens.ardExploreRepo);
    const storage = wiring.storage(c);
    const logger = c.get(LoggersTokens.logger);
    return new ResourcesCubit({
      exploreRepo,
      storage,
      loader: wiring.loader,
      log: (text) => logger.v(text),
    });
  });
}

/** The custom screen repository, over the brand executor "BRAND_API". */
export function registerCustomScreenRepo(container: Container): void {
  container.lazySingleton(
    ResourcesTokens.customScreenRepo,
    (c) =>
      new CustomScreenRepoImpl(
        c.get(BrandApiTokens.brandRequestExecutor, { instanceName: BrandApiNames.BRAND_API }),
      ),
  );
}

type SlotFill = { fill(slot: 'resources', state: AppRestorableState<ResourcesState>): void };

/**
 * Root set-up: fills the resources slot and registers its value under "resources_state", in the
 * root's registration order and before the holder is first read.
 */
export function fillResourcesSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<ResourcesState> {
  return fillRestorableSlot(storage, registry, 'resources', new RestorableResourcesState());
}

/** Going inactive: hands the holder's state to its restorable value. */
export function saveResourcesState(container: Container): void {
  container.getIfBuilt(ResourcesTokens.resourcesCubit)?.saveState();
}
