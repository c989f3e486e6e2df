import type { BlocObserver } from '../core/state';

import type { ILoggerModule } from './logger_module';

/**
 * The global observer of state holders. It records nothing of the holders' states; it only
 * keeps unhandled handler errors visible in the log, which would otherwise be lost once the
 * default observer is replaced.
 */
export class BlocLoggingObserver implements BlocObserver {
  constructor(private readonly logger: ILoggerModule) {}

  onError(holder: object, error: unknown): void {
    this.logger.e(`${holder.constructor.name}; onError; ${String(error)}`);
  }
}
