import type { PlatformLogger } from './platform_logger';
import type { PlatformRecorder } from './recorder/platform_recorder';

/** What a local layer writes to; give every port the application's one recorder and logger. */
export type PortDeps = {
  readonly recorder?: PlatformRecorder;
  readonly logger?: PlatformLogger;
};
