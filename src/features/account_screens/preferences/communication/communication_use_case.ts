import { UnExpectedError } from '../../../../core/errors';

import type { CommunicationRepo } from './communication_repo';
import type {
  CommunicationFetchUseCaseResult,
  CommunicationGetPrefsUseCaseResult,
  CommunicationParams,
  CommunicationUseCaseResult,
  UnsubscribeParams,
} from './communication_results';

/** Where an unexpected failure is noted before it travels on; it does nothing in this build. */
export type ErrorLog = { readonly record: (error: unknown) => Promise<void> };

/** The communication screens' one way to the repository. */
export class CommunicationUseCase {
  constructor(
    private readonly repo: CommunicationRepo,
    private readonly errorLog: ErrorLog,
  ) {}

  getSettings(): Promise<CommunicationFetchUseCaseResult> {
    return this.run(() => this.repo.fetchEmailCommunications());
  }

  /** The member's codes of the catalogue's category (its first option's group). */
  getPreferences(category: string | null): Promise<CommunicationGetPrefsUseCaseResult> {
    return this.run(() => this.repo.getEmailCommunicationsPreferences(category));
  }

  savePreferences(params: CommunicationParams): Promise<CommunicationUseCaseResult> {
    return this.run(() => this.repo.updateEmailCommunicationsPreferences(params));
  }

  unsubscribeAllReason(params: UnsubscribeParams): Promise<CommunicationUseCaseResult> {
    return this.run(() => this.repo.unsubscribeAllReason(params));
  }

  private async run<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      if (error instanceof UnExpectedError) await this.errorLog.record(error);
      throw error;
    }
  }
}
