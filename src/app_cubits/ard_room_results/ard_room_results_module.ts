import { Config } from '../../configs';
import type { Container } from '../../core/di';
import { token } from '../../core/di';
import type { RestorationRegistry } from '../../core/restoration';
import { LoggersTokens } from '../../loggers';
import type { ChunkLoad } from '../../platform';
import type { ArdBookingInProgress } from '../main/main_bloc';
import { fillRestorableSlot } from '../restorable/fill_restorable_slot';
import type { AppRestorableState } from '../restorable/app_restorable_state';
import type { ArdRoomsInfo } from '../search_cubit/search_cubit';

import type * as ArdRoomsInfoCode from './ard_hotel_rooms_info_cubit';
import type { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import { RestorableArdHotelRoomsInfoState } from './restorable_ard_hotel_rooms_info_state';

export const ArdRoomResultsTokens = {
  cubit: token<ArdRoomsInfoCode.ArdHotelRoomsInfoCubit>('ArdHotelRoomsInfoCubit'),
} as const;

/** How the holder reaches services other packages register. */
export type ArdRoomResultsWiring = {
  readonly exploreRepo: (c: Container) => ArdRoomsInfoCode.ArdAvailabilityCache;
  readonly storage: (c: Container) => ArdRoomsInfoCode.ArdHotelRoomsInfoSlots;
  /**
   * Services built with the holder but not used by it (hotels, resources, the content
   * repository, in that order), so that they exist once the holder does.
   */
  readonly alsoResolve?: (c: Container) => void;
  /** Read at each use: the session's access token, null when no member is signed in. */
  readonly userToken: (c: Container) => string | null;
};

// The holder's class loads when another holder first tells it something, not at start-up.
const ardRoomsInfoCode: ChunkLoad<typeof ArdRoomsInfoCode> = () =>
  import('./ard_hotel_rooms_info_cubit');

/** Registers the holder as a lazy singleton of the app-wide state package. */
export function registerArdRoomResults(container: Container, wiring: ArdRoomResultsWiring): void {
  container.lazySingleton(
    ArdRoomResultsTokens.cubit,
    (c, m) => {
      const exploreRepo = wiring.exploreRepo(c);
      const storage = wiring.storage(c);
      wiring.alsoResolve?.(c);
      return new m.ArdHotelRoomsInfoCubit({
        exploreRepo,
        storage,
        userToken: () => wiring.userToken(c),
        navigationRepo: c.get(LoggersTokens.navigationRepo),
        analyticsRepo: c.get(LoggersTokens.analyticsRepo),
        logger: c.get(LoggersTokens.logger),
      });
    },
    { load: ardRoomsInfoCode },
  );
}

type RoomsInfoCall = (holder: ArdRoomsInfoCode.ArdHotelRoomsInfoCubit) => Promise<void> | void;

/** The calls told while the holder's class is not in, oldest first, by container. */
type Waiting = { readonly calls: (() => void)[]; fetching: boolean };

const waitingCalls = new WeakMap<Container, Waiting>();

function fetchFor(c: Container, waiting: Waiting): void {
  if (waiting.fetching) return;
  waiting.fetching = true;
  c.load(ArdRoomResultsTokens.cubit).then(
    () => {
      waitingCalls.delete(c);
      for (const run of waiting.calls) run();
    },
    (error: unknown) => {
      // Kept: the next call fetches again, and the calls told meanwhile reach the holder first.
      waiting.fetching = false;
      c.get(LoggersTokens.logger).e(`ArdHotelRoomsInfoCubit: not loaded: ${String(error)}`);
    },
  );
}

function tell(c: Container, call: RoomsInfoCall): Promise<void> {
  const key = ArdRoomResultsTokens.cubit;
  const known = waitingCalls.get(c);
  if (known === undefined && c.hasCode(key)) return Promise.resolve(call(c.get(key)));
  const waiting = known ?? { calls: [], fetching: false };
  waitingCalls.set(c, waiting);
  // Run in the drain's own loop: a call told once the class is in comes after them.
  const told = new Promise<void>((resolve) => {
    waiting.calls.push(() => {
      try {
        resolve(call(c.get(key)));
      } catch (error: unknown) {
        resolve(Promise.reject(error instanceof Error ? error : new Error(String(error))));
      }
    });
  });
  fetchFor(c, waiting);
  return told;
}

/**
 * The holder as the search session and the main holder tell it: at once when its class is in,
 * else once it has loaded, each call in the order it was made. A failed fetch is logged and the
 * calls wait: the next call fetches again, and none is lost.
 */
export function ardRoomsInfoWhenLoaded(c: Container): ArdRoomsInfo & ArdBookingInProgress {
  return {
    prepareRooms: (rooms) => tell(c, (holder) => holder.prepareRooms(rooms)),
    updateBookingDates: (start, end) => tell(c, (holder) => holder.updateBookingDates(start, end)),
    hideHintOverlay: () => void tell(c, (holder) => holder.hideHintOverlay()),
    clearBookingState: () => tell(c, (holder) => holder.clearBookingState()),
  };
}

type SlotFill = {
  fill(slot: 'ardHotelRoomsInfo', state: AppRestorableState<ArdHotelRoomsInfoState>): void;
};

/**
 * Root set-up, in every edition: fills the rooms-info slot and registers its value under
 * "ard_hotel_rooms_info_state". Call it in the root's registration order, before the holder
 * is first read.
 */
export function fillArdHotelRoomsInfoSlot(
  storage: SlotFill,
  registry: RestorationRegistry,
): AppRestorableState<ArdHotelRoomsInfoState> {
  return fillRestorableSlot(
    storage,
    registry,
    'ardHotelRoomsInfo',
    new RestorableArdHotelRoomsInfoState(),
  );
}

/**
 * Going inactive, after the other holders' saves: the holder's state reaches its restorable
 * value only in the second edition; elsewhere the value keeps the state it was registered with.
 */
export function saveArdHotelRoomsInfoState(
  container: Container,
  editionCode: string = Config.editionCode,
): void {
  // Other editions do not even build the holder for this.
  if (editionCode !== 'ARD') return;
  container.getIfBuilt(ArdRoomResultsTokens.cubit)?.saveState();
}
