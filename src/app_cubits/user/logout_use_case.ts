import type { ArdPromotionsRepo } from '../../ard_api';
import type { BrandLoyaltyRepo } from '../../brand_api';
import type { ILoggerModule } from '../../loggers';
import { errorText } from './failure_text';
import type { BookingsClearer, MembershipLogout } from './user_collaborators';

export type LogoutUseCaseDeps = {
  readonly userCubit: { logout(): Promise<void> };
  readonly membershipCubit: MembershipLogout;
  readonly bookingsCubit: BookingsClearer;
  readonly loyaltyRepo: Pick<BrandLoyaltyRepo, 'clearLocalPromotions'>;
  readonly ardPromotionsRepo: Pick<ArdPromotionsRepo, 'clear'>;
  readonly logger: ILoggerModule;
};

/** The one sign-out path: clears every holder of member data, in a fixed order. */
export class LogoutUseCase {
  constructor(private readonly d: LogoutUseCaseDeps) {}

  /**
   * Never fails. Each step runs even when an earlier one failed, so that no member data is left
   * behind (the previous member's card image among them); every failure is logged.
   */
  async execute(): Promise<void> {
    const report = (error: unknown) =>
      this.d.logger.e(`LogoutUseCase execute error: ${errorText(error)}`);
    try {
      // Not awaited: the bookings list empties itself while the session is cleared.
      this.d.bookingsCubit.clear().catch(report);
    } catch (error) {
      report(error);
    }
    const steps: (() => unknown)[] = [
      () => this.d.loyaltyRepo.clearLocalPromotions(),
      () => this.d.ardPromotionsRepo.clear(),
      () => this.d.userCubit.logout(),
      () => this.d.membershipCubit.processLogout(),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        report(error);
      }
    }
  }
}
