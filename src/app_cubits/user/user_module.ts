/*
 * Registers the user holder, the sign-out use case and the automatic sign-out as lazy singletons,
 * and connects the holder to state restoration. The classes are imported as types only; their code
 * arrives through the `code` loaders and reaches each factory as `m`. The factories form a chain,
 * in which the automatic sign-out gets the use case and the use case gets the holder, so asking
 * for one builds what it rests on. Services of other folders come in as functions of the
 * container, called only when a factory runs. At start `fillUserSlot` sets up the restorable
 * value, and `saveUserState` later brings it up to date.
 */
import { ArdApiTokens } from '../../ard_api';
import { BrandApiNames, BrandApiTokens } from '../../brand_api';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import { secureStorage } from '../../platform';
import type { ChunkLoad, SecureStorage } from '../../platform';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import type { AutoLogoutRepo, AutoLogoutRepoImpl } from './auto_logout_repo';
import { IS_FORCED_LOGOUT_KEY } from './forced_logout_key';
import type { LogoutUseCase } from './logout_use_case';
import { RestorableUserState } from './restorable_user_state';
import { MemberRecordStore } from './stored_member_record';
import type {
  BookingsClearer,
  ImageCacheEviction,
  LocalReservationsClearer,
  MembershipLogout,
  PushRegistration,
  UserLocationSource,
  UserSlots,
} from './user_collaborators';
import type { UserCubit } from './user_cubit';
import type { UserState } from './user_state';

/**
 * The keys carry interface and class types only, so code that asks for a user service by token
 * does not pull its implementation into its own chunk.
 */
export const UserTokens = {
  cubit: token<UserCubit>('UserCubit'),
  logoutUseCase: token<LogoutUseCase>('LogoutUseCase'),
  autoLogoutRepo: token<AutoLogoutRepo>('AutoLogoutRepo'),
} as const;

/** Preferences keys this folder reads (the member record lives in the protected store). */
export const USER_STORAGE_KEYS: readonly string[] = [IS_FORCED_LOGOUT_KEY];

/** How the holder reaches services that other folders of the state package own. */
export type UserCubitWiring = {
  /** The holder's class, in the chunk the root loads with the splash. */
  readonly code: ChunkLoad<{ readonly UserCubit: typeof UserCubit }>;
  /**
   * Called with the container while the holder is being built, so the service behind it may be
   * registered after `registerUserCubit` has run.
   */
  readonly storage: (c: Container) => UserSlots;
  readonly pushRepo: (c: Container) => PushRegistration;
  readonly localReservations: (c: Container) => LocalReservationsClearer;
  readonly locationCubit: (c: Container) => UserLocationSource;
  readonly imageCache: (c: Container) => ImageCacheEviction;
  /** Sets `Config.brandPromotionsEnabled`. */
  readonly setBrandPromotionsEnabled: (enabled: boolean) => void;
  /**
   * When left out, the platform's `secureStorage` is used. Tests pass a memory store here.
   */
  readonly secureStorage?: SecureStorage;
};

/** `UserCubit`, a lazy singleton. */
export function registerUserCubit(container: Container, wiring: UserCubitWiring): void {
  container.lazySingleton(
    UserTokens.cubit,
    (c, m) => {
      // The collaborators are fetched in a fixed order that the tests pin: storage, push,
      // reservations, location, then the image cache inside the constructor call. Moving a line
      // changes the order in which those services are first created.
      const memberRepo = c.get(BrandApiTokens.brandMemberRepo);
      const storage = wiring.storage(c);
      const ardExploreRepo = c.get(ArdApiTokens.ardExploreRepo);
      const accessTokenRepo = c.get(BrandApiTokens.brandAccessTokenRepo);
      const pushRepo = wiring.pushRepo(c);
      const ardPromotionsRepo = c.get(ArdApiTokens.ardPromotionsRepo);
      const localReservations = wiring.localReservations(c);
      const locationCubit = wiring.locationCubit(c);
      const cubit = new m.UserCubit({
        memberRepo,
        storage,
        ardExploreRepo,
        accessTokenRepo,
        pushRepo,
        memberRecords: new MemberRecordStore(wiring.secureStorage ?? secureStorage),
        ardPromotionsRepo,
        localReservations,
        locationCubit,
        mixpanel: c.get(LoggersTokens.mixpanel),
        imageCache: wiring.imageCache(c),
        logger: c.get(LoggersTokens.logger),
        brandApiUrl: c.get(BrandApiTokens.text, { instanceName: BrandApiNames.BRAND_API }),
        setBrandPromotionsEnabled: wiring.setBrandPromotionsEnabled,
      });
      const logger = c.get(LoggersTokens.logger);
      // An answer's fresh token also reaches the stored member record.
      c.get(BrandApiTokens.tokenRenewals).onRenewed((renewed) => {
        // The listener does not wait for the write. The `catch` turns a failed write into a log
        // line; without it the failure would surface as an unhandled rejection.
        cubit
          .takeOverRenewedToken(renewed)
          .catch((e: unknown) => logger.e(`UserCubit: renewed token not stored: ${String(e)}`));
      });
      return cubit;
    },
    { load: wiring.code },
  );
}

/** The sign-out's classes, in the chunk the root loads with the splash. */
export type SignOutCode = ChunkLoad<{
  readonly LogoutUseCase: typeof LogoutUseCase;
  readonly AutoLogoutRepoImpl: typeof AutoLogoutRepoImpl;
}>;

export type LogoutUseCaseWiring = {
  readonly code: SignOutCode;
  readonly membershipCubit: (c: Container) => MembershipLogout;
  readonly bookingsCubit: (c: Container) => BookingsClearer;
};

/** `LogoutUseCase`, a lazy singleton. */
export function registerLogoutUseCase(container: Container, wiring: LogoutUseCaseWiring): void {
  // `with` names the holder because the factory gets it synchronously and has no chance to wait
  // for its code.
  container.lazySingleton(
    UserTokens.logoutUseCase,
    (c, m) => {
      // Fetched first, so the holder and its collaborators exist before the membership and
      // bookings services are asked for.
      const userCubit = c.get(UserTokens.cubit);
      const membershipCubit = wiring.membershipCubit(c);
      const bookingsCubit = wiring.bookingsCubit(c);
      return new m.LogoutUseCase({
        userCubit,
        membershipCubit,
        bookingsCubit,
        loyaltyRepo: c.get(BrandApiTokens.brandLoyaltyRepo),
        ardPromotionsRepo: c.get(ArdApiTokens.ardPromotionsRepo),
        logger: c.get(LoggersTokens.logger),
      });
    },
    { load: wiring.code, with: [UserTokens.cubit] },
  );
}

/** `AutoLogoutRepo` (`AutoLogoutRepoImpl`), a lazy singleton. */
export function registerAutoLogoutRepo(
  container: Container,
  wiring: { readonly code: SignOutCode },
): void {
  // `with` names the use case, which in turn names the holder, so the chain of needed code follows
  // the chain of `get` calls. Adding a `get` of another lazily loaded service to a factory calls
  // for its token in this list.
  container.lazySingleton(
    UserTokens.autoLogoutRepo,
    (c, m) =>
      new m.AutoLogoutRepoImpl(
        c.get(LoggersTokens.preferencesStore),
        c.get(UserTokens.logoutUseCase),
      ),
    { load: wiring.code, with: [UserTokens.logoutUseCase] },
  );
}

/**
 * Asks only for the ability to fill the user slot, so any slot storage with a matching `fill`
 * fits, whatever its other slots hold.
 */
type SlotFill = { fill(slot: 'user', state: AppRestorableState<UserState>): void };

/**
 * Root set-up: fills the user slot and registers its value under "user_state". `accessToken`
 * reads the token store, which gives a restored member back the token.
 */
export function fillUserSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
  accessToken: () => string | null,
): AppRestorableState<UserState> {
  return fillRestorableSlot(storage, registry, 'user', new RestorableUserState(accessToken));
}

/** Going inactive: the holder hands its state to its restorable value. */
export function saveUserState(container: Container): void {
  // A holder that was never built has nothing to save, and going inactive does not create one.
  // This has to run before the registry writes its values, or the document gets the state of the
  // previous save.
  container.getIfBuilt(UserTokens.cubit)?.saveState();
}
