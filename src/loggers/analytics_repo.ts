import type { ILoggerModule } from './logger_module';
import type { NavigationRepo } from './navigation_repo';
import type { PlatformAnalytics } from './ports';

const NO_HOTEL_CODE = 'ARDSA';
const SCREEN_VIEW = 'screen_view';

export interface AnalyticsRepo {
  setDefaultEventParameters(hotel?: { readonly code: string | null } | null): void;
  virtualScreenView(): void;
}

/**
 * Platform analytics. Screen names travel as default event parameters beside "hotelCode";
 * "screen_view" itself carries none. Calls are not awaited: a failure reaches the crash reporter.
 */
export class AnalyticsRepoImpl implements AnalyticsRepo {
  private lastHotelCode: string | null = null;

  constructor(
    private readonly navigationRepo: NavigationRepo,
    private readonly analytics: PlatformAnalytics,
    private readonly logger: ILoggerModule,
  ) {}

  /** A hotel without a code counts as no hotel. */
  setDefaultEventParameters(hotel?: { readonly code: string | null } | null): void {
    const code = hotel?.code ?? NO_HOTEL_CODE;
    if (code === this.lastHotelCode) return;
    this.lastHotelCode = code;
    this.logger.i(`logEvent: setDefaultEventParameters; code=${code}`);
    void this.analytics.setDefaultEventParameters({ hotelCode: code });
  }

  virtualScreenView(): void {
    const info = this.navigationRepo.getNavigationInfo();
    const parameters = {
      previousScreenName: info.previousScreenName.replaceAll('_', ''),
      screenName: info.screenName.replaceAll('_', ''),
    };
    void this.analytics.setDefaultEventParameters(parameters);
    this.logger.i(
      `logEvent: ${SCREEN_VIEW}; parameters={previousScreenName: ${parameters.previousScreenName}, ` +
        `screenName: ${parameters.screenName}}`,
    );
    void this.analytics.logEvent(SCREEN_VIEW);
  }
}
