import type { AnalyticsRepo, ILoggerModule, NavigationRepo } from '../../loggers';
import type { RoomDetail } from '../../models';
import { RoomDetail as RoomDetailX, dateTimeText } from '../../models';
import { StorableCubit } from '../restorable/storable_cubit';
import type { AppRestorableState } from '../restorable/app_restorable_state';

import { ArdBookingSelectedRoom, BookingSteps } from '../../ard_models';
import { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import { HintOverlayKey } from './hint_overlay_key';
import type { HintOverlayLookup } from './hint_overlay_key';

/** What the holder uses of the second edition's explore repository. */
export type ArdAvailabilityCache = { clearAvailabilityCache(): void };

/** The registry slot the holder reads at construction and writes in `saveState`. */
export type ArdHotelRoomsInfoSlots = {
  get(slot: 'ardHotelRoomsInfo'): AppRestorableState<ArdHotelRoomsInfoState> | null;
};

export type ArdHotelRoomsInfoCubitDeps = {
  readonly exploreRepo: ArdAvailabilityCache;
  readonly storage: ArdHotelRoomsInfoSlots;
  /** The session's access token; null when no member is signed in. */
  readonly userToken: () => string | null;
  readonly navigationRepo: NavigationRepo;
  readonly analyticsRepo: AnalyticsRepo;
  readonly logger: ILoggerModule;
  /** No view of this build registers a hint overlay, so by default none is found. */
  readonly findHintOverlay?: HintOverlayLookup;
};

const RESULTS_SCREEN = 'ArdRoomResultsScreen';

/** The screen the booking path was on, by the step's position. */
const PREVIOUS_SCREENS: readonly string[] = [
  RESULTS_SCREEN,
  'ArdHotelRoomsPage',
  'ArdRoomEnhancePage',
  'ArdBookingInformationPage',
  'ArdBookingConfirmationPage',
];

const STEPS: readonly BookingSteps[] = [
  'empty',
  'selectRoom',
  'enhanceRoom',
  'bookingInformation',
  'confirmationScreen',
];

const sameDate = (a: Date | null, b: Date | null) =>
  a === null || b === null ? a === b : a.getTime() === b.getTime();

const roomsText = (rooms: readonly ArdBookingSelectedRoom[]) =>
  `[${rooms.map(ArdBookingSelectedRoom.toText).join(', ')}]`;

/**
 * The second edition's booking flow, app-wide. This build has no booking screens of its own:
 * the search session keeps the rooms and dates in step, and re-choosing the current tab clears
 * the flow. Every operation completes before it returns.
 */
export class ArdHotelRoomsInfoCubit extends StorableCubit<ArdHotelRoomsInfoState> {
  private readonly exploreRepo: ArdAvailabilityCache;
  private readonly userToken: () => string | null;
  private readonly navigationRepo: NavigationRepo;
  private readonly analyticsRepo: AnalyticsRepo;
  private readonly logger: ILoggerModule;
  private readonly findHintOverlay: HintOverlayLookup;

  constructor(deps: ArdHotelRoomsInfoCubitDeps) {
    super(deps.storage.get('ardHotelRoomsInfo'), ArdHotelRoomsInfoState.initial(), {
      log: (text) => deps.logger.v(text),
      name: 'ArdHotelRoomsInfoCubit',
      equals: ArdHotelRoomsInfoState.equals,
    });
    this.exploreRepo = deps.exploreRepo;
    this.userToken = deps.userToken;
    this.navigationRepo = deps.navigationRepo;
    this.analyticsRepo = deps.analyticsRepo;
    this.logger = deps.logger;
    this.findHintOverlay = deps.findHintOverlay ?? (() => null);
    // A fresh key per construction: the holder is dirty from here on.
    this.update({ hintStateKey: HintOverlayKey.create() });
  }

  private update(changes: Partial<ArdHotelRoomsInfoState>): void {
    this.emit(ArdHotelRoomsInfoState.copyWith(this.state, changes));
  }

  /** The search's rooms as the rooms being booked; choices survive where the guests did not change. */
  async prepareRooms(rooms: readonly RoomDetail[]): Promise<void> {
    const fresh = rooms.map(ArdBookingSelectedRoom.fromRoomDetail);
    const current = this.state.bookingRooms;
    this.logger.v(
      `ArdHotelRoomsInfoCubit: prepareRooms: [${rooms.map(RoomDetailX.toText).join(', ')}]` +
        `/${roomsText(fresh)}/${roomsText(current)}`,
    );
    const fitted =
      current.length >= fresh.length
        ? current.slice(0, fresh.length)
        : [...current, ...fresh.slice(current.length)];
    const result = fitted.map((room, i) => {
      const wanted = fresh[i];
      if (room.adults === wanted.adults && room.children === wanted.children) {
        return ArdBookingSelectedRoom.copyWith(room, { childAges: wanted.childAges });
      }
      return ArdBookingSelectedRoom.clearAvailability(
        ArdBookingSelectedRoom.copyWith(wanted, { rate: room.rate, rateCode: room.rateCode }),
      );
    });
    this.logger.v(`prepareRooms: ${roomsText(result)}`);
    this.update({ bookingRooms: result, currentRoom: 0 });
  }

  /** New dates drop every room's availability; the chosen rates stay. */
  async updateBookingDates(startDate: Date | null, endDate: Date | null): Promise<void> {
    if (sameDate(this.state.startDate, startDate) && sameDate(this.state.endDate, endDate)) return;
    this.logger.v(
      `ArdHotelRoomsInfoCubit: updateBookingDates: ${dateTimeText(startDate)}/${dateTimeText(endDate)}`,
    );
    this.emit({
      ...this.state,
      bookingRooms: this.state.bookingRooms.map(ArdBookingSelectedRoom.clearAvailability),
      startDate,
      endDate,
    });
  }

  async clearBookingState(): Promise<void> {
    this.logger.v('ArdHotelRoomsInfoCubit: clearBookingState');
    this.exploreRepo.clearAvailabilityCache();
    this.emit({
      ...this.state,
      bookingRooms: this.state.bookingRooms.map(
        ArdBookingSelectedRoom.clearAvailabilityAndSelectedRate,
      ),
      bookingBanners: [],
      roomInfoList: [],
      addonsInfoList: [],
      suggestedBookingRooms: [],
      isModifyStayMode: false,
      isRoomCountUpdated: false,
      mixedRatesBookingInfoSteps: 'collectCombinedPaymentInfo',
      ardDetailedHotel: null,
      ardDetailedReservation: null,
      ardCreateBookingResponse: null,
      phone: null,
      comment: null,
      creditCard: null,
      selectedCountry: null,
      cardNumber: null,
      cardExpiryDate: null,
      cardHolder: null,
      isSubscribed: false,
      isAgreed2Newsletters: false,
      isAgreed2BookingConditions: false,
      isAgreed2BookingChina1Conditions: false,
      isAgreed2BookingChina2Conditions: false,
      isAgreed2BookingChina3Conditions: false,
      isAgreed2BookingChina4Conditions: false,
      isFormValid: true,
    });
    this.updateNavigationInfo();
    if (this.userToken() === null) this.clearUserInformation();
  }

  clearUserInformation(): void {
    this.logger.v('ArdHotelRoomsInfoCubit: clearUserInformation');
    this.update({ firstName: null, lastName: null, phone: null, email: null });
  }

  /** Reports the booking path's screen as left for the room results; nothing while no path runs. */
  updateNavigationInfo(): void {
    const step = this.state.bookingStep;
    this.logger.v(
      `ArdHotelRoomsInfoCubit: setBookingStep: step=${BookingSteps.toText('empty')}` +
        ` | state.step=${BookingSteps.toText(step)}`,
    );
    if (step === 'empty') return;
    const previousScreenName = PREVIOUS_SCREENS[STEPS.indexOf(step)];
    this.navigationRepo.updateNavigationInfo({ screenName: RESULTS_SCREEN, previousScreenName });
    if (previousScreenName !== RESULTS_SCREEN) this.analyticsRepo.virtualScreenView();
  }

  hideHintOverlay(): void {
    this.logger.v('ArdHotelRoomsInfoCubit: hideHintOverlay');
    const key = this.state.hintStateKey;
    if (key === null) return;
    this.findHintOverlay(key)?.hide();
  }
}
