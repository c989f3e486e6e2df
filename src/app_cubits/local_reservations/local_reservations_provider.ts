import { LocalReservationData } from '../../models';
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

  async saveLocalBookings(bookings: ReadonlyMap<BookingStatusType, Bookings>): Promise<void> {
    const json: Record<string, unknown> = {};
    for (const status of STATUS_ORDER) {
      const group = bookings.get(status);
      // Checked before anything is written: a partial entry would read back as damaged.
      if (group === undefined) throw new Error(`saveLocalBookings: no bookings for ${status}`);
      json[status] = Bookings.toJson(bookingsWithoutSecrets(group));
    }
    await this.preferences.setString(LOCAL_BOOKINGS_KEY, JSON.stringify(json));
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
