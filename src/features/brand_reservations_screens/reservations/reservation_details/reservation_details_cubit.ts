import { Cubit } from '../../../../core/state';
import { HotelRoomX, Reservation } from '../../../../models';
import type { Hotel, HotelPropertyRoom } from '../../../../models';

export type ReservationDetailsState = {
  /** The screen waits for the fetched reservation. */
  readonly isReservationLoading: boolean;
  /** Null: the argument's reservation is shown. */
  readonly reservation: Reservation | null;
};

export const ReservationDetailsState = {
  initial: { isReservationLoading: false, reservation: null } as ReservationDetailsState,
  equals: (a: ReservationDetailsState, b: ReservationDetailsState) =>
    a.isReservationLoading === b.isReservationLoading && a.reservation === b.reservation,
};

/** Where a room's details come from: the app-wide hotel list. */
export type HotelsSource = { readonly state: { readonly hotels: readonly Hotel[] } };

const UPDATE_PAUSE_MS = 15;

/** The reservation the details screen shows, and the room details of its legs. */
export class ReservationDetailsCubit extends Cubit<ReservationDetailsState> {
  constructor(
    private readonly hotels: HotelsSource,
    private readonly log: (text: string) => void = () => {},
  ) {
    super(ReservationDetailsState.initial, { equals: ReservationDetailsState.equals });
  }

  /**
   * Waits for `fetch` when forced or when the reservation has no total; otherwise shows the
   * given one and leaves the answer unused.
   */
  async loadReservation(
    reservation: Reservation,
    fetch: Promise<Reservation>,
    force: boolean,
  ): Promise<void> {
    if (!force && Reservation.totalRate(reservation) !== null) {
      // The answer is not used; its failure must not go unhandled.
      fetch.catch(() => undefined);
      this.emit({ ...this.state, reservation });
      return;
    }
    this.emit({ isReservationLoading: true, reservation: null });
    try {
      const fetched = await fetch;
      this.emit({ isReservationLoading: false, reservation: fetched });
    } catch (error) {
      this.log(`ReservationDetailsCubit loadReservation error: ${String(error)}`);
      this.emit({ isReservationLoading: false, reservation: null });
    }
  }

  /** Clears and then shows the reservation, so that the page builds it anew. */
  async updateReservation(reservation: Reservation): Promise<void> {
    this.emit({ ...this.state, reservation: null });
    await new Promise((resolve) => setTimeout(resolve, UPDATE_PAUSE_MS));
    this.emit({ ...this.state, reservation });
  }

  getRoomDetails(roomId: string, hotelId: string): HotelPropertyRoom | null {
    const hotel = this.hotels.state.hotels.find((h) => h.id === hotelId);
    if (hotel === undefined || hotel.rooms.length === 0) return null;
    const room = hotel.rooms.find((r) => r.id === roomId);
    return room === undefined ? null : HotelRoomX.toHotelPropertyRoom(room);
  }
}
