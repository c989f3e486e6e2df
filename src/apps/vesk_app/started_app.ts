import type { Container } from '../../core/di';
import type { DialogController } from '../../core/dialogs';
import type { StartKind } from '../../core/restoration';

import type { PlatformServices } from './platform_services';

/** What the first step of start-up hands to the second. */
export type StartedApp = {
  readonly container: Container;
  readonly platform: PlatformServices;
  readonly startKind: StartKind;
  /** The one dialog host's controller; its route observers join in the second step. */
  readonly dialogs: DialogController;
};
