import { loadChunk } from '../../platform';
import type { ChunkLoad } from '../../platform';

import type { RootHoldersCode } from '../app_cubits_manifest';
import { AppBloc } from '../app_state/app_bloc';
import { BookingsCubit } from '../bookings_cubit/bookings_cubit';
import { BrandPropertyCubit } from '../brand_property/brand_property_cubit';
import { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { CurrenciesCubit } from '../currencies/currencies_cubit';
import { LocationCubit } from '../location/location_cubit';
import { NotificationsCubit } from '../notifications/notifications_cubit';
import { AutoLogoutRepoImpl } from '../user/auto_logout_repo';
import { LogoutUseCase } from '../user/logout_use_case';
import { UserCubit } from '../user/user_cubit';

const CODE: RootHoldersCode = {
  AppBloc,
  BrandPropertyCubit,
  ConnectivityCubit,
  CurrenciesCubit,
  LocationCubit,
  NotificationsCubit,
  UserCubit,
  LogoutUseCase,
  AutoLogoutRepoImpl,
  BookingsCubit,
};

/** The root holders' classes, as the splash's chunk brings them. */
export const rootHoldersCode: ChunkLoad<RootHoldersCode> = () => Promise.resolve(CODE);

/** Brings them in, as the root does before it draws: a read afterwards builds at once. */
export async function loadRootHoldersCode(): Promise<void> {
  await loadChunk(rootHoldersCode);
}
