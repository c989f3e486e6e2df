/*
 * Holds the version check state and replaces it through two setters, which log the new value, then
 * emit a copy with one field changed.
 */
import type { ILoggerModule } from '../../loggers';
import { Cubit } from '../../core/state';

import { CheckUpdateResult } from './check_update_result';
import { CheckVersionState } from './check_version_state';

/** The outcome of this process's store version check and whether its dialog is open. */
export class CheckVersionCubit extends Cubit<CheckVersionState> {
  constructor(private readonly logger: Pick<ILoggerModule, 'v'>) {
    super(CheckVersionState.initial(), { equals: CheckVersionState.equals });
  }

  /**
   * Records the result and nothing more: opening the dialog is left to the caller. Logging does
   * not depend on the emit, so repeating a result logs it again.
   */
  setCheckVersionDone(result: CheckUpdateResult): void {
    this.logger.v(`CheckVersionCubit setCheckVersionDone: ${CheckUpdateResult.toText(result)}`);
    this.emit(CheckVersionState.copyWith(this.state, { checkVersionResult: result }));
  }

  setCheckVersionDialogShown(flag: boolean): void {
    this.logger.v(`CheckVersionCubit setCheckVersionDialogShown: ${flag}`);
    this.emit(CheckVersionState.copyWith(this.state, { isCheckVersionDialogShown: flag }));
  }
}
