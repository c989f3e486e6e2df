import type { ArdExploreRepo, ArdPromotionsRepo } from '../../ard_api';
import type { BrandBookingRepo, BrandLoyaltyRepo, BrandMemberRepo } from '../../brand_api';
import { DomainError, HttpException, UnExpectedError } from '../../core/errors';
import { Cubit } from '../../core/state';
import { BookingStatusType, LoExpContent, Reservation } from '../../models';
import type {
  Bookable,
  BookingsBookableResult,
  BookingsFilter,
  Hotel,
  LoyaltyContentType,
  Profile,
  PromotionsResult,
} from '../../models';
import { Bookings } from '../local_reservations/bookings';
import type { LocalReservationsProvider } from '../local_reservations/local_reservations_provider';
import type { SessionTokenHolder } from '../user/is_authenticated';
import { isSignedIn } from '../user/is_authenticated';

import { sortStatusGroup } from './bookings_sort';
import { BookingsState } from './bookings_state';
import type { BookingsChanges, BookingsMap, StayWeather } from './bookings_state';
import { condenseWeather } from './hotel_weather';

export const RESERVATION_NOT_FOUND_TEXT =
  'The reservation number you enter is not valid, please try again.';
export const EMAIL_REQUIRED_TEXT = 'Please enter your email';

// The pattern of reservation ids in app links: one path segment, nothing to escape.
const CONFIRMATION_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

const LOYALTY_FETCH_DELAY_MS = 1000;
const CANCEL_EMIT_DELAY_MS = 50;

export type BookingsCubitOptions = {
  readonly log?: (text: string) => void;
  /** Failures nobody waits for (weather, stored writes) go to the crash reporter as non-fatal. */
  readonly reportError?: (error: unknown) => void;
  /** The device's local date, for the years of a member's reload. */
  readonly now?: () => Date;
  /**
   * Lets the screen draw between an earlier year's decoded answer and its merge (default: a
   * task of its own), so that no single task does both.
   */
  readonly yieldTask?: () => Promise<void>;
  /** How long the groups must stay unchanged before they are written to the device. */
  readonly storeQuietMs?: number;
};

/** A back-fill burst (a year every few hundred ms) ends before its one write. */
const STORE_QUIET_MS = 1000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type BookingRepo = Pick<
  BrandBookingRepo,
  'getReservation' | 'getReservationsByYearWithHotels' | 'getHotelWeather'
>;
type MemberRepo = Pick<BrandMemberRepo, 'getMember'>;
type LoyaltyRepo = Pick<
  BrandLoyaltyRepo,
  'getBookedLocalOffers' | 'getBookedExperiences' | 'getBookedPromotionsForStatus'
>;
type LocalReservations = Pick<
  LocalReservationsProvider,
  | 'getLocalBookings'
  | 'saveLocalBookings'
  | 'clearBookings'
  | 'getLocalReservations'
  | 'saveLocalReservation'
>;
type HotelsHolder = { readonly state: { readonly hotels: readonly Hotel[] } };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The details screen saw the cancel succeed: until the reload brings the back end's record, the
// moved one says so itself, for the cards and for the copy kept on the device.
const cancelledRecord = (r: Reservation): Reservation => ({ ...r, statusText: 'CANCELED' });

const statusGroupOf = (r: Reservation) =>
  BookingStatusType.ofReservationStatus(Reservation.status(r));

const bookableId = (b: Bookable) => LoExpContent.asMappable(b).getId();

/** A new map with some groups replaced; the others are the same records. */
function withGroups(
  map: BookingsMap,
  changes: Partial<Record<BookingStatusType, Partial<Bookings>>>,
): BookingsMap {
  const next = new Map(map);
  for (const [status, change] of Object.entries(changes) as [
    BookingStatusType,
    Partial<Bookings>,
  ][]) {
    next.set(status, Bookings.copyWith(map.get(status) ?? Bookings.init(), change));
  }
  return next;
}

const SORTED_GROUPS: readonly BookingStatusType[] = ['PAST', 'UPCOMING', 'CANCELED'];

const groupOf = (map: BookingsMap, status: BookingStatusType) => map.get(status) ?? Bookings.init();

const NO_BOOKINGS = Bookings.init();

/** Any list with an entry or any total other than 0 (a group's JSON differs from the empty one). */
function holdsAnything(group: Bookings): boolean {
  return (Object.keys(NO_BOOKINGS) as (keyof Bookings)[]).some((key) => {
    const value: unknown = group[key];
    return Array.isArray(value) ? value.length > 0 : value !== NO_BOOKINGS[key];
  });
}

/** The groups on the device; none when nothing (or nothing readable) is stored. */
function storedBookings(local: LocalReservations): BookingsMap | undefined {
  const stored = local.getLocalBookings();
  return [...stored.values()].some(holdsAnything) ? stored : undefined;
}

/** Equal decoded data: the same primitives, lists and fields (plain JSON-like values only). */
function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every((key) => Object.hasOwn(right, key) && sameData(left[key], right[key]));
}

/** Later records of the same id replace earlier ones in place; new ids are appended. */
function mergeById(list: readonly Reservation[], more: readonly Reservation[]): Reservation[] {
  const merged = [...list];
  for (const r of more) {
    const at = merged.findIndex((x) => x.id === r.id);
    if (at >= 0) merged[at] = r;
    else merged.push(r);
  }
  return merged;
}

/**
 * Everything the guest has booked, grouped by status, with the selected tab, sort and kinds, the
 * weather of current stays and the outcome of a guest's lookup. The last known groups are read
 * from the device at once, so a restarted application shows them before any answer.
 *
 * Every change is a new group record in a new map made from the state of that moment, so
 * overlapping operations keep each other's changes. Anything that began before `clear` drops
 * what it got afterwards: a signed-out device never shows the previous member's bookings.
 */
export class BookingsCubit extends Cubit<BookingsState> {
  private localOffersPage = 0;
  private localOffersLoaded = 0;
  private experiencesPage = 0;
  private experiencesLoaded = 0;
  /** By reservation id, so that weather never moves to another stay. */
  private weatherByStay = new Map<string, StayWeather>();
  private loyaltyFetchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Raised by `clear`: operations begun before it drop their results. */
  private epoch = 0;
  /** Raised by every reload: weather of an older reload is dropped. */
  private weatherRound = 0;
  private runningReload: Promise<boolean> | null = null;
  /** The map waiting for its write to the device, and the write's timer. */
  private pendingStore: BookingsMap | null = null;
  private storeTimer: ReturnType<typeof setTimeout> | null = null;
  private waitingReload: Promise<boolean> | null = null;
  private readonly print: (text: string) => void;
  private readonly report: (error: unknown) => void;
  private readonly now: () => Date;
  private readonly yieldTask: () => Promise<void>;
  private readonly storeQuietMs: number;

  constructor(
    private readonly bookingRepo: BookingRepo,
    private readonly memberRepo: MemberRepo,
    private readonly loyaltyRepo: LoyaltyRepo,
    private readonly localReservations: LocalReservations,
    // Kept for the second edition's paths, which this edition does not take.
    readonly ardExploreRepo: ArdExploreRepo | null,
    private readonly userCubit: SessionTokenHolder,
    private readonly hotelsCubit: HotelsHolder,
    readonly ardPromotionsRepo: ArdPromotionsRepo | null,
    options: BookingsCubitOptions = {},
  ) {
    super(BookingsState.initial(storedBookings(localReservations)), {
      equals: BookingsState.equals,
    });
    this.print = options.log ?? (() => {});
    this.report = options.reportError ?? (() => {});
    this.now = options.now ?? (() => new Date());
    this.yieldTask = options.yieldTask ?? nextTask;
    this.storeQuietMs = options.storeQuietMs ?? STORE_QUIET_MS;
  }

  private get signedIn(): boolean {
    return isSignedIn(this.userCubit.state);
  }

  private change(changes: BookingsChanges): void {
    this.emit(BookingsState.copyWith(this.state, changes));
  }

  /** The map into both fields: screens and operations read the same groups. */
  private changeMap(map: BookingsMap, changes: BookingsChanges = {}): void {
    this.change({ ...changes, bookings: map, filteredBookings: map });
  }

  /**
   * Written in a task of its own, the latest map once: a burst of changes (the back-fill's years)
   * costs one write, and the write never lengthens the task that showed the change. A `clear`
   * before the write drops it.
   */
  private store(map: BookingsMap): void {
    this.pendingStore = map;
    // Each change moves the write on: a burst ends with one.
    if (this.storeTimer !== null) clearTimeout(this.storeTimer);
    this.storeTimer = setTimeout(() => {
      this.storeTimer = null;
      const latest = this.pendingStore;
      this.pendingStore = null;
      if (latest === null) return;
      const epoch = this.epoch;
      const slices = { yieldTask: this.yieldTask, wanted: () => epoch === this.epoch };
      this.localReservations.saveLocalBookings(latest, slices).catch((error: unknown) => {
        this.print(`saveLocalBookings error: ${String(error)}`);
        this.report(error);
      });
    }, this.storeQuietMs);
  }

  selectBookingType(status: BookingStatusType, { doFetchBookings = true } = {}): void {
    this.print(`selectBookingType: ${status}`);
    const signedIn = this.signedIn;
    this.change(
      signedIn ? { bookingStatusType: status } : { bookingStatusType: status, fetching: false },
    );
    this.localOffersPage = 0;
    this.localOffersLoaded = 0;
    if (signedIn && doFetchBookings) {
      this.cancelLoyaltyTimer();
      this.loyaltyFetchTimer = setTimeout(() => {
        this.loyaltyFetchTimer = null;
        void this.fetchLoyaltyBookings();
      }, LOYALTY_FETCH_DELAY_MS);
    }
  }

  async filterSelected(filter: BookingsFilter, { doFetchBookings = true } = {}): Promise<void> {
    this.print(
      `sortFilterType: ${filter.sortFilterType}; bookingFilters: [${filter.bookingFilters.join(', ')}]`,
    );
    this.change({ sortFilterType: 'EMPTY', bookingFilters: [] });
    const map = this.state.filteredBookings;
    const sort = filter.sortFilterType;
    const changes: Partial<Record<BookingStatusType, Partial<Bookings>>> = {};
    for (const status of SORTED_GROUPS) {
      const list = groupOf(map, status).hotelBookings;
      const ordered = sortStatusGroup(list, status, sort);
      // A list already in this order keeps its group: the tabs showing it need not draw again.
      if (ordered.some((r, i) => r !== list[i])) changes[status] = { hotelBookings: ordered };
    }
    const sorted = Object.keys(changes).length === 0 ? map : withGroups(map, changes);
    const signedIn = this.signedIn;
    this.changeMap(sorted, {
      sortFilterType: sort,
      bookingFilters: [...filter.bookingFilters],
      ...(signedIn ? {} : { fetching: false }),
    });
    if (signedIn && doFetchBookings) void this.fetchLoyaltyBookings();
  }

  updateAuthenticatedState(): void {
    this.change({ isAuthenticated: this.signedIn });
  }

  setFindReservationTriggered(value: boolean): void {
    this.change({ findReservationTriggered: value });
  }

  async clear(): Promise<void> {
    this.print('BookingsCubit: clear');
    this.epoch += 1;
    if (this.storeTimer !== null) clearTimeout(this.storeTimer);
    this.storeTimer = null;
    this.pendingStore = null;
    this.cancelLoyaltyTimer();
    await this.localReservations.clearBookings();
    this.localOffersPage = 0;
    this.localOffersLoaded = 0;
    this.experiencesPage = 0;
    this.experiencesLoaded = 0;
    this.weatherByStay = new Map();
    this.emit(BookingsState.initial());
  }

  override close(): void {
    this.cancelLoyaltyTimer();
    super.close();
  }

  private cancelLoyaltyTimer(): void {
    if (this.loyaltyFetchTimer !== null) clearTimeout(this.loyaltyFetchTimer);
    this.loyaltyFetchTimer = null;
  }

  // ---- Reservation loading ----

  /**
   * A reload asked for while one runs is run once after it ends (at most one waits), so a
   * cancellation or a new booking is never overwritten by an older answer. Resolves to whether
   * the groups now hold the back end's answer (false: no answer, or dropped by a `clear`).
   */
  fetchReservations(): Promise<boolean> {
    if (this.runningReload !== null) {
      this.waitingReload ??= this.runningReload.then(() => {
        this.waitingReload = null;
        return this.fetchReservations();
      });
      return this.waitingReload;
    }
    const run = this.reload().finally(() => {
      if (this.runningReload === run) this.runningReload = null;
    });
    this.runningReload = run;
    return run;
  }

  private async reload(): Promise<boolean> {
    const signedIn = this.signedIn;
    this.print(
      `fetchReservations... _isAuthenticated: ${String(signedIn)}/${String(this.state.isAuthenticated)}`,
    );
    if (this.state.isAuthenticated !== signedIn) await this.clear();
    const epoch = this.epoch;
    this.weatherRound += 1;
    const round = this.weatherRound;
    let map = this.state.bookings;
    let answered = false;
    this.change({
      isAuthenticated: signedIn,
      fetchingReservations: true,
      fetchingLocalStoredReservations: !signedIn,
    });
    try {
      const collected = signedIn
        ? await this.collectMemberReservations()
        : await this.collectGuestReservations();
      if (epoch !== this.epoch) return false;
      answered = true;
      map = this.splitIntoGroups(this.state.bookings, collected);
      this.loadCurrentWeather(groupOf(map, 'CURRENT').hotelBookings, round, epoch);
    } catch (error) {
      if (epoch !== this.epoch) return false;
      this.print(`fetchReservations error: ${String(error)}`);
      map = this.state.bookings;
    }
    this.changeMap(map, {
      fetching: false,
      fetchingReservations: false,
      fetchingLocalStoredReservations: false,
      ...this.weatherLists(map),
    });
    void this.fetchLoyaltyBookings();
    return answered;
  }

  private async collectGuestReservations(): Promise<readonly Reservation[]> {
    const stored = this.localReservations.getLocalReservations();
    for (const entry of stored) {
      const number = entry.reservation.confirmationNumber;
      const email = entry.profile.email ?? '';
      try {
        const profile = await this.memberRepo.getMember(number, email);
        const reservation = await this.bookingRepo.getReservation(number, { email });
        await this.localReservations.saveLocalReservation({ reservation, profile });
      } catch (error) {
        this.print(
          error instanceof DomainError
            ? `getReservation DomainError: ${String(error)}`
            : `getReservation ObjectError: ${String(error)}`,
        );
      }
    }
    return this.localReservations.getLocalReservations().map((entry) => entry.reservation);
  }

  private async collectMemberReservations(): Promise<readonly Reservation[]> {
    this.change({ fetching: true });
    const hotels = this.hotelsCubit.state.hotels;
    this.print(`_processFetchReservations getReservations; hotels=${hotels.length}`);
    const year = this.now().getFullYear();
    const collected: Reservation[] = [];
    for (const y of [year, year + 1, year + 2]) {
      // Decoded a few reservations per task, as the earlier years are.
      const answer = await this.bookingRepo.getReservationsByYearWithHotels(hotels, y, {
        yieldTask: this.yieldTask,
      });
      if (answer.count !== 0) collected.push(...answer.items);
    }
    this.change({ fetching: false });
    return collected;
  }

  /**
   * A reservation that comes back unchanged keeps the record held, and a group whose list is the
   * same keeps its record: the cards and tabs showing them need not draw again.
   */
  private splitIntoGroups(map: BookingsMap, collected: readonly Reservation[]): BookingsMap {
    const held = new Map<string, Reservation>();
    for (const group of map.values()) for (const r of group.hotelBookings) held.set(r.id, r);
    const groups: Record<BookingStatusType, Reservation[]> = {
      CURRENT: [],
      UPCOMING: [],
      PAST: [],
      CANCELED: [],
    };
    for (const fresh of collected) {
      const status = statusGroupOf(fresh);
      if (status === null) continue;
      const old = held.get(fresh.id);
      groups[status].push(old !== undefined && sameData(old, fresh) ? old : fresh);
    }
    const sort = this.state.sortFilterType;
    const changes: Partial<Record<BookingStatusType, Partial<Bookings>>> = {};
    for (const status of BookingStatusType.values) {
      const list = sortStatusGroup(groups[status], status, sort);
      const before = groupOf(map, status);
      const same =
        before.totalHotelsBookings === list.length &&
        before.hotelBookings.length === list.length &&
        list.every((r, i) => r === before.hotelBookings[i]);
      if (!same) changes[status] = { hotelBookings: list, totalHotelsBookings: list.length };
    }
    return Object.keys(changes).length === 0 ? map : withGroups(map, changes);
  }

  /** One entry per current stay of the map, null where a stay has no weather (yet). */
  private weatherLists(map: BookingsMap): BookingsChanges {
    const stays = groupOf(map, 'CURRENT').hotelBookings.map(
      (r) => this.weatherByStay.get(r.id) ?? null,
    );
    return {
      hotelsWeather: stays.map((w) => w?.weather ?? null),
      hotelsWeatherDay: stays.map((w) => w?.today ?? null),
      hotelsWeatherForecasts: stays.map((w) => w?.forecast ?? null),
    };
  }

  private loadCurrentWeather(stays: readonly Reservation[], round: number, epoch: number): void {
    if (stays.length === 0) return;
    this.weatherByStay = new Map();
    for (const stay of stays) void this.fetchHotelWeather(stay, round, epoch);
  }

  private async fetchHotelWeather(stay: Reservation, round: number, epoch: number): Promise<void> {
    this.print(`_fetchHotelWeather: hotelId=${stay.hotelId}`);
    try {
      const weather = await this.bookingRepo.getHotelWeather(stay.hotelId, {
        yieldTask: this.yieldTask,
      });
      this.print(`_fetchHotelWeather: weatherItems=${weather.items.length}`);
      if (round !== this.weatherRound || epoch !== this.epoch) return;
      // The last slice of the decoding and the condensing are not one task.
      await this.yieldTask();
      if (round !== this.weatherRound || epoch !== this.epoch) return;
      const condensed = condenseWeather(weather);
      if (condensed === null) return;
      this.weatherByStay.set(stay.id, condensed);
      this.change(this.weatherLists(this.state.bookings));
    } catch (error) {
      this.print(`_fetchHotelWeather error: ${String(error)}`);
      this.report(error);
    }
  }

  async fetchReservationsByYear(year: number): Promise<void> {
    const epoch = this.epoch;
    this.change({ fetchingReservationsByYears: true });
    this.print(`fetchReservationsByYear year: ${year}`);
    try {
      // A long year is decoded in slices, a task each.
      const answer = await this.bookingRepo.getReservationsByYearWithHotels(
        this.hotelsCubit.state.hotels,
        year,
        { yieldTask: this.yieldTask },
      );
      if (epoch !== this.epoch) return;
      if (answer.count !== 0) {
        // The answer was decoded in this task: the merge and its drawing get one of their own.
        await this.yieldTask();
        if (epoch !== this.epoch) return;
        const map = this.state.filteredBookings;
        const sort = this.state.sortFilterType;
        // Only the groups the answer adds to are new records: the other tabs keep their render.
        const changes: Partial<Record<BookingStatusType, Partial<Bookings>>> = {};
        for (const status of ['PAST', 'CANCELED'] as const) {
          const more = answer.items.filter((r) => Reservation.status(r) === status);
          if (more.length === 0) continue;
          const list = sortStatusGroup(
            mergeById(groupOf(map, status).hotelBookings, more),
            status,
            sort,
          );
          changes[status] = { hotelBookings: list, totalHotelsBookings: list.length };
        }
        const next = withGroups(map, changes);
        this.changeMap(next, { fetchingReservationsByYears: false });
        this.store(next);
        return;
      }
    } catch (error) {
      if (epoch !== this.epoch) return;
      this.print(`fetchReservationsByYear year: ${year}. Error: ${String(error)}`);
    }
    // Nothing added: the groups on the device stay as they are.
    this.changeMap(this.state.filteredBookings, { fetchingReservationsByYears: false });
  }

  // ---- Loyalty bookings ----

  async fetchLoyaltyBookings({
    forStatus,
    overridenBookings,
  }: { forStatus?: BookingStatusType; overridenBookings?: BookingsMap } = {}): Promise<void> {
    const epoch = this.epoch;
    this.print('fetchBookings...');
    this.change({ fetching: true, fetchingLoyaltyBookings: true });
    const status = forStatus ?? this.state.bookingStatusType;
    const sort = this.state.sortFilterType;
    const kinds = this.state.bookingFilters;
    // Booked loyalty content is a member's: a guest's lists stay empty, and nothing is asked.
    const member = this.signedIn;
    const shows = (kind: 'LOCAL_OFFERS' | 'EXPERIENCE' | 'PROMOTION') =>
      member && (kinds.includes('ALL') || kinds.includes(kind));
    const request = async <T extends { items: readonly unknown[]; count: number }>(
      name: string,
      call: () => Promise<T>,
    ): Promise<T | null> => {
      try {
        const answer = await call();
        this.print(`${name}; count=${answer.items.length}/totalCount=${answer.count}`);
        return answer;
      } catch (error) {
        this.print(`${name} error: ${String(error)}`);
        return null;
      }
    };
    const offers: BookingsBookableResult | null = shows('LOCAL_OFFERS')
      ? await request('getBookedLOs', () => this.loyaltyRepo.getBookedLocalOffers(status, sort))
      : null;
    const experiences: BookingsBookableResult | null = shows('EXPERIENCE')
      ? await request('getBookedExperiences', () =>
          this.loyaltyRepo.getBookedExperiences(status, sort),
        )
      : null;
    const promotions: PromotionsResult | null = shows('PROMOTION')
      ? await request('getBookedPromotions', () =>
          this.loyaltyRepo.getBookedPromotionsForStatus(status),
        )
      : null;
    if (epoch !== this.epoch) return;
    this.localOffersPage = offers?.page ?? 0;
    this.experiencesPage = experiences?.page ?? 0;
    const base = overridenBookings ?? this.state.bookings;
    const loaded: Partial<Bookings> = {
      localOffersBookings: offers?.items ?? [],
      totalLocalOffersBookings: offers?.count ?? 0,
      experienceBookings: experiences?.items ?? [],
      totalExperienceBookings: experiences?.count ?? 0,
      promotionBookings: promotions?.items ?? [],
      totalPromotionBookings: promotions?.count ?? 0,
    };
    // The same content as held keeps the group: its tab need not draw again.
    const held = groupOf(base, status) as Partial<Bookings>;
    const unchanged = (Object.keys(loaded) as (keyof Bookings)[]).every((key) =>
      sameData(held[key], loaded[key]),
    );
    const map = unchanged && base.has(status) ? base : withGroups(base, { [status]: loaded });
    this.changeMap(map, { fetching: false, fetchingLoyaltyBookings: false });
    this.store(map);
  }

  loadMoreExperiences(): Promise<void> {
    return this.loadMore('experience');
  }

  loadMoreLocalOffers(): Promise<void> {
    return this.loadMore('localOffer');
  }

  private async loadMore(kind: 'experience' | 'localOffer'): Promise<void> {
    const experience = kind === 'experience';
    const name = experience ? 'loadMoreExperiences' : 'loadMoreLocalOffers';
    this.print(name);
    const loaded = experience ? this.experiencesLoaded : this.localOffersLoaded;
    const page = experience ? this.experiencesPage : this.localOffersPage;
    if (loaded + 1 >= page) return;
    const epoch = this.epoch;
    const flag = experience ? 'fetchingExperiences' : 'fetchingLocalOffers';
    this.change({ [flag]: true });
    try {
      const status = this.state.bookingStatusType;
      const sort = this.state.sortFilterType;
      const answer = experience
        ? await this.loyaltyRepo.getBookedExperiences(status, sort)
        : await this.loyaltyRepo.getBookedLocalOffers(status, sort);
      if (epoch !== this.epoch) return;
      if (experience) this.experiencesLoaded += 1;
      else this.localOffersLoaded += 1;
      let map = this.state.bookings;
      if (answer.items.length > 0) {
        const group = groupOf(map, status);
        map = withGroups(
          map,
          experience
            ? {
                [status]: {
                  totalExperienceBookings: answer.count,
                  experienceBookings: [...group.experienceBookings, ...answer.items],
                },
              }
            : {
                [status]: {
                  totalLocalOffersBookings: answer.count,
                  localOffersBookings: [...group.localOffersBookings, ...answer.items],
                },
              },
        );
      }
      this.store(map);
      this.changeMap(map, { [flag]: false });
    } catch (error) {
      if (epoch !== this.epoch) return;
      this.print(`${name} error: ${String(error)}`);
      this.change({ [flag]: false });
    }
  }

  async processCancelledBookable(id: string, kind: LoyaltyContentType): Promise<void> {
    this.print(`processCancelledBookable: ${id}`);
    const epoch = this.epoch;
    this.change({ cancellingBookableReservation: true });
    const map = this.state.bookings;
    const offers = kind === 'LOCAL_OFFERS';
    const listOf = (b: Bookings) => (offers ? b.localOffersBookings : b.experienceBookings);
    const upcoming = groupOf(map, 'UPCOMING');
    const found = listOf(upcoming).find((b) => bookableId(b) === id);
    let next = map;
    if (found !== undefined) {
      this.print('processCancelledBookable: reservation found');
      const cancelled = LoExpContent.withJustCancelled(found);
      const canceledGroup = groupOf(map, 'CANCELED');
      const without = listOf(upcoming).filter((b) => bookableId(b) !== bookableId(found));
      const withIt = [...listOf(canceledGroup), cancelled];
      next = withGroups(
        map,
        offers
          ? {
              UPCOMING: {
                localOffersBookings: without,
                totalLocalOffersBookings: upcoming.totalLocalOffersBookings - 1,
              },
              CANCELED: {
                localOffersBookings: withIt,
                totalLocalOffersBookings: canceledGroup.totalLocalOffersBookings + 1,
              },
            }
          : {
              UPCOMING: {
                experienceBookings: without,
                totalExperienceBookings: upcoming.totalExperienceBookings - 1,
              },
              CANCELED: {
                experienceBookings: withIt,
                totalExperienceBookings: canceledGroup.totalExperienceBookings + 1,
              },
            },
      );
      await delay(CANCEL_EMIT_DELAY_MS);
      if (epoch !== this.epoch) return;
      // Groups changed meanwhile by other operations are kept: only the two moved lists are new.
      next = withGroups(this.state.bookings, {
        UPCOMING: next.get('UPCOMING'),
        CANCELED: next.get('CANCELED'),
      });
      this.changeMap(next, { cancellingBookableReservation: false });
      this.store(next);
    } else {
      this.change({ cancellingBookableReservation: false });
    }
    void this.fetchLoyaltyBookings({ forStatus: 'CANCELED', overridenBookings: next });
  }

  // ---- Lookup, cancellation and update ----

  async findReservation(confirmationNumber: string, email: string): Promise<void> {
    this.print(`findReservation: ${confirmationNumber}, ${email}`);
    const number = confirmationNumber.trim();
    const mail = email.trim();
    const before = this.state.profile;
    if (!CONFIRMATION_NUMBER.test(number) || mail === '') {
      // Checked before any call: the number goes into a request path.
      const text = mail === '' ? EMAIL_REQUIRED_TEXT : RESERVATION_NOT_FOUND_TEXT;
      this.change({ reservation: null, ardReservation: null, error: new UnExpectedError(text) });
      return;
    }
    const epoch = this.epoch;
    this.change({
      lookingForReservation: true,
      reservation: null,
      ardReservation: null,
      error: null,
    });
    let profile: Profile | null = null;
    try {
      profile = await this.memberRepo.getMember(number, mail);
    } catch {
      // Only means that no member profile is known for it.
    }
    try {
      const reservation = await this.bookingRepo.getReservation(number, { email: mail });
      if (profile !== null) {
        await this.localReservations.saveLocalReservation({ reservation, profile });
      }
      if (epoch !== this.epoch) return;
      this.change({ lookingForReservation: false, profile, reservation });
    } catch (error) {
      if (epoch !== this.epoch) return;
      this.change({
        lookingForReservation: false,
        profile: before,
        error: this.lookupError(error),
      });
    }
  }

  private lookupError(error: unknown): DomainError {
    if (error instanceof UnExpectedError || error instanceof HttpException) {
      this.print(`findReservation UnExpectedError: ${error.message}`);
      return new UnExpectedError(
        error.message === 'BOOKING_NOT_FOUND' ? RESERVATION_NOT_FOUND_TEXT : error.message,
      );
    }
    if (error instanceof DomainError) {
      this.print(`findReservation DomainError: ${String(error)}`);
      return error;
    }
    this.print(`findReservation ObjectError: ${String(error)}`);
    return new UnExpectedError(String(error));
  }

  async processCancelledReservation(id: string): Promise<void> {
    this.print(`processCancelledReservation: ${id}`);
    const epoch = this.epoch;
    this.change({ cancellingReservation: true });
    const found = groupOf(this.state.filteredBookings, 'UPCOMING').hotelBookings.find(
      (r) => r.id === id,
    );
    if (found !== undefined) {
      this.print('processCancelledReservation: reservation found');
      await delay(CANCEL_EMIT_DELAY_MS);
      if (epoch !== this.epoch) return;
      // Moved in the map of this moment, so nothing another operation wrote meanwhile is lost.
      const map = this.state.filteredBookings;
      const upcoming = groupOf(map, 'UPCOMING');
      const cancelled = groupOf(map, 'CANCELED');
      const stillThere = upcoming.hotelBookings.some((r) => r.id === id);
      if (stillThere) {
        const next = withGroups(map, {
          UPCOMING: {
            hotelBookings: upcoming.hotelBookings.filter((r) => r.id !== id),
            totalHotelsBookings: upcoming.totalHotelsBookings - 1,
          },
          CANCELED: {
            hotelBookings: sortStatusGroup(
              [...cancelled.hotelBookings, cancelledRecord(found)],
              'CANCELED',
              this.state.sortFilterType,
            ),
            totalHotelsBookings: cancelled.totalHotelsBookings + 1,
          },
        });
        this.changeMap(next, { cancellingReservation: false });
        this.store(next);
      } else {
        this.change({ cancellingReservation: false });
      }
    } else {
      this.change({ cancellingReservation: false });
    }
    void this.fetchReservations();
  }

  /** Puts a refreshed record in place of the one with its id (UPCOMING, PAST, CANCELED). */
  updateReservation(reservation: Reservation): void {
    this.print(`_updateReservation: ${reservation.id}`);
    const map = this.state.filteredBookings;
    for (const status of ['UPCOMING', 'PAST', 'CANCELED'] as const) {
      const list = groupOf(map, status).hotelBookings;
      const at = list.findIndex((r) => r.id === reservation.id);
      if (at < 0) continue;
      this.print(`_updateReservationByType: BookingStatusType.${status} reservation found`);
      const next = [...list];
      next[at] = reservation;
      this.changeMap(withGroups(map, { [status]: { hotelBookings: next } }));
      return;
    }
  }
}
