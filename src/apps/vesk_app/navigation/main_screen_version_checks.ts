/*
 * Runs two independent version checks for the main screen and shows the matching update dialog.
 * The back end's check maps its answer to a version state and, for a required update, repeats the
 * dialog while the screen is set up. The store's check hands the comparison to `VersionCheck`,
 * which calls back here to show its dialog, and records the outcome in the version cubit. Failures
 * of either end inside this class, so a caller needs no error handling.
 */
import { VersionCheck } from '../../../app_cubits';
import { ConfirmAction, confirmDialog, showUpdateYourAppDialog } from '../../../components/dialogs';
import { Config } from '../../../configs';
import { CheckVersionResponse } from '../../../models';
import type { VersionState } from '../../../models';

import { errorText } from './main_screen_services';
import type { MainScreenServices } from './main_screen_services';

type VersionCheckServices = Pick<
  MainScreenServices,
  'commonApi' | 'checkVersionCubit' | 'urlLauncher' | 'packageInfo' | 'storePage' | 'log'
>;

/** The main screen's two version checks: the back end's and the store's. */
export class MainScreenVersionChecks {
  /**
   * True from the request until the last dialog is closed, not merely while the request is
   * pending.
   */
  private serverCheckRunning = false;

  constructor(
    private readonly s: VersionCheckServices,
    /** The screen is still set up; a required update asks again until it is not. */
    private readonly isSetUp: () => boolean,
  ) {}

  // The back end's version check.

  /** One at a time: a resume during the dialog loop starts none. */
  async checkVersionAPI(): Promise<void> {
    // Test and set happen before the first await, so two calls in a row cannot both get through.
    if (this.serverCheckRunning) return;
    this.serverCheckRunning = true;
    try {
      const answer = await this.s.commonApi.checkVersionUpdate();
      this.s.log(`checkVersionAPI=${CheckVersionResponse.toText(answer)}`);
      const state = CheckVersionResponse.versionState(answer);
      if (state === 'NO_UPDATES') return;
      await this.showUpdateDialog(answer, state);
      // The dialog above is shown once for either kind of update; the loop serves required ones
      // only. With MUST_UPDATE, accepting starts the store and the dialog returns at once, until
      // `isSetUp` turns false; with UPDATE_AVAILABLE the loop body never runs.
      while (state === 'MUST_UPDATE' && this.isSetUp()) {
        await this.showUpdateDialog(answer, state);
      }
    } catch {
      // The repository has reported it; nothing is shown.
    } finally {
      // In `finally`, so the early return and a failed request release the flag too; otherwise no
      // later check could start.
      this.serverCheckRunning = false;
    }
  }

  private async showUpdateDialog(answer: CheckVersionResponse, state: VersionState): Promise<void> {
    const result = await confirmDialog({
      title: 'Update Available',
      message: answer.message,
      confirmText: 'UPDATE',
      cancelText: state === 'UPDATE_AVAILABLE' ? 'NEXT TIME' : '',
      barrierDismissible: false,
    }).result;
    // Not awaited, so a required update's dialog comes back without waiting for the store to open.
    if (result === ConfirmAction.ACCEPT) this.launchStore();
  }

  private launchStore(): void {
    const address = `market://details?id=${encodeURIComponent(Config.applicationId)}`;
    // Nobody holds this promise, so a rejection has to be caught here or it would go unhandled.
    this.s.urlLauncher.launch(address, { external: true }).catch((error: unknown) => {
      this.s.log(`launchStore: ${errorText(error)}`);
    });
  }

  // The store's version check.

  async checkVersion(): Promise<void> {
    const { s } = this;
    try {
      const info = s.packageInfo;
      const version = VersionCheck.installedVersion(info.version);
      const packageName = info.packageName ?? Config.applicationId;
      s.log(`checkVersion: packageInfo.version=${version}/${packageName}`);
      const check = new VersionCheck<null>({
        appName: info.appName ?? Config.appTitle,
        packageName,
        packageVersion: version,
        // The check decides whether to call this; the context is the null passed to `checkVersion`
        // below and carries nothing.
        showUpdateDialog: (_context, shown, onLater) =>
          this.showUpdateYourAppDialog(shown, onLater),
        onNextTime: () => s.log('onTapNextTime'),
        storePage: s.storePage,
        urlLauncher: s.urlLauncher,
        logger: { i: s.log },
      });
      const result = await check.checkVersion(null);
      s.log(`hasUpdate=${result}`);
      // Reached only when the check completes; a failure before it goes to the log and leaves the
      // cubit without a result.
      s.checkVersionCubit.setCheckVersionDone(result);
      s.log(
        `checkVersion: version=${version}/packageName=${packageName}/storeVersion=${check.storeVersion}/storeUrl=${check.storeUrl}`,
      );
    } catch (error: unknown) {
      s.log(`Error checkVersion: ${errorText(error)}`);
    }
  }

  private showUpdateYourAppDialog(check: VersionCheck<null>, onLater: () => void): void {
    const cubit = this.s.checkVersionCubit;
    // Raised before the dialog opens and lowered only by the later choice; choosing to update
    // leaves it true.
    cubit.setCheckVersionDialogShown(true);
    showUpdateYourAppDialog({
      maySkip: check.hasUpdate === 'CAN_UPDATE',
      icon: 'assets/images/icons/update_your_app.svg',
      title: 'Update your app',
      message: `To enjoy the newest features and a better user experience, please update your ${check.appName} app`,
      updateLabel: 'UPDATE NOW',
      laterLabel: 'Later',
      onUpdate: () => {
        // Uses the check's own launch, not this class's `launchStore`, which opens a market
        // address built from the configured application id.
        check.launchStore().catch((error: unknown) => this.s.log(errorText(error)));
      },
      onLater: () => {
        cubit.setCheckVersionDialogShown(false);
        onLater();
      },
    });
  }
}
