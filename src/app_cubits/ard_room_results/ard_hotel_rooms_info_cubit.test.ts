/*
 * Exercises the holder of a hotel booking in progress: its start from a saved slot, the matching
 * of chosen rooms to a new search, date changes, clearing and the hint overlay. Most tests build
 * it through `start`, call one method and compare the resulting state, the number of emits and the
 * log lines. The emit counts are part of the contract, since listeners would see a half-made
 * change if one step were split into several emits.
 */
import { ArdBookingBanner, ArdBookingSelectedRoom } from '../../ard_models';
import { ArdHotelRoomsInfoCubit } from './ard_hotel_rooms_info_cubit';
import { ArdHotelRoomsInfoState } from './ard_hotel_rooms_info_state';
import type { HintOverlayKey } from './hint_overlay_key';
import { chosenRoom, fakeDeps, searchRoom } from '../test_support/ard_room_results';

/**
 * Builds the holder on fake dependencies and hands back the fakes along with it, so a test can
 * check what was called.
 */
function start(options: Parameters<typeof fakeDeps>[0] = {}) {
  const fakes = fakeDeps(options);
  const cubit = new ArdHotelRoomsInfoCubit(fakes.deps);
  const states: ArdHotelRoomsInfoState[] = [];
  // `states` collects emits from here on; the starting state is not among them, so a length of 1
  // means one emit.
  cubit.subscribe((s) => states.push(s));
  // Drops the lines written during construction, leaving the log checks with those of the method
  // under test.
  fakes.logger.lines.length = 0;
  return { ...fakes, cubit, states };
}

/**
 * Reduces a room to the guest fields, so that rooms can be compared without their rates and codes.
 */
const guests = (r: ArdBookingSelectedRoom) => ({
  adults: r.adults,
  children: r.children,
  childAges: r.childAges,
});

describe('construction', () => {
  test('starts from the slot with a fresh hint key and is dirty', () => {
    const restored = ArdHotelRoomsInfoState.create({ firstName: 'Ana', bookingStep: 'selectRoom' });
    const first = start({ state: restored });
    // Two holders from the same restored state show that the hint key is made per holder and not
    // taken from the slot.
    const second = start({ state: restored });
    expect(first.cubit.state).toMatchObject({ firstName: 'Ana', bookingStep: 'selectRoom' });
    expect(first.cubit.state.hintStateKey).not.toBeNull();
    expect(first.cubit.state.hintStateKey).not.toBe(second.cubit.state.hintStateKey);
    first.cubit.saveState();
    // `toBe` compares identity: the slot must receive the very key object the holder uses.
    expect(first.slot.value?.value.hintStateKey).toBe(first.cubit.state.hintStateKey);
  });

  test('without a slot it starts from the initial state', () => {
    const { deps } = fakeDeps();
    // A storage that returns null stands for a missing slot; construction must not depend on
    // finding one.
    const cubit = new ArdHotelRoomsInfoCubit({ ...deps, storage: { get: () => null } });
    expect(ArdHotelRoomsInfoState.copyWith(cubit.state, {})).toMatchObject({
      bookingRooms: [],
      showBanners: true,
    });
  });
});

describe('prepareRooms', () => {
  // Starts at room 2 with one chosen room, so both the list and the index have something to reset.
  test('an empty search gives no rooms and room 0, in one emit', async () => {
    const { cubit, states } = start({
      state: ArdHotelRoomsInfoState.create({ currentRoom: 2, bookingRooms: [chosenRoom(2)] }),
    });
    await cubit.prepareRooms([]);
    expect(states).toHaveLength(1);
    expect(states[0]).toMatchObject({ bookingRooms: [], currentRoom: 0 });
  });

  // Rooms are matched by position and by guest counts, not by ages. Room 0 goes from a child of 4
  // to one of 6 and room 1 from 3 and 9 to 7 and 8, yet both keep their room, rate and beds.
  test('rooms with the same guests keep their choices and take the new child ages', async () => {
    const current = [chosenRoom(2, 1, [4]), chosenRoom(1, 2, [3, 9])];
    const { cubit, states } = start({
      state: ArdHotelRoomsInfoState.create({ bookingRooms: current }),
    });
    await cubit.prepareRooms([searchRoom(2, 1, [6]), searchRoom(1, 2, [7, 8])]);
    const rooms = states[0].bookingRooms;
    expect(rooms.map((r) => r.childAges)).toEqual([[6], [7, 8]]);
    rooms.forEach((room, i) => {
      expect(room).toMatchObject({
        roomInfo: current[i].roomInfo,
        rate: current[i].rate,
        roomCode: 'DLX',
        rateCode: 'BAR',
        extraBed: 1,
        cribBed: 1,
        ownUtility: 0,
      });
    });
  });

  // Two adults become three, so the chosen room may no longer fit and is dropped, while the rate
  // stays.
  test('a room whose guests changed keeps only its rate, with the bed choices of the search', async () => {
    const current = chosenRoom(2);
    const { cubit } = start({ state: ArdHotelRoomsInfoState.create({ bookingRooms: [current] }) });
    // The search uses other field names: `isExtraBed` 2 becomes `extraBed` 2, `ownCrib` 1 becomes
    // `ownUtility` 1, and a null `cribCount` gives a null `cribBed` instead of keeping the earlier
    // 1.
    const wanted = { ...searchRoom(3), isExtraBed: 2, cribCount: null, ownCrib: 1 };
    await cubit.prepareRooms([wanted]);
    expect(cubit.state.bookingRooms[0]).toMatchObject({
      adults: 3,
      rate: current.rate,
      rateCode: 'BAR',
      roomInfo: null,
      roomCode: null,
      extraBed: 2,
      cribBed: null,
      ownUtility: 1,
    });
  });

  test('fewer rooms drop the last; more rooms append the search rooms', async () => {
    const three = [chosenRoom(2), chosenRoom(1), chosenRoom(2)];
    const { cubit } = start({ state: ArdHotelRoomsInfoState.create({ bookingRooms: three }) });
    // Three rooms shrink to two. The first two have unchanged guests, so their room codes survive.
    await cubit.prepareRooms([searchRoom(2), searchRoom(1)]);
    expect(cubit.state.bookingRooms.map((r) => r.roomCode)).toEqual(['DLX', 'DLX']);
    // Builds on the two rooms left by the call above. The third search room has no earlier choice
    // at its position and is converted straight from the search.
    await cubit.prepareRooms([searchRoom(2), searchRoom(1), searchRoom(4, 1, [2])]);
    expect(
      ArdBookingSelectedRoom.equals(
        cubit.state.bookingRooms[2],
        ArdBookingSelectedRoom.fromRoomDetail(searchRoom(4, 1, [2])),
      ),
    ).toBe(true);
    expect(cubit.state.bookingRooms.map(guests)).toEqual([
      { adults: 2, children: 0, childAges: [] },
      { adults: 1, children: 0, childAges: [] },
      { adults: 4, children: 1, childAges: [2] },
    ]);
  });

  test('always sets room 0 and writes its debug lines', async () => {
    const { cubit, logger } = start({
      state: ArdHotelRoomsInfoState.create({ currentRoom: 1, bookingRooms: [chosenRoom(2)] }),
    });
    await cubit.prepareRooms([searchRoom(2)]);
    expect(cubit.state.currentRoom).toBe(0);
    // Two lines are expected because `start` has already emptied the log.
    expect(logger.lines).toHaveLength(2);
    expect(logger.lines[0]).toMatch(
      /^ArdHotelRoomsInfoCubit: prepareRooms: \[.*\]\/\[.*\]\/\[.*\]$/,
    );
    expect(logger.lines[1]).toMatch(/^prepareRooms: \[/);
  });
});

describe('updateBookingDates', () => {
  // These are local times with months counted from zero, so 2 is March; the log line below shows
  // the same local midnight.
  const start1 = new Date(2026, 2, 28);
  const end1 = new Date(2026, 2, 30);

  test('the same dates emit nothing and log nothing', async () => {
    const { cubit, states, logger } = start({
      state: ArdHotelRoomsInfoState.create({ startDate: start1, endDate: end1 }),
    });
    // New `Date` objects with equal times: the dates must be compared by value, as a comparison by
    // identity would count them as changed.
    await cubit.updateBookingDates(new Date(start1), new Date(end1));
    expect(states).toHaveLength(0);
    expect(logger.lines).toHaveLength(0);
  });

  test("a changed date drops every room's availability but keeps its rate", async () => {
    const { cubit, states, logger } = start({
      state: ArdHotelRoomsInfoState.create({
        startDate: start1,
        endDate: end1,
        bookingRooms: [chosenRoom(2)],
      }),
    });
    // Null is a real value here and replaces the end date; it does not mean "leave as it is".
    await cubit.updateBookingDates(start1, null);
    expect(states).toHaveLength(1);
    expect(states[0].endDate).toBeNull();
    expect(states[0].bookingRooms[0]).toMatchObject({
      rateCode: 'BAR',
      roomCode: null,
      roomInfo: null,
      extraBed: 1,
    });
    expect(logger.lines).toEqual([
      'ArdHotelRoomsInfoCubit: updateBookingDates: 2026-03-28 00:00:00.000/null',
    ]);
  });
});

describe('clearBookingState', () => {
  // A function, so each test gets a newly built state. The fields are set away from their cleared
  // values, which makes a missed reset visible.
  const filled = () =>
    ArdHotelRoomsInfoState.create({
      bookingRooms: [chosenRoom(2)],
      bookingBanners: [
        ArdBookingBanner.fromJson({
          title: 'Spring',
          id: 1,
          expanded: false,
          stayStartDate: '2026-03-01T00:00:00.000',
          stayEndDate: '2026-03-31T00:00:00.000',
        }),
      ],
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.test',
      phone: '+351',
      comment: 'Late arrival',
      cardNumber: '4111111111111111',
      cardHolder: 'Ana Silva',
      cardExpiryDate: '12/30',
      isAgreed2BookingConditions: true,
      isAgreed2BookingConditionsCustom: true,
      isModifyStayMode: true,
      isFormValid: false,
      currentRoom: 1,
      mixedRatesBookingInfoSteps: 'collectPaymentInfo',
    });

  // Some fields outlive the clearing on purpose of this contract: `currentRoom` stays 1 and
  // `isAgreed2BookingConditionsCustom` stays true, while `isAgreed2BookingConditions` goes back to
  // false.
  test('with a member: one emit, guest kept except the phone, card and choices gone', async () => {
    const { cubit, states, explore, navigationRepo, analyticsRepo } = start({
      state: filled(),
      token: 'member-token',
    });
    await cubit.clearBookingState();
    expect(explore.clears).toBe(1);
    expect(states).toHaveLength(1);
    expect(cubit.state).toMatchObject({
      firstName: 'Ana',
      lastName: 'Silva',
      email: 'ana@example.test',
      phone: null,
      comment: null,
      cardNumber: null,
      cardHolder: null,
      cardExpiryDate: null,
      bookingBanners: [],
      isAgreed2BookingConditions: false,
      isAgreed2BookingConditionsCustom: true,
      isModifyStayMode: false,
      isFormValid: true,
      currentRoom: 1,
      mixedRatesBookingInfoSteps: 'collectCombinedPaymentInfo',
    });
    // The room itself stays with its two adults; just the choices made for it are removed.
    expect(cubit.state.bookingRooms[0]).toMatchObject({ adults: 2, rate: null, rateCode: null });
    // The step is empty: no navigation update and no screen view.
    expect(navigationRepo.updates).toHaveLength(0);
    expect(analyticsRepo.screenViews).toBe(0);
  });

  // Without a token the guest's details are cleared in a step of their own, which accounts for the
  // second emit and for the last of the three log lines.
  test('without a member: two emits and the guest is gone', async () => {
    const { cubit, states, logger } = start({ state: filled() });
    await cubit.clearBookingState();
    expect(states).toHaveLength(2);
    expect(cubit.state).toMatchObject({
      firstName: null,
      lastName: null,
      email: null,
      phone: null,
    });
    expect(logger.lines).toEqual([
      'ArdHotelRoomsInfoCubit: clearBookingState',
      'ArdHotelRoomsInfoCubit: setBookingStep: step=BookingSteps.empty | state.step=BookingSteps.empty',
      'ArdHotelRoomsInfoCubit: clearUserInformation',
    ]);
  });

  // Pairs each step with the page it stands for, which is reported as the previous screen.
  test.each([
    ['selectRoom', 'ArdHotelRoomsPage'],
    ['enhanceRoom', 'ArdRoomEnhancePage'],
    ['bookingInformation', 'ArdBookingInformationPage'],
    ['confirmationScreen', 'ArdBookingConfirmationPage'],
  ] as const)('a restored step %s reports the room results after %s', async (step, previous) => {
    const { cubit, navigationRepo, analyticsRepo } = start({
      state: ArdHotelRoomsInfoState.create({ bookingStep: step }),
      token: 't',
    });
    await cubit.clearBookingState();
    expect(navigationRepo.updates).toEqual([
      { screenName: 'ArdRoomResultsScreen', previousScreenName: previous },
    ]);
    expect(analyticsRepo.screenViews).toBe(1);
    // Clearing reports the step but does not reset it.
    expect(cubit.state.bookingStep).toBe(step);
  });
});

describe('hideHintOverlay', () => {
  test('never changes the state; hides an overlay registered under its key', () => {
    const fakes = fakeDeps();
    const hidden: HintOverlayKey[] = [];
    const cubit = new ArdHotelRoomsInfoCubit({
      ...fakes.deps,
      // Takes the place of the overlay lookup and records the key it was asked for, so the test
      // can tell which overlay was hidden.
      findHintOverlay: (key) => ({ hide: () => hidden.push(key) }),
    });
    const before = cubit.state;
    cubit.hideHintOverlay();
    // Identity, not equality: even an equal copy of the state would fail here.
    expect(cubit.state).toBe(before);
    expect(hidden).toEqual([before.hintStateKey]);

    // With the default fakes the call still writes its log line and emits nothing.
    const { cubit: plain, states, logger } = start();
    plain.hideHintOverlay();
    expect(states).toHaveLength(0);
    expect(logger.lines).toEqual(['ArdHotelRoomsInfoCubit: hideHintOverlay']);
  });
});
