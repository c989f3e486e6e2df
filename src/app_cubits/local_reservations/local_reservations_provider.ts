import { LocalReservationData, Reservation } from '../../models';
import type { BookingStatusType } from '../../models';
import type { PreferencesStore } from '../../platform';

import { Bookings } from './bookings';
import {
  LOCAL_ARD_RESERVATIONS_KEY,
  LOCAL_BOOKINGS_KEY,
  LOCAL_RESERVATIONS_KEY,
} from './local_reservations_storage_keys';
import { bookingsWithoutSecrets, localReservationWithoutSecrets } from './reservation_secrets';

/** Written and read in this order. */
const STATUS_ORDER: readonly BookingStatusType[] = ['UPCOMING', 'CANCELED', 'CURRENT', 'PAST'];

export type LocalBookings = Map<BookingStatusType, Bookings>;

/** How a long write is spread over tasks. */
export type BookingsWriteSlices = {
  readonly yieldTask: () => Promise<void>;
  readonly wanted: () => boolean;
  /** Reservations turned into text per task. */
  readonly size?: number;
};

const WRITE_SLICE = 40;

/**
 * The member's last bookings by status, and the reservations a guest made or found without
 * signing in (all of one e-mail), in the preferences store. Reads are synchronous (the store's
 * in-memory copy) and never fail: damaged data reads as the empty form.
 */
export class LocalReservationsProvider {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly log: (text: string) => void = () => {},
  ) {}

  /**
   * With `slices`, a long list is turned into text a slice at a time, a task each, so that no
   * write is one long task; `wanted` is asked before the text is stored (a sign-out in between
   * drops it).
   */
  async saveLocalBookings(
    bookings: ReadonlyMap<BookingStatusType, Bookings>,
    slices?: BookingsWriteSlices,
  ): Promise<void> {
    const groups = STATUS_ORDER.map((status) => {
      const group = bookings.get(status);
      // Checked before anything is written: a partial entry would read back as damaged.
      if (group === undefined) throw new Error(`saveLocalBookings: no bookings for ${status}`);
      return [status, bookingsWithoutSecrets(group)] as const;
    });
    if (slices === undefined) {
      const json: Record<string, unknown> = {};
      for (const [status, group] of groups) json[status] = Bookings.toJson(group);
      await this.preferences.setString(LOCAL_BOOKINGS_KEY, JSON.stringify(json));
      return;
    }
    const size = slices.size ?? WRITE_SLICE;
    const parts: string[] = [];
    for (const [status, group] of groups) {
      const items: string[] = [];
      for (let at = 0; at < group.hotelBookings.length; at += size) {
        if (at > 0) await slices.yieldTask();
        for (const r of group.hotelBookings.slice(at, at + size)) {
          items.push(JSON.stringify(Reservation.toJson(r)));
        }
      }
      // The same JSON as the whole-map form, with the hotel list spliced in as written.
      const fields = Object.entries(Bookings.toJson({ ...group, hotelBookings: [] })).map(
        ([key, value]) =>
          `${JSON.stringify(key)}:${key === 'hotelBookings' ? `[${items.join(',')}]` : JSON.stringify(value)}`,
      );
      parts.push(`${JSON.stringify(status)}:{${fields.join(',')}}`);
    }
    // The store's own write of the whole text gets a task of its own.
    await slices.yieldTask();
    if (!slices.wanted()) return;
    await this.preferences.setString(LOCAL_BOOKINGS_KEY, `{${parts.join(',')}}`);
  }

  getLocalBookings(): LocalBookings {
    const text = this.preferences.getString(LOCAL_BOOKINGS_KEY);
    if (text !== null && text !== '') {
      try {
        const json = JSON.parse(text) as Record<string, unknown> | null;
        if (json === null || typeof json !== 'object') throw new Error('not an object');
        return new Map(STATUS_ORDER.map((status) => [status, Bookings.fromJson(json[status])]));
      } catch (error) {
        this.log(`LocalReservationsProvider: stored bookings unreadable: ${messageOf(error)}`);
      }
    }
    return new Map(STATUS_ORDER.map((status) => [status, Bookings.init()]));
  }

  async saveLocalReservation(data: LocalReservationData): Promise<void> {
    // Read, change and write follow each other without a wait, so overlapping saves keep
    // each other's entries: the store takes the new value into memory at once.
    let list = this.getLocalReservations();
    if (list.length > 0) {
      list = list
        .filter((entry) => entry.reservation.id !== data.reservation.id)
        .filter((entry) => entry.profile.email === data.profile.email);
    }
    list.push(data);
    await this.saveLocalReservations(list);
  }

  async saveLocalReservations(list: readonly LocalReservationData[]): Promise<void> {
    const json = list.map((entry) =>
      LocalReservationData.toJson(localReservationWithoutSecrets(entry)),
    );
    await this.preferences.setString(LOCAL_RESERVATIONS_KEY, JSON.stringify(json));
  }

  /** A new list on every call. */
  getLocalReservations(): LocalReservationData[] {
    const text = this.preferences.getString(LOCAL_RESERVATIONS_KEY);
    if (text === null || text === '') {
      this.log('Stored reservations is empty');
      return [];
    }
    try {
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new Error('not a list');
      return json.map((entry) => LocalReservationData.fromJson(entry));
    } catch (error) {
      this.log(`LocalReservationsProvider: stored reservations unreadable: ${messageOf(error)}`);
      return [];
    }
  }

  /** True when the last removal succeeded. */
  async clearBookings(): Promise<boolean> {
    await this.preferences.remove(LOCAL_ARD_RESERVATIONS_KEY);
    await this.preferences.remove(LOCAL_RESERVATIONS_KEY);
    return this.preferences.remove(LOCAL_BOOKINGS_KEY);
  }
}

// The kind only: a JSON parser's message quotes part of the stored text.
function messageOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
