import { RecordReadError } from '../core/json';
import type { PreferencesStore } from '../platform';

import type { ILoggerModule } from './logger_module';
import { NavigationInfo } from './navigation_info';

/** Unprefixed: shared by every environment of a build. */
export const NAVIGATION_INFO_KEY = 'NAVIGATION_INFO_KEY';

const SAVE_DELAY_MS = 1000;

export interface NavigationRepo {
  getNavigationInfo(): NavigationInfo;
  updateNavigationInfo(info: NavigationInfo): void;
}

export class NavigationRepoImpl implements NavigationRepo {
  private info: NavigationInfo | null = null;
  private pendingSave: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: PreferencesStore,
    private readonly logger: ILoggerModule,
  ) {}

  getNavigationInfo(): NavigationInfo {
    if (this.info) return this.info;
    const stored = this.readStored();
    if (stored) this.info = stored;
    return stored ?? NavigationInfo.empty;
  }

  /** Changes within 1 s of each other are stored once, with the last value. */
  updateNavigationInfo(info: NavigationInfo): void {
    this.info = info;
    if (this.pendingSave !== null) clearTimeout(this.pendingSave);
    this.pendingSave = setTimeout(() => {
      this.pendingSave = null;
      if (this.info) void this.save(this.info);
    }, SAVE_DELAY_MS);
  }

  private async save(info: NavigationInfo): Promise<void> {
    const saved = await this.store.setString(
      NAVIGATION_INFO_KEY,
      JSON.stringify(NavigationInfo.toJson(info)),
    );
    if (!saved) this.logger.v('NavigationRepo; save; failed');
  }

  // Damaged data must not stop the screen-view records: it is ignored and logged.
  private readStored(): NavigationInfo | null {
    const text = this.store.getString(NAVIGATION_INFO_KEY);
    if (text === null) return null;
    try {
      return NavigationInfo.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger.v(`NavigationRepo; getNavigationInfo; dropped stored info: ${describe(error)}`);
      return null;
    }
  }
}

// Field paths only: the parser's own message may quote the stored text.
function describe(error: unknown): string {
  if (error instanceof RecordReadError) return error.message;
  return 'not valid JSON';
}
