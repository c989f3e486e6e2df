import type { ArdExploreRepo, ArdPromotionsRepo } from '../../ard_api';
import type { BrandAccessTokenRepo, BrandMemberRepo } from '../../brand_api';
import type { ILoggerModule, MixpanelModule } from '../../loggers';
import type { Location } from '../../models';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import type { MemberRecordStore } from './stored_member_record';
import type { UserState } from './user_state';

/** The push device registration, owned by the notifications package. */
export type PushRegistration = {
  unregisterDevice(): Promise<void>;
  subscribe(location?: Location | null): Promise<void>;
};

/** The locally kept reservations. */
export type LocalReservationsClearer = { clearBookings(): Promise<boolean | void> };

/** The device location holder. */
export type UserLocationSource = { getUserLocation(): Promise<Location | null | undefined> };

/** The membership holder's part in a sign-out. */
export type MembershipLogout = { processLogout(): Promise<void> };

/** The bookings store's part in a sign-out. */
export type BookingsClearer = { clear(): Promise<void> };

/** The shared cache of downloaded images. */
export type ImageCacheEviction = { evict(url: string): Promise<void> };

export type UserSlots = { get(slot: 'user'): AppRestorableState<UserState> | null };

export type UserCubitDeps = {
  readonly memberRepo: BrandMemberRepo;
  readonly storage: UserSlots;
  readonly ardExploreRepo: Pick<ArdExploreRepo, 'getCountries' | 'getLanguages'>;
  readonly accessTokenRepo: BrandAccessTokenRepo;
  readonly pushRepo: PushRegistration;
  /** The member record lives in the protected store, not in the plain preferences. */
  readonly memberRecords: MemberRecordStore;
  readonly ardPromotionsRepo: Pick<ArdPromotionsRepo, 'clear'>;
  readonly localReservations: LocalReservationsClearer;
  readonly locationCubit: UserLocationSource;
  readonly mixpanel: Pick<MixpanelModule, 'identify'>;
  readonly imageCache: ImageCacheEviction;
  readonly logger: ILoggerModule;
  /** The text registered as "BRAND_API": the base address written into the member record. */
  readonly brandApiUrl: string;
  /** Where the configuration's promotions flag goes (`Config.brandPromotionsEnabled`). */
  readonly setBrandPromotionsEnabled: (enabled: boolean) => void;
  readonly editionCode?: () => string;
  readonly baseUrl?: () => string;
};
