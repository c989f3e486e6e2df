/*
 * Keeps two pieces of app state in local storage: which version completed onboarding, and whether
 * explore mode is on. Reads are synchronous and fall back to a default when nothing usable is
 * stored, while writes return the store's success flag. Onboarding passes through OnboardingRecord
 * in both directions, so the stored JSON has a single definition.
 */
import type { ILoggerModule } from '../loggers';
import { RecordReadError } from '../core/json';

import type { LocalStorage } from './local_storage';
import { OnboardingRecord } from './onboarding_record';
import { IS_EXPLORE_KEY, ONBOARDING_KEY } from './storage_keys';

export type PackageVersion = { readonly version: string };

export class CommonStorage {
  constructor(
    private readonly localStorage: LocalStorage,
    private readonly packageInfo: PackageVersion,
    private readonly logger: ILoggerModule,
    private readonly editionCode: () => string,
  ) {}

  /** Onboarding counts as done only for the version that completed it: it returns after updates. */
  checkOnboarding(): boolean {
    const record = this.readOnboarding();
    if (!record) return false;
    // Exact string equality, not an ordering: stored '1.2.0' against running '1.2.1' is false, and
    // so would a downgrade be.
    const isSameVersion = record.version !== null && record.version === this.packageInfo.version;
    this.logger.i(
      `checkOnboarding; storedVersion=${String(record.version)}; isSameVersion=${String(isSameVersion)}`,
    );
    return record.completed ? isSameVersion : false;
  }

  setOnboarding(): Promise<boolean> {
    this.logger.i('setOnboarding; state=true;');
    const record: OnboardingRecord = { completed: true, version: this.packageInfo.version };
    return this.localStorage.setString(
      ONBOARDING_KEY,
      JSON.stringify(OnboardingRecord.toJson(record)),
    );
  }

  getIsExploreState(): boolean {
    const stored = this.localStorage.containsKey(IS_EXPLORE_KEY)
      ? this.localStorage.getBool(IS_EXPLORE_KEY)
      : null;
    // `??` binds more loosely than `===`, so this reads stored ?? (edition === 'QZ'): a stored
    // false is kept, and just null falls through.
    return stored ?? this.editionCode() === 'QZ';
  }

  setIsExploreState(value: boolean): Promise<boolean> {
    return this.localStorage.setBool(IS_EXPLORE_KEY, value);
  }

  // A damaged document must not block the start: it counts as "not completed" and is logged.
  private readOnboarding(): OnboardingRecord | null {
    const text = this.localStorage.getString(ONBOARDING_KEY);
    if (text === null) return null;
    try {
      return OnboardingRecord.fromJson(JSON.parse(text));
    } catch (error) {
      // JSON.parse throws a different error type, which is logged with a fixed text.
      const reason = error instanceof RecordReadError ? error.message : 'not valid JSON';
      this.logger.i(`checkOnboarding; dropped stored onboarding: ${reason}`);
      return null;
    }
  }
}
