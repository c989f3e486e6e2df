import { ArdApiTokens } from '../../ard_api';
import type { ArdExploreRepo } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { BrandRequestExecutor } from '../../brand_api';
import { Container } from '../../core/di';
import { LoggersTokens } from '../../loggers';
import type { ILoggerModule } from '../../loggers';
import { LocalPickers } from '../../platform';
import { CustomScreenRepoImpl } from './custom_screen_repo';
import { FilePickerRepoImpl } from './file_picker_repo';
import {
  registerCustomScreenRepo,
  registerErrorLogRepo,
  registerFilePicker,
  registerFilePickerRepo,
  registerImagePicker,
  registerImagePickerRepo,
  registerPermissionsRepo,
  registerResourcesCubit,
  ResourcesTokens,
} from './resources_module';

test('each registration is a lazy singleton over what the table names', () => {
  const c = new Container();
  const built: string[] = [];
  const pickers = new LocalPickers();
  // Only v is needed, because the cubit's log callback calls nothing else on the logger.
  c.singleton(LoggersTokens.logger, { v: () => undefined } as unknown as ILoggerModule);
  c.singleton(ArdApiTokens.ardExploreRepo, {} as ArdExploreRepo);
  // Registered under the instance name, since registerCustomScreenRepo asks for the executor by
  // that name.
  c.singleton(BrandApiTokens.brandRequestExecutor, {} as BrandRequestExecutor, {
    instanceName: BrandApiNames.BRAND_API,
  });
  // The comma expression notes the build in the list and then returns the pickers.
  registerImagePicker(c, { imagePicker: () => (built.push('imagePicker'), pickers) });
  registerFilePicker(c, { filePicker: () => pickers });
  registerImagePickerRepo(c);
  registerFilePickerRepo(c);
  registerErrorLogRepo(c);
  registerPermissionsRepo(c);
  // With no slot and no loader the cubit starts empty and never touches the bare explore
  // repository object.
  registerResourcesCubit(c, { storage: () => ({ get: () => null }) });
  registerCustomScreenRepo(c);

  expect(built).toEqual([]);
  expect(c.get(ResourcesTokens.imagePickerRepo)).toBe(c.get(ResourcesTokens.imagePickerRepo));
  // One entry after two lookups: the first builds the repository, whose factory resolves the image
  // picker, and the second returns the cached instance.
  expect(built).toEqual(['imagePicker']);
  expect(c.get(ResourcesTokens.filePickerRepo)).toBeInstanceOf(FilePickerRepoImpl);
  expect(c.get(ResourcesTokens.customScreenRepo)).toBeInstanceOf(CustomScreenRepoImpl);
  expect(c.get(ResourcesTokens.resourcesCubit)).toBe(c.get(ResourcesTokens.resourcesCubit));
  expect(c.get(ResourcesTokens.errorLogRepo)).toBe(c.get(ResourcesTokens.errorLogRepo));
  expect(c.get(ResourcesTokens.permissionsRepo)).toBe(c.get(ResourcesTokens.permissionsRepo));
});
