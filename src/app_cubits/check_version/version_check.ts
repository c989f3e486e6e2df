import type { UrlLauncher, StorePageLookup, StoreVersionAndUrl } from '../../platform';

import type { CheckUpdateResult } from './check_update_result';
import { shouldUpdate } from './should_update';

/** How the store is asked for the version it offers; null when its page cannot be read. */
export type StoreLookup = (packageId: string) => Promise<StoreVersionAndUrl | null>;

/** Shows the update dialog; `C` is whatever the caller needs to show it. */
export type ShowUpdateDialog<C> = (
  context: C,
  check: VersionCheck<C>,
  onNextTime: () => void,
) => void;

export type VersionCheckOptions<C> = {
  readonly appName: string;
  readonly packageName: string;
  /** Cut with `VersionCheck.installedVersion`. */
  readonly packageVersion: string;
  readonly storeLookup?: StoreLookup;
  readonly showUpdateDialog: ShowUpdateDialog<C>;
  /** Runs when no update is needed; the dialog's "Later" runs it too. */
  readonly onNextTime: () => void;
  /** The store page reader taken when no `storeLookup` is given. */
  readonly storePage: StorePageLookup;
  readonly urlLauncher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  readonly logger: { i(text: string): void };
  /** Resolves once the platform's package information is ready. */
  readonly packageInfoReady?: () => Promise<unknown>;
};

export const STORE_LAUNCH_PREFIX = 'market://details?id=';

/** The path of an address, as a parsed address reports it ("" for "market://details?id=x"). */
function pathOf(address: string): string {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)/.exec(address);
  return match?.[1] ?? '';
}

/** One comparison of the installed version with the store's, and the store launch. */
export class VersionCheck<C = unknown> {
  readonly appName: string;
  readonly packageName: string;
  readonly packageVersion: string;
  storeVersion: string | null = null;
  storeUrl: string | null = null;
  storeLookup: StoreLookup | null;
  readonly showUpdateDialog: ShowUpdateDialog<C>;
  readonly onNextTime: () => void;
  private readonly storePage: StorePageLookup;
  private readonly urlLauncher: Pick<UrlLauncher, 'canLaunch' | 'launch'>;
  private readonly logger: { i(text: string): void };
  private readonly packageInfoReady: () => Promise<unknown>;

  constructor(options: VersionCheckOptions<C>) {
    this.appName = options.appName;
    this.packageName = options.packageName;
    this.packageVersion = options.packageVersion;
    this.storeLookup = options.storeLookup ?? null;
    this.showUpdateDialog = options.showUpdateDialog;
    this.onNextTime = options.onNextTime;
    this.storePage = options.storePage;
    this.urlLauncher = options.urlLauncher;
    this.logger = options.logger;
    this.packageInfoReady = options.packageInfoReady ?? (async () => undefined);
  }

  /** The installed version as compared: cut before its first "-", unless the text starts with it. */
  static installedVersion(version: string): string {
    const dash = version.indexOf('-');
    return dash > 0 ? version.slice(0, dash) : version;
  }

  get hasUpdate(): CheckUpdateResult {
    return this.storeVersion === null
      ? 'NO_UPDATE'
      : shouldUpdate(this.packageVersion, this.storeVersion);
  }

  /**
   * Asks the store; no update calls `onNextTime`, a required one shows the dialog, an optional
   * one calls neither (the caller decides). An unreadable page calls neither either.
   */
  async checkVersion(context: C): Promise<CheckUpdateResult> {
    await this.packageInfoReady();
    if (this.storeLookup === null) {
      const storePage = this.storePage;
      this.storeLookup = (packageId) => storePage.lookup(packageId);
    }
    const answer = await this.storeLookup(this.packageName);
    if (answer !== null) {
      this.storeVersion = answer.storeVersion;
      this.storeUrl = answer.storeUrl;
      this.logger.i(`storeVersion=${answer.storeVersion}`);
      const result = this.hasUpdate;
      if (result === 'NO_UPDATE') this.onNextTime();
      else if (result === 'MUST_UPDATE') this.showUpdateDialog(context, this, this.onNextTime);
    }
    return this.hasUpdate;
  }

  async launchStore(): Promise<void> {
    const address = STORE_LAUNCH_PREFIX + this.packageName;
    this.logger.i(`launchStore: ${pathOf(address)}`);
    if (!(await this.urlLauncher.canLaunch(address))) {
      throw new Error(`Could not launch ${address}`);
    }
    await this.urlLauncher.launch(address, { external: true });
  }
}
