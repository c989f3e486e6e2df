/*
 * Builds what tests of the rooms-info holder need: recording collaborators, a container to resolve
 * it from, and room data. fakeDeps makes the fakes and hands them back beside the dependency
 * object, so a test acts through `deps` and then reads the same instances. roomsInfoContainer
 * takes that `deps` and registers its parts before the rooms-info registration. searchRoom and
 * chosenRoom give the rooms as searched and as selected, the latter parsed from the two shared
 * JSON constants.
 */
import { Container } from '../../core/di';
import { LoggersTokens, NavigationInfo } from '../../loggers';
import type { AnalyticsRepo, NavigationInfo as Info, NavigationRepo } from '../../loggers';
import { RoomDetail } from '../../models';
import { RecordingLogger } from '../../loggers/test_support';
import { AppRestorableState } from '../restorable/app_restorable_state';

import { ArdBookingSelectedRoom } from '../../ard_models';
import type { ArdHotelRoomsInfoCubitDeps } from '../ard_room_results/ard_hotel_rooms_info_cubit';
import type { ArdHotelRoomsInfoState } from '../ard_room_results/ard_hotel_rooms_info_state';
import { RestorableArdHotelRoomsInfoState } from '../ard_room_results/restorable_ard_hotel_rooms_info_state';
import { registerArdRoomResults } from '../ard_room_results/ard_room_results_module';

export class RecordingNavigationRepo implements NavigationRepo {
  readonly updates: Info[] = [];
  getNavigationInfo(): Info {
    // The latest update wins; before the first one the empty info is returned, so callers never
    // get undefined.
    return this.updates.at(-1) ?? NavigationInfo.empty;
  }
  updateNavigationInfo(info: Info): void {
    this.updates.push(info);
  }
}

export class RecordingAnalyticsRepo implements AnalyticsRepo {
  screenViews = 0;
  setDefaultEventParameters(): void {}
  virtualScreenView(): void {
    this.screenViews += 1;
  }
}

/** The holder's collaborators as fakes, and a slot holding `state` when one is given. */
export function fakeDeps(options: { state?: ArdHotelRoomsInfoState; token?: string | null } = {}) {
  const value = new RestorableArdHotelRoomsInfoState();
  // The value is filled before the slot wraps it; without a given state it stays as its
  // constructor left it.
  if (options.state) value.value = options.state;
  const slot = new AppRestorableState(value);
  // The counter lives on the fake itself, so two cache clears leave `explore.clears` at 2.
  const explore = { clears: 0, clearAvailabilityCache: () => (explore.clears += 1) };
  const session = { token: options.token ?? null };
  const logger = new RecordingLogger();
  const navigationRepo = new RecordingNavigationRepo();
  const analyticsRepo = new RecordingAnalyticsRepo();
  const deps: ArdHotelRoomsInfoCubitDeps = {
    exploreRepo: explore,
    storage: { get: () => slot },
    // The token is read at each call, so a test can sign in or out midway by assigning
    // `session.token`.
    userToken: () => session.token,
    navigationRepo,
    analyticsRepo,
    logger,
  };
  return { deps, slot, explore, session, logger, navigationRepo, analyticsRepo };
}

/** A container with the loggers and the rooms-info registration, its class not yet loaded. */
export function roomsInfoContainer(deps: ReturnType<typeof fakeDeps>['deps']): Container {
  const container = new Container('dev');
  container.singleton(LoggersTokens.logger, deps.logger);
  container.singleton(LoggersTokens.navigationRepo, deps.navigationRepo);
  container.singleton(LoggersTokens.analyticsRepo, deps.analyticsRepo);
  registerArdRoomResults(container, {
    exploreRepo: () => deps.exploreRepo,
    storage: () => deps.storage,
    // The container's holder has no user token, whatever token was given to fakeDeps; `session`
    // has no effect on this path.
    userToken: () => null,
  });
  return container;
}

/**
 * Counts and ages are not checked against each other: searchRoom(2, 1) gives one child with an
 * empty age list, so pass the ages too, as in searchRoom(2, 1, [5]).
 */
export function searchRoom(adults: number, children = 0, ages: number[] = []): RoomDetail {
  return RoomDetail.create({
    adults,
    children,
    childrenAges: ages,
    childrenBedType: 0,
    childrenBedsList: [],
    roomNumber: 1,
  });
}

export const RATE_JSON = {
  code: 'BAR',
  name: 'Best available',
  description: 'Flexible',
  isPackage: false,
  amounts: { afterTaxTotal: 240, beforeTaxTotal: 220 },
  taxes: [],
  guarantee: { code: 'CC' },
  cancelPolicies: [],
};

export const ROOM_INFO_JSON = {
  priority: 1,
  name: 'Deluxe',
  url: '/rooms/deluxe',
  codeBedType: [{ name: 'King', code: 'K' }],
  descriptionTitle: 'Room',
  description: '<p>River view</p>',
  amenities: [],
  upgradeOptions: [],
  roomView: { name: 'River', priority: 1 },
  roomClass: { name: 'Deluxe', priority: 2 },
  shortDescription: 'Deluxe',
  connectedRoom: false,
};

/** A selected room with a chosen room, rate and bed choices. */
export function chosenRoom(adults: number, children = 0, ages: number[] = []) {
  return ArdBookingSelectedRoom.fromJson({
    adults,
    children,
    childAges: ages,
    roomInfo: ROOM_INFO_JSON,
    rate: RATE_JSON,
    roomCode: 'DLX',
    rateCode: 'BAR',
    mealPlanCode: 'BB',
    extraBed: 1,
    cribBed: 1,
    ownUtility: 0,
    packages: [],
  });
}
